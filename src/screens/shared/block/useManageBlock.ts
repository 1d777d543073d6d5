import { useMutation } from '@tanstack/react-query';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { BLOCK_REFETCH_EVENTS, reactQueryRefetch, setReactQueryData } from '@/api/serverStateUpdates';
import type { BlockType } from '@/api/values/contentValues';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

export type ClearBlockBody = { type: BlockType; blockIds: string[] };
export type BlockTagBody = { tags: string[] };

/**
 * The block list's two writes: lifting blocks and blocking hashtags. Each resolves with the
 * server's answer or rejects for its caller too; a failure shows the error toast and reloads the
 * block list of the kind that failed, so a list the server still holds comes back.
 */
export function useManageBlock() {
  const clear = useMutation({
    mutationFn: (body: ClearBlockBody) => api.Character.blocks.clearBlocks(body),
    onSuccess: (_answer, { type, blockIds }) => {
      setReactQueryData.unblockedContents(type, blockIds);
      Logger.logEvent(
        'click_blockcenter_unblock_btn',
        LogTransformer.mixpanel.click_blockcenter_unblock_btn({ blockIds, type }),
        ['mixpanel'],
      );
    },
    onError: (error, { type }) => {
      commonErrorHandler(error);
      void reactQueryRefetch(BLOCK_REFETCH_EVENTS[type]);
    },
  });
  const tag = useMutation({
    mutationFn: (body: BlockTagBody) => api.Character.blocks.blockTags(body),
    onSuccess: (_answer, { tags }) => {
      void reactQueryRefetch('BLOCK_TAG');
      Logger.logEvent(
        'click_blockcenter_hashtag_block_btn',
        LogTransformer.mixpanel.click_blockcenter_hashtag_block_btn({ content: tags.join(',') }),
        ['mixpanel'],
      );
    },
    onError: (error) => {
      commonErrorHandler(error);
      void reactQueryRefetch('BLOCK_TAG');
    },
  });
  return {
    clearBlock: clear.mutateAsync,
    blockTag: tag.mutateAsync,
    isClearingBlock: clear.isPending,
    isBlockingTag: tag.isPending,
  };
}
