/*
 * Turns the section groups into selectable chips and reports a press as the group together with
 * its index.
 */
import { useMemo } from 'react';

import type { HomeSectionGroup } from '@/api/records/home';
import { CategoryPicker } from '@/design/categoryPicker/CategoryPicker';

import { useSectionGroups } from '../hooks/useSectionGroups';

type Props = { group: HomeSectionGroup; setGroup: (group: HomeSectionGroup, index: number) => void };

/** One chip for each section group, in page order; the current page's chip is selected. */
export function HomeHeaderCategoryPicker({ group, setGroup }: Props) {
  const { groups } = useSectionGroups();
  // The chips are built in the same order as `groups`, which lets a chip's index find its group
  // below.
  const chips = useMemo(() => groups.map((g) => ({ ...g, id: g._id, name: g.name })), [groups]);
  return (
    <CategoryPicker
      testID="home-header.groups"
      categories={chips}
      selectedCategory={group._id}
      selectedBgColor="main"
      selectedBorderColor="main"
      autoScrollToSelected
      contentContainerStyle={{ paddingTop: 8, paddingBottom: 16, paddingHorizontal: 20 }}
      onPressCategory={(_, index) => {
        // Looks up the group itself instead of passing on the chip copy; an index with no group is
        // ignored.
        const chosen = groups[index];
        if (chosen) setGroup(chosen, index);
      }}
    />
  );
}
