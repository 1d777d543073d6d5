import { useCallback, useMemo, useState } from 'react';

import { chatDeletionTarget, reloadChatList } from '@/api/hooks/chatDeletionTarget';
import { useChatController } from '@/api/hooks/useChatController';
import type { Chat } from '@/api/records/chat';
import { pressAfterRead, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Button } from '@/design/button/Button';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { toggleSelection } from './deleteChatRules';
import { DeleteChatList } from './DeleteChatList';

const t = texts.delete_chat;

/** Picks any number of chats and deletes them together in one request (route "DeleteChat"). */
export function DeleteChatScreen() {
  const { deleteChatsAsync } = useChatController();
  const dialogs = useScreenDialogs();
  const [selectedIds, setSelectedIds] = useState<string[]>([]);

  const onPressChat = useCallback((chat: Chat) => setSelectedIds((ids) => toggleSelection(ids, chat._id)), []);

  // The ids go out once: while they are being deleted, the button and the dialog's OK do nothing.
  // A deletion of unknown outcome holds the list: it reads again by itself, and a press reads it first.
  useWriteHold(
    useMemo(() => chatDeletionTarget(), []),
    { onLifted: reloadChatList },
  );
  const { press: deleteChats, busy: deleting } = useLatchedPress(async (chatIds: string[]) => {
    try {
      const press = await pressAfterRead(chatDeletionTarget(chatIds), () => deleteChatsAsync({ chatIds }));
      if (press === 'held' || press === 'busy') return;
    } catch {
      // The controller has shown the error; the selection stays for another try.
      return;
    }
    void Toast.show({ title: t.toast.delete_success });
    setSelectedIds([]);
  });

  const onPressDelete = () => {
    if (selectedIds.length === 0 || deleting) return;
    const chatIds = selectedIds;
    void dialogs.show({ ...t.dialog.delete, onPressOK: () => void deleteChats(chatIds) });
  };

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-DeleteChat">
        <BackHeader mt={0} />
        <Stack.V flex={1}>
          <AsyncQueryBoundary>
            <DeleteChatList selectedIds={selectedIds} onPressChat={onPressChat} />
          </AsyncQueryBoundary>
        </Stack.V>
        <Stack.V height={72} ph={20} justifyContent="center">
          <Button.Solid
            text={t.button}
            disabled={selectedIds.length === 0}
            loading={deleting}
            onPress={onPressDelete}
            testID="delete-chat.button"
          />
        </Stack.V>
      </Stack.V>
    </SafeScreenContainer>
  );
}
