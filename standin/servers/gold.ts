import type { FastifyInstance } from 'fastify';

import { refuse, sendError, success } from '../envelope';
import { continuousChatCalendarFixture, continuousChatFixture } from '../fixtures/goldFixtures';
import type { StandinState } from '../state';

type Query = Record<string, string | undefined>;

/** The gold server: balance, history, rewards, check-in and the chat campaign. */
export function registerGoldServer(app: FastifyInstance, state: StandinState, prefix: string): void {
  void app.register(
    async (gold) => {
      gold.addHook('preHandler', async (request, reply) => {
        if (!state.accountOf(request.headers.authorization))
          return sendError(request, reply, 401, { errorCode: 'UNAUTHORIZED', errorMessage: 'ログインしてください' });
      });

      gold.get('/golds', async () => success(state.gold.balance));

      gold.post<{ Body: { type?: string } }>('/golds', async (request, reply) => {
        const type = request.body?.type;
        if (!type) return refuse(request, reply, 400, 'INVALID_REWARD', '報酬の種類がありません');
        if (!state.gold.claim(type)) return refuse(request, reply, 400, 'ALREADY_REWARDED', 'すでに受け取りました');
        return success(null);
      });

      gold.get<{ Querystring: Query }>('/golds/history', async (request) => {
        const type = request.query.type ?? 'all';
        const pageNumber = Math.max(1, Number(request.query.page ?? 1));
        const limit = Number(request.query.limit ?? 20);
        const entries = state.gold.history.filter((entry) => type === 'all' || entry.kind === type);
        return success(
          entries.slice((pageNumber - 1) * limit, pageNumber * limit).map(({ kind: _kind, ...entry }) => entry),
        );
      });

      gold.get('/golds/status', async () => success({ agreementAlarm: state.gold.agreementAlarm }));

      gold.post('/events/check-in', async (request, reply) => {
        if (!state.gold.checkIn()) return refuse(request, reply, 400, 'ALREADY_CHECKED_IN', '今日はもう受け取りました');
        return success({ message: 'チェックインで10Gを受け取りました' });
      });

      gold.get('/events/check-in', async () =>
        success(
          state.gold.checkedIn
            ? { active: false, text: '明日また受け取れます' }
            : { active: true, text: 'チェックインして10Gを受け取る' },
        ),
      );

      gold.get('/events/continuous-chat', async () => success(continuousChatFixture()));
      gold.get('/events/continuous-chat/calendar', async () => success(continuousChatCalendarFixture()));

      gold.post('/payments/is-reviewer', async () => success(false));
    },
    { prefix },
  );
}
