/*
 * Connects the mission's status to logging, links, claims and navigation. One hook logs page
 * views; the other turns a press of the single bottom button into the action of the current phase,
 * which is worked out anew from the status on each press. Claiming goes through the claim hook,
 * whose outcome decides whether the screen moves on.
 */
import { useCallback, useEffect, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useNSuspenseChats } from '@/api/hooks/useNSuspenseChats';
import { useTutorialController } from '@/api/hooks/useTutorialController';
import type { TutorialStatus } from '@/api/records/tutorial';
import { appInfo } from '@/core/appInfo';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';

import { useWelcomeMissionClaim } from './useWelcomeMissionClaim';
import { welcomeMissionPhaseOf, welcomeMissionStepPath } from './welcomeMissionRules';
import { WELCOME_MISSION_RANKING_GROUP_ID } from './welcomeMissionSettings';

/** Logs the page view when the status first arrives and again whenever it changes. */
export function useWelcomeMissionPageView(status: TutorialStatus | null | undefined): void {
  // A string key such as "PROGRESS:2:4" compares by content, so a refetch that brings a new object
  // with the same fields logs no second view.
  const seen = status ? `${status.status}:${status.currentStep}:${status.totalStep}` : null;
  const step = status?.currentStep;
  useEffect(() => {
    if (seen === null || step === undefined) return;
    Logger.logEvent(
      'view_welcome_mission_page',
      LogTransformer.mixpanel.view_welcome_mission_page({ stepNum: step }),
      EVENT_SINKS.view_welcome_mission_page,
    );
  }, [seen, step]);
}

/** The mission screen's actions: the bottom button by phase, and the claim sheet's flag. */
export function useWelcomeMission(status: TutorialStatus) {
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const { openLink } = useOpenLink();
  const { chats } = useNSuspenseChats();
  const { startTutorial } = useTutorialController();
  const { claim, isClaiming } = useWelcomeMissionClaim();
  // This hook only ever sets the flag to true; closing the sheet is left to the caller, which gets
  // the setter.
  const [sheetVisible, setSheetVisible] = useState(false);

  const onPressButton = useCallback(() => {
    const step = status.currentStep;
    switch (welcomeMissionPhaseOf(status)) {
      case 'preStart':
        Logger.logEvent(
          'click_welcome_mission_start',
          LogTransformer.mixpanel.click_welcome_mission_start(),
          EVENT_SINKS.click_welcome_mission_start,
        );
        // The event above is logged before the request, so it counts presses, not successful
        // starts.
        startTutorial();
        return;
      case 'inProgress': {
        Logger.logEvent(
          'click_welcome_mission_next_step',
          LogTransformer.mixpanel.click_welcome_mission_next_step({ stepNum: step }),
          EVENT_SINKS.click_welcome_mission_next_step,
        );
        const path = welcomeMissionStepPath(step, chats, WELCOME_MISSION_RANKING_GROUP_ID);
        // A step outside 1 to 4 has no path: the press is still logged, but no link opens.
        if (path !== null) void openLink(`${appInfo.scheme}://${path}`);
        return;
      }
      case 'cleared':
        // Nothing is claimed here; the press only opens the sheet.
        setSheetVisible(true);
        return;
      case 'allCleared':
        // The claim hook catches its own errors and resolves to "failed", so no catch is needed.
        // Both "failed" and "busy" stop before the log and the navigation, which leaves the user
        // on this screen.
        void claim(step).then((outcome) => {
          if (outcome !== 'done') return;
          Logger.logEvent(
            'click_welcome_mission_all_done_btn',
            LogTransformer.mixpanel.click_welcome_mission_all_done_btn(),
            EVENT_SINKS.click_welcome_mission_all_done_btn,
          );
          // Replaced, so that going back from the complete screen passes this one.
          navigateWhenDone(() => navigation.replace('WelcomeMissionComplete'));
        });
        return;
    }
  }, [status, chats, startTutorial, openLink, claim, navigation, navigateWhenDone]);

  return { onPressButton, isClaiming, sheetVisible, setSheetVisible };
}
