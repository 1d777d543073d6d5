import { useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';

import type { CharacterDetail } from '@/api/records/character';
import { CHARACTER_COMMENT_REPORT, type CharacterCommentReport } from '@/api/values/characterValues';
import { devLog } from '@/core/devLog';
import { Toast } from '@/design/popup/Toast';
import { CommonReportBottomSheet, type ReportReason } from '@/screens/shared/report/CommonReportBottomSheet';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import type { CharacterCommentController } from '../hooks/useCharacterCommentController';

const t = texts.character_info.comment.bottom_sheet.report;

/** The comment report reasons in their order, each sent as its value. */
export const COMMENT_REPORT_REASONS: readonly ReportReason[] = Object.values(CHARACTER_COMMENT_REPORT).map((value) => ({
  id: value,
  name: t.reasons[value],
}));

type Props = { character: CharacterDetail; reportCommentAsync: CharacterCommentController['reportCommentAsync'] };

/** The report sheet of the comment the menu chose; open while `reportingComment` is set. */
export function CharacterCommentReportBottomSheet({ reportCommentAsync }: Props) {
  const { control, setValue, getValues } = useCharacterCommentContext();
  const reporting = useWatch({ control, name: 'reportingComment' });
  const [loading, setLoading] = useState(false);
  // Set on the press itself, so a second press before the next draw sends nothing.
  const sending = useRef(false);

  const onPressReport = async (reportType: string, reportReason?: string) => {
    const comment = getValues('reportingComment');
    if (sending.current || !comment) return;
    sending.current = true;
    setLoading(true);
    try {
      await reportCommentAsync({
        commentId: comment._id,
        data: { reportType: reportType as CharacterCommentReport, reportReason },
      });
      void Toast.show({ title: t.toast });
      setValue('reportingComment', null);
    } catch (error) {
      // The controller showed the error; the sheet stays open with the choice for another try.
      devLog.failure('comment report failed', error);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  return (
    <CommonReportBottomSheet
      title={t.title}
      isVisible={reporting !== null}
      data={COMMENT_REPORT_REASONS}
      loading={loading}
      onDismiss={() => setValue('reportingComment', null)}
      onPressReport={(id, text) => void onPressReport(id, text)}
    />
  );
}
