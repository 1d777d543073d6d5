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
    const type = request.body?.type;
    if (!type) return refuse(request, reply, 400, 'INVALID_REWARD', '報酬の種類がありません');
    if (!state.gold.claim(type)) return refuse(request, reply, 400, 'ALREADY_REWARDED', 'すでに受け取りました');
    return null;
  });

  route<{ Querystring: Query }>('GET', '/golds/history', async (request) => {
    const type = request.query.type ?? 'all';
    const pageNumber = Math.max(1, Number(request.query.page ?? 1));
    const limit = Number(request.query.limit ?? 20);
    const entries = state.gold.history.filter((entry) => type === 'all' || entry.kind === type);
    return entries.slice((pageNumber - 1) * limit, pageNumber * limit).map(({ kind: _kind, ...entry }) => entry);
  });

  route('GET', '/golds/status', async () => ({ agreementAlarm: state.gold.agreementAlarm }));

  route('POST', '/events/check-in', async (request, reply) => {
    if (!state.gold.checkIn()) return refuse(request, reply, 400, 'ALREADY_CHECKED_IN', '今日はもう受け取りました');
    return { message: 'チェックインで10Gを受け取りました' };
  });

  route('GET', '/events/check-in', async () =>
    state.gold.checkedIn
      ? { active: false, text: '明日また受け取れます' }
      : { active: true, text: 'チェックインして10Gを受け取る' },
  );

  route('GET', '/events/continuous-chat', async () => continuousChatFixture());
  route('GET', '/events/continuous-chat/calendar', async () => continuousChatCalendarFixture());

  route('POST', '/payments/is-reviewer', async () => false);
}
