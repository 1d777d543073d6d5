import { useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useChatController } from '@/api/hooks/useChatController';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { BottomSheetBorderInput } from '@/design/input/BottomSheetBorderInput';
import { Toast } from '@/design/popup/Toast';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

export type ChatTopicServiceDetail = 'chat_list' | 'chat' | 'visual_novel';

export type ChatEditTopicBottomSheetProps = {
  visible: boolean;
  chatId: string;
  /** The room's current name; the empty text when it has none. */
  topic: string;
  /** Where the sheet was opened, for analytics. */
  serviceDetail?: ChatTopicServiceDetail;
  onDismiss: () => void;
};

/** Renames a chat room; every opening starts from the current name, and an empty name is allowed. */
export function ChatEditTopicBottomSheet({
  visible,
  chatId,
  topic,
  serviceDetail = 'chat_list',
  onDismiss,
}: ChatEditTopicBottomSheetProps) {
  const t = texts.common.bottom_sheet.topic;
  const { updateChatTopicAsync } = useChatController();
  const [text, setText] = useState(topic);
  const [busy, setBusy] = useState(false);

  // Each opening, and each new name while open, starts the text afresh from the current name.
  const [shownFor, setShownFor] = useState<{ visible: boolean; topic: string }>({ visible: false, topic });
  if (visible !== shownFor.visible || (visible && topic !== shownFor.topic)) {
    setShownFor({ visible, topic });
    if (visible) setText(topic);
  }

  const onSave = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Sent as typed: the empty name gives the room its character's name back.
      await updateChatTopicAsync({ chatId, topic: text });
      Logger.logEvent(
        'click_chat_title_edit_btn',
        LogTransformer.mixpanel.click_chat_title_edit_btn({ serviceDetail }),
        EVENT_SINKS.click_chat_title_edit_btn,
      );
      void Toast.show({ title: t.toast.change_success });
      onDismiss();
    } catch {
      // The controller has shown the error; the sheet stays open with the typed name.
    } finally {
      setBusy(false);
    }
  };

  return (
    <BottomSheet isVisible={visible} onDismiss={onDismiss}>
      <Stack.V pt={12} gap={20} testID="chat-topic-sheet">
        <Stack.V ph={20} gap={20}>
          <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
          <BottomSheetBorderInput
            testID="chat-topic-sheet.input"
            value={text}
            height={48}
            placeholder={t.placeholder}
            hasClearButton
            onChangeText={setText}
          />
        </Stack.V>
        <BottomTwoButton
          leftText={t.button.cancel}
          rightText={t.button.save}
          loading={busy}
          onPressLeft={onDismiss}
          onPressRight={() => void onSave()}
        />
      </Stack.V>
    </BottomSheet>
  );
}
