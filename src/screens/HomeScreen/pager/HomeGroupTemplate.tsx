import { useState } from 'react';

import type { HomeSectionGroup } from '@/api/records/home';
import { PageShownProvider } from '@/design/hooks/PageShownContext';
import { Stack } from '@/design/stack/Stack';

import { LoadingHomeTemplate } from '../curation/LoadingHomeTemplate';
import { HomeTemplateWithCuration } from '../curation/HomeTemplateWithCuration';
import { homePageKind, isBuiltAtMount } from '../homeRules';
import { HomeRanking } from '../ranking/HomeRanking';
import { HomeTop } from '../top/HomeTop';

type Props = { index: number; group: HomeSectionGroup; focused: boolean };

/**
 * One page of the pager; a page once shown is never taken down, so it keeps its state. Its lists
 * count what they show only while it is the page shown.
 */
export function HomeGroupTemplate({ index, group, focused }: Props) {
  const [built, setBuilt] = useState(() => isBuiltAtMount(index));
  if (!built && focused) setBuilt(true);

  return (
    <Stack.V flex={1} testID={`home.page-${index}`}>
      {built ? (
        <PageShownProvider shown={focused}>
          <Page index={index} group={group} focused={focused} />
        </PageShownProvider>
      ) : (
        <LoadingHomeTemplate />
      )}
    </Stack.V>
  );
}

function Page({ index, group, focused }: Props) {
  switch (homePageKind(index)) {
    case 'top':
      return <HomeTop sections={group.sections} focused={focused} />;
    case 'ranking':
      return <HomeRanking sections={group.sections} />;
    case 'curation':
      return <HomeTemplateWithCuration title={group.name} sections={group.sections} focused={focused} />;
  }
}
