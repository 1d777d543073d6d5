import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { CHARACTER_REPORT } from '@/api/values/characterValues';
import { devLog } from '@/core/devLog';
import { CommonReportBottomSheet, REPORT_ETC_ID } from '@/screens/shared/report/CommonReportBottomSheet';
import { texts } from '@/texts/texts';

import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { useStoryChatMessageController } from './useStoryChatMessageController';

const REASON_LABELS = texts.character_info.info.bottom_sheet.report.reasons;

/** The reasons of a message report, in the order the sheet lists them. */
export const STORY_CHAT_REPORT_REASONS = Object.values(CHARACTER_REPORT).map((id) => ({
  id,
  name: REASON_LABELS[id],
}));

/** What a message report sends: the typed text for "etc", else the reason's Japanese label. */
export function storyChatReportReason(reasonId: string, text?: string): string {
  if (reasonId === REPORT_ETC_ID) return text ?? '';
  return STORY_CHAT_REPORT_REASONS.find((reason) => reason.id === reasonId)?.name ?? reasonId;
}

/** The sheet in which the user picks why a reply is reported. */
export function StoryChatMessageReportBottomSheet({ chatId }: { chatId: string }) {
  const { form } = useStoryChatStateContext();
  const isVisible = useWatch({ control: form.control, name: 'isReportBottomSheetVisible' });
  const { reportChatMessage } = useStoryChatMessageController();
  const [loading, setLoading] = useState(false);

  const hide = () => form.setValue('isReportBottomSheetVisible', false);

  const onPressReport = async (reasonId: string, text?: string) => {
    const message = form.getValues('reportMessage');
    if (!message || loading) return;
    setLoading(true);
    try {
      await reportChatMessage({
        chatId,
        messageId: message._id,
        data: { reason: storyChatReportReason(reasonId, text) },
      });
      hide();
    } catch (error) {
      // The report call has shown its own error toast.
      devLog.failure('story chat report', error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <CommonReportBottomSheet
      title={texts.chat.bottom_sheet.report.title}
      data={STORY_CHAT_REPORT_REASONS}
      isVisible={isVisible}
      loading={loading}
      onPressReport={(reasonId, text) => void onPressReport(reasonId, text)}
      onDismiss={hide}
    />
  );
}
