/*
 * Turns what the user does to a message into its effect: a handler stops if a reply is being
 * generated, logs the act, then passes it on. Reroll goes to the generator, delete to the server
 * after a confirm dialog, and copy to the clipboard. Edit and report only write to the screen's
 * shared form; the report sheet, for one, watches that form and opens from it.
 */
import { useCallback, useMemo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { devLog } from '@/core/devLog';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { useCopyClipboard } from '@/screens/shared/chat/useCopyClipboard';
import { texts } from '@/texts/texts';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useStoryChatStartGenerate } from '../generate/useStoryChatStartGenerate';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import type { StoryChatMessageAction, StoryChatMessagePlace } from './storyChatMessageActions';
import { useStoryChatMessageController } from './useStoryChatMessageController';

export type StoryChatMessageActions = {
  onReroll: (args: {
    input: string;
    isError?: boolean;
    isContinuallyGenerating?: boolean;
    place: StoryChatMessagePlace;
  }) => void;
  /** A null message ends edit mode. */
  onEdit: (args: { message: StoryChatMessage | null; place: StoryChatMessagePlace }) => void;
  /**
   * Takes its own chatId, while the other actions log the chat found in context.
   */
  onDelete: (args: { chatId: string; message: StoryChatMessage; place: StoryChatMessagePlace }) => void;
  onCopy: (args: { message: StoryChatMessage; place: StoryChatMessagePlace }) => void;
  onReport: (args: { message: StoryChatMessage; place: StoryChatMessagePlace }) => void;
};

/**
 * The event name is also the key of its transformer and of its sinks, so the three have to change
 * together.
 */
function logAction(
  chatId: string,
  place: StoryChatMessagePlace,
  action: StoryChatMessageAction,
  role: 'user' | 'assistant',
) {
  Logger.logEvent(
    'click_chat_message_action',
    LogTransformer.mixpanel.click_chat_message_action({ chatId, place, action, role }),
    EVENT_SINKS.click_chat_message_action,
  );
}

/** The five message actions, made once for the screen; each does nothing while a reply is generated. */
export function useStoryChatMessageInteractions(): StoryChatMessageActions {
  const { chat } = useChatInfoContext();
  const { form } = useStoryChatStateContext();
  const { generating } = useChatGenerateContext();
  const { handleStartGenerate } = useStoryChatStartGenerate();
  const { deleteChatMessage } = useStoryChatMessageController();
  const copy = useCopyClipboard();
  const dialogs = useScreenDialogs();
  // Falls back to an empty string when the context has no chat. It is used here for logging alone;
  // the generator is not given it.
  const chatId = chat?._id ?? '';

  const onReroll = useCallback<StoryChatMessageActions['onReroll']>(
    ({ input, isError = false, isContinuallyGenerating = false, place }) => {
      if (generating) return;
      logAction(chatId, place, 'reroll', 'assistant');
      // The wand's state is read with getValues at the time of the press, so toggling it does not
      // rebuild this callback.
      void handleStartGenerate({
        input,
        isReroll: true,
        isError,
        isContinuallyGenerating,
        shouldShowMagicAnswer: form.getValues('isMagicAnswerVisible'),
      });
    },
    [generating, chatId, handleStartGenerate, form],
  );

  const onEdit = useCallback<StoryChatMessageActions['onEdit']>(
    ({ message, place }) => {
      if (generating) return;
      // Ending edit mode passes null, which has no role to log, so only entering it is logged.
      if (message) logAction(chatId, place, 'edit', message.role);
      form.setValue('editingMessage', message);
    },
    [generating, chatId, form],
  );

  const onDelete = useCallback<StoryChatMessageActions['onDelete']>(
    ({ chatId: messageChatId, message, place }) => {
      if (generating) return;
      logAction(messageChatId, place, 'delete', message.role);
      const { title, description, ok } = texts.chat.dialog.delete;
      void dialogs.show({
        title,
        description,
        ok,
        cancel: texts.chat.dialog.cancel,
        // The server call waits for OK, but the press was logged before the dialog opened, so a
        // cancelled delete is in the log as well.
        onPressOK: () => {
          // The mutation's onError has already handled the failure for the user. This catch
          // records it and keeps the rejection from going unhandled.
          deleteChatMessage({ chatId: messageChatId, messageId: message._id }).catch((error: unknown) =>
            devLog.failure('story chat message delete', error),
          );
        },
      });
    },
    [generating, deleteChatMessage, dialogs],
  );

  const onCopy = useCallback<StoryChatMessageActions['onCopy']>(
    ({ message, place }) => {
      if (generating) return;
      logAction(chatId, place, 'copy', message.role);
      void copy(message.content);
    },
    [generating, chatId, copy],
  );

  const onReport = useCallback<StoryChatMessageActions['onReport']>(
    ({ message, place }) => {
      if (generating) return;
      // The role can be fixed because contextMenuActionsOf does not offer report on a user
      // message.
      logAction(chatId, place, 'report', 'assistant');
      // The message goes in before the sheet is shown: on submit the sheet reads reportMessage
      // from the form and does nothing if it is empty.
      form.setValue('reportMessage', message);
      form.setValue('isReportBottomSheetVisible', true);
    },
    [generating, chatId, form],
  );

  // Keeps one object for the consumers until a handler changes. All five depend on generating, so
  // the set is renewed when a generation starts and again when it ends.
  return useMemo(
    () => ({ onReroll, onEdit, onDelete, onCopy, onReport }),
    [onReroll, onEdit, onDelete, onCopy, onReport],
  );
}
