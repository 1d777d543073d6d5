import type { HomeSectionGroup } from '@/api/records/home';
import { Stack } from '@/design/stack/Stack';

import { HomeHeaderCategoryPicker } from './HomeHeaderCategoryPicker';
import { HomeHeaderTitle } from './HomeHeaderTitle';

type Props = { group?: HomeSectionGroup; setGroup: (group: HomeSectionGroup, index: number) => void };

/** The title row, and the group chips once the group list is there. */
export function HomeHeader({ group, setGroup }: Props) {
  return (
    <Stack.V width="100%">
      <HomeHeaderTitle />
      {group ? <HomeHeaderCategoryPicker group={group} setGroup={setGroup} /> : null}
    </Stack.V>
  );
}
