/*
 * Shows the reward sheet for a cleared step before the last and sends its claim. The status
 * decides whether there is anything to draw and which text and picture appear, while the parent
 * owns the visibility. A press goes to the claim hook together with a logging callback, and the
 * outcome that comes back decides whether the sheet closes.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { TutorialStatus } from '@/api/records/tutorial';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { BottomButton } from '@/design/button/BottomButton';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { welcomeMissionSvgs } from '../pictures/welcomeMissionSvgs';
import { useWelcomeMissionClaim } from '../useWelcomeMissionClaim';
import { isWelcomeMissionStep, welcomeMissionPhaseOf } from '../welcomeMissionRules';
import { WelcomeMissionProgressBar } from './WelcomeMissionProgress';

const t = texts.welcome_mission.bottom_sheet.complete;

type Props = { isVisible: boolean; status: TutorialStatus; setIsVisible: (visible: boolean) => void };

/**
 * Step 2 has a text in three parts with the middle one in bold; steps 1 and 3 have a single
 * description. The early return also narrows the type, so the lookup below can only meet an entry
 * with a description.
 */
function StepText({ step }: { step: 1 | 2 | 3 }) {
  if (step === 2) {
    const [before, gold, after] = t['2'].descriptions;
    return (
      <Hiragino.Text.W4 size={15} lineHeight={1.6} color="text_secondary" textAlign="center">
        {before}
        <Hiragino.Text.W7 size={15} color="text_secondary">
          {gold}
        </Hiragino.Text.W7>
        {after}
      </Hiragino.Text.W4>
    );
  }
  return (
    <Hiragino.Text.W4 size={15} lineHeight={1.6} color="text_secondary" textAlign="center">
      {t[step].description}
    </Hiragino.Text.W4>
  );
}

/** The claim of a cleared step 1, 2 or 3: title, text, picture and the latched "確認". */
export function WelcomeMissionCompleteBottomSheet({ isVisible, status, setIsVisible }: Props) {
  // Called before the early returns, so the hook also runs on renders that draw nothing.
  const { claim, isClaiming } = useWelcomeMissionClaim();
  const step = status.currentStep;
  // The last step has no sheet, as its claim is sent from the main button. With a totalStep of 4,
  // step 4 ends here.
  if (welcomeMissionPhaseOf(status) === 'preStart' || step === status.totalStep) return null;
  // Turns away numbers outside the known steps, such as 7, and narrows the type to 1, 2 or 3 for
  // the texts below. The test for 4 is still needed for the type, and for a totalStep other than
  // 4.
  if (!isWelcomeMissionStep(step) || step === 4) return null;
  // The first part holds the {level} placeholder, so step 2 reads "ミッション2".
  const [title, cleared] = t.titles;

  const onPress = () => {
    // Passed to claim instead of being run here, which leaves the moment of logging to the claim.
    const logClaim = () =>
      Logger.logEvent(
        'click_welcome_mission_reward_btn',
        LogTransformer.mixpanel.click_welcome_mission_reward_btn({ stepNum: step }),
        EVENT_SINKS.click_welcome_mission_reward_btn,
      );
    // Whatever the outcome the sheet closes; a press while the claim runs changes nothing.
    void claim(step, logClaim).then((outcome) => {
      // On a double press the second call yields 'busy' and leaves the sheet open; the first call
      // closes it once its own outcome arrives.
      if (outcome !== 'busy') setIsVisible(false);
    });
  };

  // Dismissing must write false back to the parent. If its flag stayed true, setting it to true
  // again would change nothing and the sheet would not reopen.
  return (
    <BottomSheet isVisible={isVisible} onDismiss={() => setIsVisible(false)}>
      <Stack.V ph={20} pt={20} gapX={24} alignItems="center" testID="welcome-mission.claim-sheet">
        <Hiragino.Text.W7 size={20} lineHeight={1.4} textAlign="center">
          <Hiragino.Text.W7 size={20} color="main">
            {title.replace('{level}', String(step))}
          </Hiragino.Text.W7>
          {cleared}
        </Hiragino.Text.W7>
        <StepText step={step} />
        <Stack.V width="100%" alignItems="center" mb={step === 2 ? 16 : 40}>
          {step === 2 ? (
            <Svg.Rect xml={welcomeMissionSvgs.mission2Clear} width={100} height={80} />
          ) : (
            <Stack.V width="100%">
              <WelcomeMissionProgressBar currentStep={step} totalStep={status.totalStep} />
            </Stack.V>
          )}
        </Stack.V>
      </Stack.V>
      <BottomButton text={t.button} loading={isClaiming} onPress={onPress} />
    </BottomSheet>
  );
}
