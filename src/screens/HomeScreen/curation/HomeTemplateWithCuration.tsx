/*
 * Lays out a curation page from its group's sections. When one of them is an infinite-scroll grid,
 * the others become that list's header, so everything scrolls as one list; otherwise they fill a
 * plain scroll view.
 */
import { ScrollView } from 'react-native';

import type { HomeSection } from '@/api/records/home';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { VisibleScreenFrame } from '@/design/hooks/VisibleScreenContext';
import { Stack } from '@/design/stack/Stack';

import { HomeSectionComponent } from '../sections/HomeSectionComponent';
import { sectionMember } from '../sections/homeSectionRules';

import { splitCurationSections } from './curationRules';
import { HomeTemplateCharacterList } from './HomeTemplateCharacterList';
import { LoadingHomeTemplate } from './LoadingHomeTemplate';

type Props = { title: string; sections: HomeSection[]; focused: boolean };

/** A curation page: the group's sections above one endless grid, or the sections alone. */
export function HomeTemplateWithCuration({ title, sections, focused }: Props) {
  // From a banner, grid g1, a carousel and grid g2, `grid` is g1 and `header` holds the banner and
  // the carousel.
  const { grid, header } = splitCurationSections(sections);
  // Undefined rather than an empty column, so the grid adds no header padding when nothing stands
  // above it.
  const headerColumn =
    header.length > 0 ? (
      <Stack.V width="100%" gap={24}>
        {header.map((section) => (
          <HomeSectionComponent key={section._id} section={section} isBannerVisible={focused} />
        ))}
      </Stack.V>
    ) : undefined;

  // The boundary is keyed by the grid's id: a different grid mounts afresh and starts again from
  // the default order.
  return (
    <VisibleScreenFrame>
      {grid ? (
        <AsyncQueryBoundary key={grid._id} loadingFallback={<LoadingHomeTemplate />}>
          <HomeTemplateCharacterList
            title={title}
            properties={sectionMember(grid.props, 'INFINITE_SCROLL')}
            data={sectionMember(grid.data, 'INFINITE_SCROLL')}
            ListHeaderComponent={headerColumn}
          />
        </AsyncQueryBoundary>
      ) : (
        <ScrollView testID="home-template.scroll">{headerColumn}</ScrollView>
      )}
    </VisibleScreenFrame>
  );
}
