import { useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail } from '@/api/records/character';
import { CHARACTER_ACTION, CHARACTER_REPORT, type CharacterReport } from '@/api/values/characterValues';
import { Toast } from '@/design/popup/Toast';
import { CommonReportBottomSheet, REPORT_ETC_ID } from '@/screens/shared/report/CommonReportBottomSheet';
import { texts } from '@/texts/texts';

import { useCharacterAction } from '../hooks/useCharacterAction';

const t = texts.character_info.info.bottom_sheet.report;

/** The reasons of a character report, in the order the sheet lists them. */
export const CHARACTER_REPORT_REASONS = Object.values(CHARACTER_REPORT).map((id) => ({ id, name: t.reasons[id] }));

type Props = {
  isVisible: boolean;
  character: CharacterDetail;
  /** After a report went through; the parent closes the sheet. */
  onReported: () => void;
  onDismiss: () => void;
};

/** The sheet in which a user says why a character is reported; a failed report keeps it open for another try. */
export function CharacterReportBottomSheet({ isVisible, character, onReported, onDismiss }: Props) {
  const { registerActionAsync } = useCharacterAction();
  const [loading, setLoading] = useState(false);
  // Set on the press itself, so a second press before the next draw sends nothing.
  const sending = useRef(false);

  const report = async (reasonId: string, text?: string) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const reportType = reasonId as CharacterReport;
    Logger.logEvent(
      'click_character_complain_submit_btn',
      LogTransformer.mixpanel.click_character_complain_submit_btn({
        character,
        reportContents: reasonId === REPORT_ETC_ID ? (text ?? '') : reasonId,
      }),
      EVENT_SINKS.click_character_complain_submit_btn,
    );
    try {
      await registerActionAsync({
        characterId: character._id,
        data: { action: CHARACTER_ACTION.REPORT, reportType, ...(text ? { reportReason: text } : {}) },
      });
      void Toast.show({ title: t.toast });
      onReported();
    } catch {
      // The action hook has shown the error once; the choice and the text stay for another try.
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const dismiss = () => {
    Logger.logEvent(
      'click_character_complain_exit',
      LogTransformer.mixpanel.click_character_complain_exit({ character }),
      EVENT_SINKS.click_character_complain_exit,
    );
    onDismiss();
  };

  return (
    <CommonReportBottomSheet
      title={t.title}
      data={CHARACTER_REPORT_REASONS}
      isVisible={isVisible}
      loading={loading}
      onPressReport={(reasonId, text) => void report(reasonId, text)}
      onDismiss={dismiss}
    />
  );
}
