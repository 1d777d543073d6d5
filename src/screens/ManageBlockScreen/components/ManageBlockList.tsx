/*
 * Draws one kind's blocked entries as a paged list with a picture, a name and an unblock button
 * per row. The entries and the paging state come from `useBlockedContents`, while the busy id and
 * the unblock action come from the parent. Reaching the end asks for the next page, and the footer
 * shows that page's state and offers a retry.
 */
import { LegendList } from '@/design/list/LegendList';
import type { ReactElement } from 'react';

import type { BlockedContent } from '@/api/records/block';
import { BLOCK, type BlockType } from '@/api/values/contentValues';
import { Image } from '@/design/image/DefaultImage';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { useBlockedContents } from '../hooks/useBlockedContents';
import { ManageBlockItem } from './ManageBlockItem';

type Props = {
  type: BlockType;
  /**
   * The entry whose unblock is running, or null when none is.
   */
  deletingBlockId: string | null;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent: ReactElement;
  onPressUnblock: (entry: BlockedContent) => void;
};

/** The picture of one entry, as its kind shows it. */
function BlockPicture({ type, entry }: { type: BlockType; entry: BlockedContent }) {
  // A hashtag has no image of its own, so every tag gets the same icon in a circle: 40 wide with a
  // radius of 20.
  if (type === BLOCK.TAG) {
    return (
      <Stack.V
        width={40}
        height={40}
        borderRadius={20}
        borderWidth={1}
        borderColor="outline_tertiary"
        bgColor="surface_tertiary"
        alignItems="center"
        justifyContent="center"
      >
        <Svg.Square xml={icons.hash} size={18} />
      </Stack.V>
    );
  }
  // Characters get a 74 square with corners of 8. The other kind gets 52 with a radius of half
  // that, 26, which makes a circle.
  const size = type === BLOCK.CHARACTER ? 74 : 52;
  return (
    <Image.Square
      size={size}
      source={{ uri: entry.displayImage?.w200 ?? '' }}
      borderRadius={type === BLOCK.CHARACTER ? 8 : size / 2}
      borderWidth={1}
      borderColor="outline_tertiary"
    />
  );
}

/** One kind's blocked entries, page by page, pulled to reload. */
export function ManageBlockList({
  type,
  deletingBlockId,
  ListHeaderComponent,
  ListEmptyComponent,
  onPressUnblock,
}: Props) {
  // The kind selects the query, so each tab pages and reloads on its own.
  const { blocks, isRefetching, onGetMore, onRefresh, furtherPage, retryFurtherPage } = useBlockedContents(type);
  // `extraData` is needed because the busy id is not part of `blocks`: without it the list could
  // keep its drawn rows and the button would not change. `flexGrow` stretches the content to the
  // full height, which lets the empty text sit in the middle. The threshold of 0.5 asks for the
  // next page half a screen before the end.
  return (
    <Stack.V flex={1} ph={20}>
      <LegendList
        testID={`manage-block.list-${type}`}
        data={blocks}
        keyExtractor={(entry) => entry.blockId}
        renderItem={({ item }) => (
          <ManageBlockItem
            testID={`manage-block.item.${item.blockId}`}
            leftComponent={<BlockPicture type={type} entry={item} />}
            title={item.name}
            loading={item.blockId === deletingBlockId}
            onPressUnblock={() => onPressUnblock(item)}
          />
        )}
        extraData={deletingBlockId}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        refreshing={isRefetching}
        onRefresh={onRefresh}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} />}
      />
    </Stack.V>
  );
}
