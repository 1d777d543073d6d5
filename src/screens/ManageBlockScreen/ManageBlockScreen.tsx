/*
 * Shows the blocked entries in one tab per kind and lifts a block after a confirmation. A press in
 * a list comes up to the screen with the entry and its kind, opens the dialog, and on OK goes
 * through the shared hook, which sends the request. The id of the entry being unblocked goes back
 * down to the lists, so that only its row shows a busy button. The texts that differ by kind all
 * come from `blockTabTexts`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { BlockedContent } from '@/api/records/block';
import { BLOCK, type BlockType } from '@/api/values/contentValues';
import { devLog } from '@/core/devLog';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Button } from '@/design/button/Button';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Tabs } from '@/design/tabs/Tabs';
import { useManageBlock } from '@/screens/shared/block/useManageBlock';
import { texts } from '@/texts/texts';

import { ManageBlockList } from './components/ManageBlockList';
import { BLOCK_TAB_ORDER, blockTabTexts } from './manageBlockRules';

const t = texts.manage_block;

/** The block list (route "ManageBlock"): blocked characters, creators and hashtags, each liftable. */
export function ManageBlockScreen() {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  const { clearBlock, isClearingBlock } = useManageBlock();
  // The entry whose unblock was started last. It is not reset afterwards; `isClearingBlock`
  // decides whether it still counts.
  const [deletingBlockId, setDeletingBlockId] = useState<string | null>(null);

  // The empty dependency list logs the view once per mount, not on each render or tab change.
  useEffect(() => {
    Logger.logEvent('view_blockcenter_page', LogTransformer.mixpanel.view_blockcenter_page(), ['mixpanel']);
  }, []);

  // Both outcomes end here: the toast comes only after the request has succeeded, and a rejection
  // is caught, so callers may ignore the returned promise.
  const unblock = useCallback(
    async (type: BlockType, entry: BlockedContent) => {
      // Set before the request starts, so the right row is known by the time the hook reports that
      // it is busy.
      setDeletingBlockId(entry.blockId);
      try {
        await clearBlock({ type, blockIds: [entry.blockId] });
        void Toast.show({ title: blockTabTexts(type).unblockedToast });
      } catch (error) {
        // The hook has shown the error toast.
        devLog.failure('unblock', error);
      }
    },
    [clearBlock],
  );

  // Nothing is sent from here. The kind travels with the entry because the request and the texts
  // both depend on it, and the entry itself doesn't say which tab it came from.
  const onPressUnblock = useCallback(
    (type: BlockType, entry: BlockedContent) => {
      void dialogs.show({
        title: t.dialog.unblock.title,
        description: blockTabTexts(type).dialogDescription,
        ok: t.dialog.unblock.ok,
        cancel: t.dialog.unblock.cancel,
        hideOnPressOverlay: true,
        // `void` is enough because `unblock` handles its own failure.
        onPressOK: () => void unblock(type, entry),
      });
    },
    [unblock, dialogs],
  );

  // The busy mark lasts only while an unblock runs.
  const busyId = isClearingBlock ? deletingBlockId : null;

  // Rebuilt when `busyId` changes, since the tab contents are stored elements and would otherwise
  // keep the old busy mark. While 'char-night' is being unblocked, each list gets that id;
  // afterwards they get null. Each list has its own boundary, so one kind's loading or error state
  // doesn't take the place of the others. Only the tag tab gets a header, a button that opens the
  // screen for blocking hashtags.
  const tabs = useMemo(
    () =>
      BLOCK_TAB_ORDER.map((type) => ({
        key: type,
        title: blockTabTexts(type).tab,
        component: (
          <AsyncQueryBoundary>
            <ManageBlockList
              type={type}
              deletingBlockId={busyId}
              onPressUnblock={(entry) => onPressUnblock(type, entry)}
              ListHeaderComponent={
                type === BLOCK.TAG ? (
                  <Stack.V pt={12}>
                    <Button.Outline
                      testID="manage-block.register-tag"
                      text={t.tabs.tag.register_button}
                      height={40}
                      color="secondary"
                      onPress={() => navigation.navigate('BlockHashTag')}
                    />
                  </Stack.V>
                ) : undefined
              }
              ListEmptyComponent={
                <Stack.V flex={1} justifyContent="center" testID={`manage-block.empty-${type}`}>
                  <ListEmptyComponent title={blockTabTexts(type).empty} fill />
                </Stack.V>
              }
            />
          </AsyncQueryBoundary>
        ),
      })),
    [busyId, navigation, onPressUnblock],
  );

  // The header sits outside the tabs and their boundaries, so the way back stays on screen
  // whatever state a list is in.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-ManageBlock">
        <BackHeader title={t.header} mt={0} />
        <Tabs tabs={tabs} />
      </Stack.V>
    </SafeScreenContainer>
  );
}
