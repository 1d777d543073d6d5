/*
 * Serves mission lists and walks one shared welcome mission through its steps. A start moves it to
 * PROGRESS, a post of the current step marks that step COMPLETE, and a claim pays its gold and
 * opens the next. The calls must come in that order, because a claim before completion is refused.
 */
import { refuse } from '../../envelope';
import { type CharacterServerContext } from './characterContext';
import { pageSlice } from './characterPaging';

/** The gold that the claims of welcome-mission steps 2 and 4 pay. */
const WELCOME_MISSION_GOLD: Record<number, number> = { 2: 40, 4: 160 };

/** Missions and the welcome mission; the monthly stages have routes of their own. */
export function registerRewardRoutes({ route, state, world, body }: CharacterServerContext): void {
  // Missions.
  route('POST', '/assignments', (request) => {
    world.received.push({ kind: 'hiddenAssignment', body: body(request) });
  });
  route('GET', '/assignments', (request) => {
    return { assignments: pageSlice(state.rewards.missions(request.query.status ?? ''), request.query) };
  });

  // The welcome mission.
  route('POST', '/tutorials/start', () => {
    if (world.tutorial.status === 'NOT_STARTED') world.tutorial = { ...world.tutorial, status: 'PROGRESS' };
  });
  route('POST', '/tutorials', (request) => {
    if (Number(body(request).step) === world.tutorial.currentStep)
      world.tutorial = { ...world.tutorial, status: 'COMPLETE' };
  });
  route('POST', '/tutorials/complete', (request, reply) => {
    // Counted before the check, so refused claims count too.
    state.rewards.tutorialClaimPosts += 1;
    const step = Number(body(request).completedStep);
    if (step !== world.tutorial.currentStep || world.tutorial.status !== 'COMPLETE')
      return refuse(request, reply, 400, 'TUTORIAL_NOT_COMPLETED');
    const gold = WELCOME_MISSION_GOLD[step];
    if (gold) state.gold.earn(gold, 'ウェルカムミッション');
    const last = step >= world.tutorial.totalStep;
    // Going back to PROGRESS makes an immediate second claim fail, so gold is not paid twice. With
    // a totalStep of 4, claiming 2 opens 3, while claiming 4 stays at 4.
    world.tutorial = { ...world.tutorial, status: 'PROGRESS', currentStep: last ? step : step + 1 };
  });
  route('GET', '/tutorials/status', () => world.tutorial);
}
