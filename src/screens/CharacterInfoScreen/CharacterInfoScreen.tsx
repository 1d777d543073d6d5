/*
 * Draws the character page and owns the index of the tab on show. The exported component only
 * reads the route and keys the inner page by character and snapshot, so a change of either mounts
 * a fresh page. Inside, index changes reported by the tabs, jumps from the information tab and the
 * bottom sheet's jump to the comments all write the one index. The comment and fan tabs get it
 * back as their focused flag. The comment provider wraps the header, the tabs and the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Tabs, type Tab } from '@/design/tabs/Tabs';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { CharacterInfoHeader } from './CharacterInfoHeader';
import { initialTabOf } from './characterInfoRules';
import { CharacterComment } from './comment/CharacterComment';
import { CharacterCommentProvider } from './comment/CharacterCommentProvider';
import { LoadingCommentList } from './comment/list/LoadingCommentList';
import { CharacterFan } from './fan/CharacterFan';
import { CharacterInfo } from './info/CharacterInfo';
import { LoadingCharacterInfo } from './info/LoadingCharacterInfo';
import { CharacterFanBottomSheet } from './notice/CharacterFanBottomSheet';

type Props = NativeStackScreenProps<RootStackParamList, 'CharacterInfo'>;

/**
 * Each number is a position in the tabs array below, so the two orders must match. A tab at
 * position 3 would also need initialTabOf widened, as that turns 3 into 0.
 */
export const CHARACTER_INFO_TAB = { INFO: 0, COMMENT: 1, FAN: 2 } as const;

/** The character page: header, then the information, comment and fan tabs, each behind its own boundary. */
export function CharacterInfoScreen({ route }: Props) {
  const { characterId, snapshotId, initTab } = route.params;
  // The route may be given another character in place: that one starts afresh, with none of the
  // last one's errors, tab or typed comment.
  return (
    <CharacterPage
      key={`${characterId}\n${snapshotId ?? ''}`}
      characterId={characterId}
      snapshotId={snapshotId}
      initTab={initTab}
    />
  );
}

type PageProps = { characterId: string; snapshotId?: string; initTab?: number };

function CharacterPage({ characterId, snapshotId, initTab }: PageProps) {
  // Runs on mount only, and initTab is not part of the key, so a new initTab for the same
  // character and snapshot leaves the current tab alone.
  const [index, setIndex] = useState(() => initialTabOf(initTab));
  const t = texts.character_info;
  // Every move goes through the same rule as the link, so only a real tab can be shown.
  const switchTab = useCallback((next: number) => setIndex(initialTabOf(next)), []);
  const scrollToComment = useCallback(() => setIndex(CHARACTER_INFO_TAB.COMMENT), []);

  // The index is a dependency because both focused flags come from it: at index 1 the comment tab
  // gets true and the fan tab false.
  const tabs = useMemo<Tab[]>(
    () => [
      {
        key: 'info',
        title: t.info.tab,
        component: (
          <AsyncQueryBoundary loadingFallback={<LoadingCharacterInfo />}>
            <CharacterInfo characterId={characterId} scrollToIndex={switchTab} />
          </AsyncQueryBoundary>
        ),
      },
      {
        key: 'comment',
        title: t.comment.tab,
        component: (
          <AsyncQueryBoundary loadingFallback={<LoadingCommentList />}>
            <CharacterComment
              characterId={characterId}
              snapshotId={snapshotId}
              focused={index === CHARACTER_INFO_TAB.COMMENT}
            />
          </AsyncQueryBoundary>
        ),
      },
      {
        key: 'fan',
        title: t.fan.tab,
        component: (
          <AsyncQueryBoundary>
            <CharacterFan characterId={characterId} focused={index === CHARACTER_INFO_TAB.FAN} />
          </AsyncQueryBoundary>
        ),
      },
    ],
    [characterId, snapshotId, index, t, switchTab],
  );

  // The sheet stays inside the provider but outside the screen container. Its boundary asks for no
  // loading or error display, so its own read does not draw over the page.
  return (
    <CharacterCommentProvider characterId={characterId}>
      <SafeScreenContainer>
        <Stack.V flex={1} testID="screen-CharacterInfo">
          <CharacterInfoHeader characterId={characterId} snapshotId={snapshotId} />
          <Tabs tabs={tabs} parentIndex={index} onIndexChange={switchTab} keyboardDismissMode="on-drag" />
        </Stack.V>
      </SafeScreenContainer>
      <AsyncQueryBoundary loadingFallback={null} errorFallbackVisible={false}>
        <CharacterFanBottomSheet scrollToComment={scrollToComment} />
      </AsyncQueryBoundary>
    </CharacterCommentProvider>
  );
}
