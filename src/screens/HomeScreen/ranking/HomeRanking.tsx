/*
 * Holds the chosen period and audience of the ranking page and passes them down to two pickers and
 * the character list, so all of them read one state. A pick travels up through the setters here,
 * which store it, log it and, for a period, may report a welcome mission step. The list loads
 * inside its own boundary, so the pickers stay in place while the loading grid is shown.
 */
import { useState } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useTutorialController } from '@/api/hooks/useTutorialController';
import { useTutorialStatus } from '@/api/hooks/useTutorialStatus';
import type { HomeSection } from '@/api/records/home';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { LoadingCharacterGridList } from '@/discovery/LoadingCharacterGridList';
import { WelcomeMissionSnackBar } from '@/screens/shared/snackBar/WelcomeMissionSnackBar';

import { sectionMember } from '../sections/homeSectionRules';

import { HomeRankingCharacterList } from './HomeRankingCharacterList';
import { HomeRankingPeriodPicker, HomeRankingTargetPicker } from './HomeRankingPicker';
import { type CharacterRankingPeriod, type CharacterRankingTarget, reportsFirstStep } from './rankingRules';

/**
 * One array for the module's lifetime, so the snack bar gets the same reference on each render.
 */
const FIRST_STEP = [1];

function logInterval(period: CharacterRankingPeriod, target: CharacterRankingTarget) {
  Logger.logEvent(
    'click_rank_time_interval',
    LogTransformer.mixpanel.click_rank_time_interval({ period, target }),
    EVENT_SINKS.click_rank_time_interval,
  );
}

/** The second home page: a ranked grid by period and audience. */
export function HomeRanking({ sections }: { sections: HomeSection[] }) {
  const [period, setPeriodState] = useState<CharacterRankingPeriod>('daily');
  const [target, setTargetState] = useState<CharacterRankingTarget>('all');
  const { status } = useTutorialStatus();
  const { executedTutorial } = useTutorialController();

  // Stands below the hooks, because React needs the same hooks called in the same order on each
  // render.
  if (sections.length === 0) return null;

  const setPeriod = (p: CharacterRankingPeriod) => {
    setPeriodState(p);
    // Logs `p`, since `period` still holds the old choice in this render: going from daily to
    // monthly with male chosen logs monthly and male.
    logInterval(p, target);
    if (reportsFirstStep(p, status)) executedTutorial({ step: 1 });
  };
  const setTarget = (t: CharacterRankingTarget) => {
    setTargetState(t);
    logInterval(period, t);
  };

  return (
    <Stack.V flex={1} mt={4} testID="home-ranking">
      <Stack.H width="100%" gap={8} ph={20} mb={20}>
        <HomeRankingPeriodPicker period={period} setPeriod={setPeriod} />
        <HomeRankingTargetPicker target={target} setTarget={setTarget} />
      </Stack.H>
      <AsyncQueryBoundary
        loadingFallback={
          <Stack.V mt={12} ph={20}>
            <LoadingCharacterGridList />
          </Stack.V>
        }
      >
        <HomeRankingCharacterList
          period={period}
          target={target}
          params={sectionMember(sections[0]?.props, 'RANKING')}
        />
      </AsyncQueryBoundary>
      <WelcomeMissionSnackBar visibleSteps={FIRST_STEP} />
    </Stack.V>
  );
}
