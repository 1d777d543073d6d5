/*
 * Draws a list of reasons as radio rows in a bottom sheet, with a text box under the free-text
 * reason, and hands the chosen id and text to the caller. The choice and the text live here, while
 * visibility belongs to the caller: submitting calls onPressReport but does not close the sheet,
 * so the caller has to turn isVisible off. A press goes through choose, which may delay the
 * change, and canSubmitReport then decides whether the button is enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { BottomButton } from '@/design/button/BottomButton';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomSheetBorderInput } from '@/design/input/BottomSheetBorderInput';
import { Stack } from '@/design/stack/Stack';
import { makeStyles } from '@/design/theme/makeStyles';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/** The free-text reason: its text is what a caller may send. */
export const REPORT_ETC_ID = 'etc';
const REPORT_TEXT_MAX_LENGTH = 500;
// The keyboard of the free-text box closes before the choice moves on Android.
const CHOICE_DELAY_MS = Platform.select({ android: 100, default: 0 });

/**
 * The id serves as React key and test id, so it must be unique within the list; the id 'etc' is
 * what brings up the text box.
 */
export type ReportReason = { id: string; name: string };

export type CommonReportBottomSheetProps = {
  title: string;
  data: readonly ReportReason[];
  isVisible: boolean;
  loading: boolean;
  /**
   * The text is undefined when nothing is typed, never an empty string.
   */
  onPressReport: (reasonId: string, text?: string) => void;
  onDismiss: () => void;
};

/** Whether the sheet may be submitted: a reason is chosen, and the free-text one has a text. */
export function canSubmitReport(chosen: string | null, text: string): boolean {
  // With 'spam' and no text the result is true; with 'etc' it is false for '' and true for 'a'.
  if (!chosen) return false;
  return chosen !== REPORT_ETC_ID || text.length > 0;
}

const useStyles = makeStyles((colors) => ({
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.outline_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.main },
}));

/** A reason picker in a bottom sheet, shared by the reports of messages, characters and comments. */
export function CommonReportBottomSheet({
  title,
  data,
  isVisible,
  loading,
  onPressReport,
  onDismiss,
}: CommonReportBottomSheetProps) {
  const t = texts.character_info.comment.bottom_sheet.report;
  const styles = useStyles();
  const [chosen, setChosen] = useState<string | null>(null);
  const [text, setText] = useState('');
  // A ref rather than state, because the timer is never drawn and storing it needs no render.
  const pendingChoice = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each hiding clears the choice and the text, so the next opening starts empty.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared while rendering, not in an effect, so React renders again with the cleared state
  // before anything stale is painted. wasVisible has to be updated here, or the condition would
  // hold on every pass and loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setChosen(null);
      setText('');
    }
  }
  // Unmounting cancels a delayed choice; clearTimeout ignores undefined when none was set.
  useEffect(() => () => clearTimeout(pendingChoice.current ?? undefined), []);

  const choose = (id: string) => {
    // Only leaving the free-text reason can wait. Going from 'etc' to 'spam' on Android closes the
    // keyboard and moves the choice 100 ms later; elsewhere the delay is 0 and the choice moves at
    // once.
    if (chosen === REPORT_ETC_ID && id !== REPORT_ETC_ID) {
      Keyboard.dismiss();
      if (CHOICE_DELAY_MS > 0) {
        // During the delay the old choice still stands, so a second press on another reason comes
        // through here too and replaces the first; the last one wins.
        clearTimeout(pendingChoice.current ?? undefined);
        pendingChoice.current = setTimeout(() => setChosen(id), CHOICE_DELAY_MS);
        return;
      }
    }
    setChosen(id);
  };

  const submit = () => {
    // Narrows the choice to a string for onPressReport, on top of the disabled button.
    if (!chosen) return;
    Keyboard.dismiss();
    onPressReport(chosen, text.length > 0 ? text : undefined);
  };

  return (
    <BottomSheet isVisible={isVisible} onDismiss={onDismiss}>
      <Stack.V ph={20} pt={8} gap={16}>
        <Typo.Token token="110-18-semi-jp">{title}</Typo.Token>
        {data.map((reason) => (
          <Stack.V key={reason.id} gap={12}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === reason.id }}
              onPress={() => choose(reason.id)}
              testID={`report-sheet.reason-${reason.id}`}
            >
              <Stack.H gap={8} alignItems="center">
                <View style={styles.mark}>{chosen === reason.id ? <View style={styles.dot} /> : null}</View>
                <Typo.Token token="110-16-med-jp">{reason.name}</Typo.Token>
              </Stack.H>
            </Pressable>
            {reason.id === REPORT_ETC_ID && chosen === REPORT_ETC_ID ? (
              <BottomSheetBorderInput
                multiline
                height={74}
                maxLength={REPORT_TEXT_MAX_LENGTH}
                value={text}
                onChangeText={setText}
                placeholder={t.placeholder}
                testID="report-sheet.text"
              />
            ) : null}
          </Stack.V>
        ))}
      </Stack.V>
      <BottomButton text={t.button} loading={loading} disabled={!canSubmitReport(chosen, text)} onPress={submit} />
    </BottomSheet>
  );
}
