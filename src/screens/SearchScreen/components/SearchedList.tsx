import { type LegendListProps } from '@legendapp/list/react-native';
import { LegendList } from '@/design/list/LegendList';
import type { ReactElement } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import type { FurtherPageState } from '@/design/list/useFurtherPages';
import { Stack } from '@/design/stack/Stack';

import type { SearchListState } from '../searchListState';
import { SearchListFallback } from './SearchListFallback';

type Props<T> = Omit<LegendListProps<T>, 'ListHeaderComponent' | 'ListEmptyComponent' | 'ListFooterComponent'> & {
  data: readonly T[];
  /** Shown above the rows while there is at least one, and kept in place while they scroll. */
  ListHeaderComponent?: ReactElement;
  /** The end of the rows: the next page loading, or its retry. */
  furtherPage?: FurtherPageState;
  onRetryFurtherPage?: () => void;
  /** What the page shows while it holds no rows: loading, the failure or the empty answer. */
  listState: SearchListState;
  onRetry: () => void;
};

/** The frame of the account and hashtag results: a pinned header over the rows, or what stands for none. */
export function SearchedList<T>({
  data,
  ListHeaderComponent,
  furtherPage = 'idle',
  onRetryFurtherPage = () => {},
  listState,
  onRetry,
  contentContainerStyle,
  ...listProps
}: Props<T>) {
  const insets = useSafeAreaInsets();
  const isEmpty = data.length === 0;
  return (
    <Stack.V flex={1} ph={20}>
      {isEmpty ? null : ListHeaderComponent}
      <LegendList<T>
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        {...listProps}
        data={data}
        style={{ flex: 1 }}
        contentContainerStyle={[
          { paddingBottom: insets.bottom + 24 },
          isEmpty ? { flexGrow: 1 } : null,
          contentContainerStyle,
        ]}
        ListEmptyComponent={
          <Stack.V flex={1} justifyContent="center">
            <SearchListFallback state={listState === 'rows' ? 'empty' : listState} onRetry={onRetry} />
          </Stack.V>
        }
        ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={onRetryFurtherPage} />}
      />
    </Stack.V>
  );
}
