/*
 * The settle window with its reads back to back, for tests of the writes that settle through it;
 * the spacing of the reads is the window's own test's. Use as
 * `jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'))`.
 */
import type * as Window from '@/api/writeOutcomes/settleWindow';

// The real module, past the mock that this one stands in for.
const actual = jest.requireActual<typeof Window>('@/api/writeOutcomes/settleWindow');

export const SETTLE_TIMING: Window.SettleTiming = { ...actual.SETTLE_TIMING, readAtMs: [0, 0, 0] };

export const { windowLengthMs, dropSettlingsForTests } = actual;

export const settleWindow: typeof Window.settleWindow = (find, timing = SETTLE_TIMING) =>
  actual.settleWindow(find, timing);
