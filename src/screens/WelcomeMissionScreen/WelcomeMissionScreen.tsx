/*
 * Splits the mission screen in two: the outer component waits for a tutorial status, and the body
 * draws from a status that is sure to exist. The status gives a phase, and the phase selects the
 * panel's texts, button colour and inner block. The body's hook supplies the press handler and
 * owns the sheet's visibility, which the sheet changes through the setter passed to it.
 */
import { useTutorialStatus } from '@/api/hooks/useTutorialStatus';
import type { TutorialStatus } from '@/api/records/tutorial';
import { Stack } from '@/design/stack/Stack';

import { WelcomeMissionCompleteBottomSheet } from './components/WelcomeMissionCompleteBottomSheet';
import { WelcomeMissionContainer } from './components/WelcomeMissionContainer';
import { WelcomeMissionHeader } from './components/WelcomeMissionHeader';
import { WelcomeMissionPreStart } from './components/WelcomeMissionPreStart';
import { WelcomeMissionStarted } from './components/WelcomeMissionStarted';
import { WelcomeMissionTitle } from './components/WelcomeMissionTitle';
import { useWelcomeMission, useWelcomeMissionPageView } from './useWelcomeMission';
import { WELCOME_MISSION_PANEL, welcomeMissionPhaseOf } from './welcomeMissionRules';

/**
 * Kept apart so that useWelcomeMission runs only with a real status, without a hook being called
 * conditionally.
 */
function WelcomeMissionBody({ status }: { status: TutorialStatus }) {
  const { onPressButton, isClaiming, sheetVisible, setSheetVisible } = useWelcomeMission(status);
  // The main button shows its spinner only in the phase 'allCleared'. The claims of earlier steps
  // run in the sheet, which has its own claim state and spinner.
  const phase = welcomeMissionPhaseOf(status);
  const panel = WELCOME_MISSION_PANEL[phase];
  return (
    <Stack.V.SafeArea edges={['top']} flex={1} bgColor="surface_alert">
      <Stack.V flex={1} testID="screen-WelcomeMission">
        <WelcomeMissionHeader />
        <WelcomeMissionTitle />
        <WelcomeMissionContainer
          title={panel.title}
          status={status}
          buttonText={panel.buttonText}
          buttonColor={panel.buttonColor}
          loading={phase === 'allCleared' && isClaiming}
          onPress={onPressButton}
        >
          {phase === 'preStart' ? <WelcomeMissionPreStart /> : <WelcomeMissionStarted status={status} />}
        </WelcomeMissionContainer>
        <WelcomeMissionCompleteBottomSheet isVisible={sheetVisible} status={status} setIsVisible={setSheetVisible} />
      </Stack.V>
    </Stack.V.SafeArea>
  );
}

/** The welcome mission. Nothing is drawn, not even the header, until the first status arrives. */
export function WelcomeMissionScreen() {
  const { status } = useTutorialStatus();
  // Has to stay above the early return, because hooks must run in the same order on each render;
  // it therefore also receives a missing status.
  useWelcomeMissionPageView(status);
  if (!status) return null;
  return <WelcomeMissionBody status={status} />;
}
