/*
 * Answers gold requests out of the one StandinState passed in, which these handlers share. A
 * handler either returns a plain value, which goes out under the 'envelope' answer mode, or
 * returns what refuse gives for a status, an error code and a Japanese message. Reward claims and
 * check-ins raise a counter in state.rewards first, then let state.gold or state.rewards decide,
 * and the handler turns that decision into an answer.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../envelope';
import { continuousChatCalendarFixture, continuousChatFixture } from '../fixtures/goldFixtures';
import { serverRoutes, type Query } from '../routes';
import type { StandinState } from '../state';

/** The gold server: balance, history, rewards, check-in and the chat campaign. */
export function registerGoldServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  const route = serverRoutes(app, state, { prefix, answer: 'envelope' });

  route('GET', '/golds', async () => state.gold.balance);

  route<{ Body: { type?: string } }>('POST', '/golds', async (request, reply) => {
    // Counted before the body is looked at, so refused claims count as well.
    state.rewards.claimPosts += 1;
    const type = request.body?.type;
    if (!type) return refuse(request, reply, 400, 'INVALID_REWARD', '報酬の種類がありません');
    if (type === 'agreementAlarm') {
      // This type is claimed on state.gold and returns before the mission lookup below, so it
      // never reaches claimMission.
      if (!state.gold.claim(type)) return refuse(request, reply, 400, 'ALREADY_REWARDED', 'すでに受け取りました');
      return null;
    }
    const claim = state.rewards.claimMission(type);
    if (claim.outcome === 'alreadyTaken')
      return refuse(request, reply, 400, 'ALREADY_REWARDED', 'すでに受け取りました');
    if (claim.outcome === 'notReached')
      return refuse(request, reply, 400, 'NOT_ACHIEVED', 'まだミッションを達成していません');
    // Whatever is neither refused above nor 'paid' ends here as a 404; past this line
    // claim.mission can be read.
    if (claim.outcome !== 'paid') return refuse(request, reply, 404, 'NOT_FOUND', 'ミッションが見つかりません');
    state.gold.earn(claim.mission.goldQuantity ?? 0, `${claim.mission.title}の報酬`);
    return null;
  });

  route<{ Querystring: Query }>('GET', '/golds/history', async (request) => {
    const type = request.query.type ?? 'all';
    // Pages count from 1: page 2 with a limit of 20 gives slice(20, 40), and page 0 or a negative
    // page is read as page 1.
    const pageNumber = Math.max(1, Number(request.query.page ?? 1));
    const limit = Number(request.query.limit ?? 20);
    const entries = state.gold.history.filter((entry) => type === 'all' || entry.kind === type);
    // The kind has served the filter above and is left out of the answered entries.
    return entries.slice((pageNumber - 1) * limit, pageNumber * limit).map(({ kind: _kind, ...entry }) => entry);
  });

  route('GET', '/golds/status', async () => ({ agreementAlarm: state.gold.agreementAlarm }));

  route('POST', '/events/check-in', async (request, reply) => {
    state.rewards.checkInPosts += 1;
    if (!state.gold.checkIn()) return refuse(request, reply, 400, 'ALREADY_CHECKED_IN', '今日はもう受け取りました');
    return { message: 'チェックインで10Gを受け取りました' };
  });

  route('GET', '/events/check-in', async () =>
    state.gold.checkedIn
      ? { active: false, text: '明日また受け取れます' }
      : { active: true, text: 'チェックインして10Gを受け取る' },
  );

  route('GET', '/events/continuous-chat', async () => continuousChatFixture(state.gold.campaignForm));
  route('GET', '/events/continuous-chat/calendar', async () => continuousChatCalendarFixture());

  route('POST', '/payments/is-reviewer', async () => state.gold.isReviewer);
}
