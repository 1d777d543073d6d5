/*
 * Two steps share one route here: while no reason is chosen the list of reasons is drawn, and a
 * press on a row swaps in that reason's solution with the cancel and withdraw buttons. The chosen
 * reason and the typed comment live in this component's state, so the header's back on the second
 * step only clears the reason, while cancel leaves the screen. On withdraw the two values become
 * one survey text for useWithdrawal, whose busy flag drives the buttons' loading state.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { BorderInput } from '@/design/input/BorderInput';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { WithdrawalReasonItem } from './components/WithdrawalReasonItem';
import { useWithdrawal } from './useWithdrawal';
import {
  canWithdraw,
  surveyReasonOf,
  WITHDRAWAL_COMMENT_MAX,
  WITHDRAWAL_REASONS,
  type WithdrawalReason,
} from './withdrawalRules';

const t = texts.withdrawal_reason;

/** Why the user leaves, the service's answer, and the withdrawal itself. */
export function WithdrawalReasonScreen() {
  const navigation = useCustomNavigation();
  const [reason, setReason] = useState<WithdrawalReason | null>(null);
  // Held here and not reset when the reason is cleared, so text typed under "etc" is still there
  // after going back and choosing "etc" again. For the other reasons surveyReasonOf sends the
  // title and ignores it.
  const [comment, setComment] = useState('');
  const { isBusy, withdraw } = useWithdrawal();

  // The hooks stay above this early return, so they run in the same order on both steps.
  if (!reason) {
    return (
      <SafeScreenContainer>
        <Stack.V flex={1} testID="screen-WithdrawalReason">
          <BackHeader mt={0} />
          <Stack.V ph={20} pt={12}>
            <Typo.Hiragino.Text.W6 size={20}>{t.title}</Typo.Hiragino.Text.W6>
            {WITHDRAWAL_REASONS.map((value) => (
              <WithdrawalReasonItem key={value} reason={value} onPressReason={setReason} />
            ))}
          </Stack.V>
        </Stack.V>
      </SafeScreenContainer>
    );
  }

  // From here on reason is non-null and can index the texts. A solution with a placeholder gets
  // the input; one without gets its description.
  const solution = t.reason[reason].solution;
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-WithdrawalReason">
        <BackHeader mt={0} onBackPress={() => setReason(null)} />
        <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
          <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 12, gap: 20 }}>
            <Typo.Hiragino.Text.W6 size={20} testID="withdrawal-reason.solution-title">
              {solution.title}
            </Typo.Hiragino.Text.W6>
            {'placeholder' in solution ? (
              <BorderInput
                testID="withdrawal-reason.comment"
                multiline
                height={110}
                value={comment}
                onChangeText={setComment}
                placeholder={solution.placeholder}
                maxLength={WITHDRAWAL_COMMENT_MAX}
              />
            ) : (
              <Stack.V borderRadius={20} bgColor="surface_tertiary" p={20}>
                <Typo.Hiragino.Text.W4 size={14} lineHeight={23} color="text_secondary">
                  {solution.description}
                </Typo.Hiragino.Text.W4>
              </Stack.V>
            )}
          </ScrollView>
          <BottomTwoButton
            leftText={t.button.cancel}
            rightText={t.button.withdraw}
            loading={isBusy}
            disableRight={!canWithdraw(reason, comment)}
            onPressLeft={() => navigation.goBack()}
            onPressRight={() => {
              // Repeats the disableRight condition in the handler itself: "etc" with '' stops
              // here, "etc" with ' ' goes on.
              if (!canWithdraw(reason, comment)) return;
              withdraw(surveyReasonOf(reason, comment));
            }}
          />
        </KeyboardAvoidingView>
      </Stack.V>
    </SafeScreenContainer>
  );
}
