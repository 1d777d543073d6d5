import { SectionList, type SectionListProps } from '@legendapp/list/section-list';
import { RefreshControl, ScrollView } from 'react-native';

import type { GoldHistoryEntry } from '@/api/records/gold';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import type { FurtherPageState } from '@/design/list/useFurtherPages';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import type { GoldHistorySection } from '../goldHistoryRules';

type Props = Omit<SectionListProps<GoldHistoryEntry, GoldHistorySection>, 'sections' | 'onEndReached'> & {
  sections: GoldHistorySection[];
  onGetMore: () => void;
  isFetchingNextPage: boolean;
  /** What the end of the list shows (the next page loading, or its retry); wins over `isFetchingNextPage`. */
  furtherPage?: FurtherPageState;
  onRetryFurtherPage?: () => void;
};

const HEADER_HEIGHT = 46;

function SectionHeader({ section }: { section: GoldHistorySection }) {
  return (
    <Stack.H height={HEADER_HEIGHT} width="100%" alignItems="center" bgColor="background_default">
      <Typo.Token testID="gold-history.section" token="110-14-semi-jp" color="text_tertiary">
        {section.title}
      </Typo.Token>
    </Stack.H>
  );
}

/** The day-sectioned, virtualised history with its empty state and its more-loading mark. */
export function GoldHistoryList({
  sections,
  onGetMore,
  isFetchingNextPage,
  furtherPage,
  onRetryFurtherPage = () => {},
  ...listProps
}: Props) {
  // An empty category still pulls to refresh, so gold moved meanwhile can be fetched.
  if (sections.length === 0) {
    return (
      <ScrollView
        testID="gold-history.empty"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
        refreshControl={
          listProps.onRefresh ? (
            <RefreshControl refreshing={listProps.refreshing ?? false} onRefresh={listProps.onRefresh} />
          ) : undefined
        }
      >
        <ListEmptyComponent title={texts.gold_history.tab.empty} fill />
      </ScrollView>
    );
  }
  return (
    // The side insets sit on the frame: the list's own content style does not take them on every platform.
    <Stack.V flex={1} ph={20} testID="gold-history.list">
      <SectionList
        {...listProps}
        sections={sections}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        stickySectionHeadersEnabled={false}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        recycleItems
        estimatedItemSize={64}
        style={{ flex: 1 }}
        ListFooterComponent={
          furtherPage !== undefined ? (
            <FurtherPageFooter state={furtherPage} onRetry={onRetryFurtherPage} />
          ) : isFetchingNextPage ? (
            <LoadingLogo />
          ) : null
        }
      />
    </Stack.V>
  );
}
