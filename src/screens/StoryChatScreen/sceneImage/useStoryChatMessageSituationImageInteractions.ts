/*
 * Supplies the two picture actions of a message and decides when each may run. Both are held back
 * while a chat turn or a picture is being generated. Remaking asks for confirmation only until a
 * stored flag is set and then goes straight to the generate context, whereas deleting asks every
 * time and hands over to the controller's mutation. Delete presses are also logged, once for the
 * button and once for the confirmation.
 */
import { useCallback, useMemo } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { goldDescription } from './sceneImageRules';
import { useStoryChatGenerateSituationImageContext } from './StoryChatGenerateSituationImageContextProvider';
import { useStoryChatSituationImageController } from './useStoryChatSituationImageController';

/** The remake and delete actions every message row is given for its pictures. */
export type StoryChatMessageSituationImageActions = {
  onReroll: (messageId: string) => void;
  /** `index` is the picture's place in the pager, newest first; it only goes into analytics. */
  onDelete: (messageId: string, requestId: string, index: number) => void;
};

/** Remaking and deleting a message's pictures, each behind its confirmation. */
export function useStoryChatMessageSituationImageInteractions(): StoryChatMessageSituationImageActions {
  const { chat, character } = useChatInfoContext();
  const { generating } = useChatGenerateContext();
  const { imageGenerating, generateSituationImage } = useStoryChatGenerateSituationImageContext();
  const { sceneSituationImageGold } = useStoryChatTypes();
  const { deleteImage } = useStoryChatSituationImageController();
  const dialogs = useScreenDialogs();
  // Stored on the device and false until set, so the dialog appears for the first remake and later
  // ones start directly.
  const [rerollDialogShown, setRerollDialogShown] = useOvixMMKVBoolean(
    STORAGE_KEYS.GENERATE_SITUATION_IMAGE_REROLL_CONFIRMATION_VISIBLE_DONE,
    false,
  );

  const onReroll = useCallback(
    (messageId: string) => {
      // Stands before the flag is touched, so a press ignored during generation does not use up
      // the one confirmation.
      if (generating || imageGenerating) return;
      if (rerollDialogShown) {
        void generateSituationImage(messageId, true);
        return;
      }
      const dialog = texts.chat.dialog.situation_image_reroll;
      // Shown once a device, whatever the answer.
      setRerollDialogShown(true);
      // The price is written into the `{gold}` placeholder of the text: 30 reads "30" and 1200
      // reads "1200", while a price that is not finite or not above zero reads "0".
      void dialogs.show({
        ...dialog,
        description: goldDescription(dialog.description, sceneSituationImageGold),
        onPressOK: () => void generateSituationImage(messageId, true),
      });
    },
    [
      generating,
      imageGenerating,
      rerollDialogShown,
      setRerollDialogShown,
      generateSituationImage,
      sceneSituationImageGold,
      dialogs,
    ],
  );

  const onDelete = useCallback(
    (messageId: string, requestId: string, index: number) => {
      if (!chat || !character) return;
      const chatId = chat._id;
      // Built once per press and used for both events, so the confirmation reports the same
      // `index` as the click even if the pager has changed while the dialog was open.
      const properties = { character, index, chatId };
      Logger.logEvent(
        'click_real_time_image_delete_btn',
        LogTransformer.mixpanel.click_real_time_image_delete_btn(properties),
        EVENT_SINKS.click_real_time_image_delete_btn,
      );
      // Comes after the click event, so a press made during generation is still counted although
      // no dialog opens.
      if (!chatId || generating || imageGenerating) return;
      void dialogs.show({
        ...texts.chat.dialog.situation_image_delete,
        onPressOK: () => {
          Logger.logEvent(
            'click_real_time_image_delete_confirm_btn',
            LogTransformer.mixpanel.click_real_time_image_delete_confirm_btn(properties),
            EVENT_SINKS.click_real_time_image_delete_confirm_btn,
          );
          // The picture's request id serves as its image id in the delete call.
          deleteImage({ chatId, messageId, imageId: requestId });
        },
      });
    },
    [chat, character, generating, imageGenerating, deleteImage, dialogs],
  );

  // Keeps the same object between renders until one of the callbacks changes, so rows that receive
  // it need not render again for nothing.
  return useMemo(() => ({ onReroll, onDelete }), [onReroll, onDelete]);
}
