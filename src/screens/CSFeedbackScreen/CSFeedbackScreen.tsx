/*
 * Holds the three answers of the feedback form and passes them to the parts that show and change
 * them. The answers are joined into one form object, which both the send rule for the button and
 * the submit hook read, so the two judge the same values. Sending and what follows it are left to
 * the hook, which returns the submit function and its busy flag.
 */
import { useMemo, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BottomButton } from '@/design/button/BottomButton';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { CSFeedbackAdditional } from './components/CSFeedbackAdditional';
import { CSFeedbackCategory } from './components/CSFeedbackCategory';
import { CSFeedbackSatisfaction } from './components/CSFeedbackSatisfaction';
import { CSFeedbackTitle } from './components/CSFeedbackTitle';
import { useFeedbackSubmit } from './hooks/useFeedbackSubmit';
import { canSendUserVoice, type SatisfactionScore, type UserVoiceCategory } from './userVoiceRules';

const t = texts.c_s_feedback;

/** The feedback form: an area, a score and an optional opinion, sent as one record. */
export function CSFeedbackScreen() {
  // Null means not chosen yet. It also keeps the score row disabled, so an area has to be picked
  // before a score.
  const [category, setCategory] = useState<UserVoiceCategory | null>(null);
  const [satisfaction, setSatisfaction] = useState<SatisfactionScore | null>(null);
  const [text, setText] = useState('');
  // The object keeps its identity until one of the answers changes, so a render for another
  // reason, such as the busy flag, does not hand the hook a new form.
  const form = useMemo(() => ({ category, satisfaction, text }), [category, satisfaction, text]);
  const { submit, isCreating } = useFeedbackSubmit(form);

  // The opinion is the one part marked as not required, and the button can be enabled while it is
  // empty. Handled taps let chips and faces react while the keyboard is open, instead of the first
  // tap only closing it.
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-CSFeedback">
        <BackHeader title={t.header} mt={0} />
        <KeyboardAwareScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 40 }}
          keyboardShouldPersistTaps="handled"
        >
          <Stack.V gap={16}>
            <CSFeedbackTitle title={t.category.title} />
            <CSFeedbackCategory category={category} setCategory={setCategory} />
          </Stack.V>
          <Stack.V gap={16}>
            <CSFeedbackTitle title={t.satisfaction.title} />
            <CSFeedbackSatisfaction
              satisfaction={satisfaction}
              disabled={category === null}
              setSatisfaction={setSatisfaction}
            />
          </Stack.V>
          <Stack.V gap={16}>
            <CSFeedbackTitle title={t.additional.title} isRequired={false} description={t.additional.description} />
            <CSFeedbackAdditional text={text} onChangeText={setText} />
          </Stack.V>
        </KeyboardAwareScrollView>
        <BottomButton
          testID="cs-feedback.submit"
          text={t.button}
          disabled={!canSendUserVoice(form)}
          loading={isCreating}
          onPress={() => void submit()}
        />
      </Stack.V>
    </SafeScreenContainer>
  );
}
