/*
 * Keeps no state of its own: the caller owns the text, edits go back through onChangeText, and
 * maxLength stops typing at 5000. Trimming waits until buildUserVoice makes the request body.
 */
import { BorderInput } from '@/design/input/BorderInput';
import { texts } from '@/texts/texts';

import { USER_VOICE_TEXT_MAX } from '../userVoiceRules';

type Props = { text: string; onChangeText: (text: string) => void };

/** The optional free text, with its counter. */
export function CSFeedbackAdditional({ text, onChangeText }: Props) {
  return (
    <BorderInput
      testID="cs-feedback.text"
      multiline
      height={110}
      pv={12}
      value={text}
      onChangeText={onChangeText}
      placeholder={texts.c_s_feedback.additional.placeholder}
      maxLength={USER_VOICE_TEXT_MAX}
    />
  );
}
