/*
 * The settle window with its reads back to back and no window after the loss, for tests of the
 * writes that settle through the outcome module; the spacing of the reads is the module's own
 * test's. Use as
 * `jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/writeOutcomesAtOnce'))`,
 * and `forgetWriteHolds` after each test.
 */
import type * as Window from '@/api/writeOutcomes/settleWindow';
import { resetHeldRereadsForTests } from '@/api/writeOutcomes/heldRereads';
import { resetHoldsForTests } from '@/api/writeOutcomes/writeHolds';

// The real module, past the mock that this one stands in for.
const actual = jest.requireActual<typeof Window>('@/api/writeOutcomes/settleWindow');

export const SETTLE_TIMING: Window.SettleTiming = { ...actual.SETTLE_TIMING, readAtMs: [0, 0, 0] };
export const windowLengthMs: typeof actual.windowLengthMs = (timing = SETTLE_TIMING) => actual.windowLengthMs(timing);
export const settleWindow: typeof actual.settleWindow = (find, timing = SETTLE_TIMING, onRead) =>
  actual.settleWindow(find, timing, onRead);

/** Every hold, ticker and target forgotten, kept holds included. */
export function forgetWriteHolds(): void {
  resetHoldsForTests();
  resetHeldRereadsForTests();
}
