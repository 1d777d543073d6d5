/**
 * @jest-environment node
 */
import type { Api } from '@/api/createApi';
import { lastRequestTo, setUpStandinApi } from '@testSupport/apiAgainstStandin';

/**
 * The expected request, with the `/gold` prefix left off the path. A missing query stands for an
 * empty one and a missing body for null.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * The call gets the whole gold client, since the rows reach into `golds`, `events` and `payments`.
 */
type Row = [name: string, call: (gold: Api['Gold']) => Promise<unknown>, sent: Sent];

const rows: Row[] = [
  [
    'golds.reward',
    (g) => g.golds.reward({ type: 'agreementAlarm' }),
    { method: 'POST', path: '/golds', body: { type: 'agreementAlarm' } },
  ],
  ['golds.currentGoldQuantity', (g) => g.golds.currentGoldQuantity(), { method: 'GET', path: '/golds' }],
  [
    'golds.getGoldRewardHistory',
    (g) => g.golds.getGoldRewardHistory({ type: 'consumed', page: 2, limit: 20 }),
    { method: 'GET', path: '/golds/history', query: { type: 'consumed', page: '2', limit: '20' } },
  ],
  ['golds.getGoldRewardStatus', (g) => g.golds.getGoldRewardStatus(), { method: 'GET', path: '/golds/status' }],
  ['events.checkIn', (g) => g.events.checkIn(), { method: 'POST', path: '/events/check-in', body: null }],
  ['events.getCheckInStatus', (g) => g.events.getCheckInStatus(), { method: 'GET', path: '/events/check-in' }],
  ['events.getContinuousChat', (g) => g.events.getContinuousChat(), { method: 'GET', path: '/events/continuous-chat' }],
  [
    'events.getContinuousChatCalendar',
    (g) => g.events.getContinuousChatCalendar(),
    { method: 'GET', path: '/events/continuous-chat/calendar' },
  ],
  [
    'payments.isReviewer (a POST without a body)',
    (g) => g.payments.isReviewer(),
    { method: 'POST', path: '/payments/is-reviewer', body: null },
  ],
];

describe('gold client against the stand-in', () => {
  const context = setUpStandinApi();

  it.each(rows)('%s sends its method, path, query and body', async (_name, call, sent) => {
    // The answer itself is not examined here, but a rejection still fails the row.
    await call(context.api.Gold);
    expect(lastRequestTo(context.standin, '/gold')).toEqual({
      method: sent.method,
      path: `/gold${sent.path}`,
      query: sent.query ?? {},
      body: sent.body === undefined ? null : sent.body,
    });
  });

  // The steps build on each other: the single successful check-in changes the status, the balance
  // and the history that are read afterwards.
  it('keeps the books: a check-in adds free gold once, and the history pages end short', async () => {
    const gold = context.api.Gold;
    await expect(gold.events.getCheckInStatus()).resolves.toMatchObject({ active: true });
    await expect(gold.events.checkIn()).resolves.toHaveProperty('message');
    // The 40 already includes the 10 just earned, and `quantity` is untouched by a check-in.
    await expect(gold.golds.currentGoldQuantity()).resolves.toEqual({ quantity: 120, freeQuantity: 40 });
    await expect(gold.events.checkIn()).rejects.toMatchObject({ errorCode: 'ALREADY_CHECKED_IN' });
    await expect(gold.events.getCheckInStatus()).resolves.toMatchObject({ active: false });

    // With 45 entries plus one there are 46, so pages of 20 hold 20, 20 and 6. A refused second
    // check-in that still left an entry would make the last page 7.
    const first = await gold.golds.getGoldRewardHistory({ type: 'all', page: 1, limit: 20 });
    const second = await gold.golds.getGoldRewardHistory({ type: 'all', page: 2, limit: 20 });
    const third = await gold.golds.getGoldRewardHistory({ type: 'all', page: 3, limit: 20 });
    // If the answer were not an array, the expression would yield false and the length check would
    // fail.
    expect(Array.isArray(first) && first).toHaveLength(20);
    // The check-in made a moment ago comes first, so the history runs from the newest entry.
    expect(first[0]).toMatchObject({ title: 'デイリーチェックイン', totalQuantity: 10, isConsumed: false });
    // 45 fixture entries and the check-in's own.
    expect([second.length, third.length]).toEqual([20, 6]);
  });

  // The status is read between the two claims to show that the first was recorded before the
  // second is refused.
  it('claims a one-time reward once', async () => {
    await context.api.Gold.golds.reward({ type: 'agreementAlarm' });
    await expect(context.api.Gold.golds.getGoldRewardStatus()).resolves.toEqual({ agreementAlarm: true });
    await expect(context.api.Gold.golds.reward({ type: 'agreementAlarm' })).rejects.toMatchObject({
      errorCode: 'ALREADY_REWARDED',
    });
  });

  it('shows a campaign step not yet earned with null gold', async () => {
    const campaign = await context.api.Gold.events.getContinuousChat();
    // Steps keep their position in the list, and one not yet earned has null, not 0, so callers
    // must check before adding up.
    expect(campaign.successData.map((step) => step.gold)).toEqual([30, null, null]);
  });
});
