/*
 * The lost-write helper with its tries back to back, for tests of the writes that use it; the
 * spacing of the tries is the helper's own test's. Use as
 * `jest.mock('@/api/settleLostWrite', () => jest.requireActual('@testSupport/settleLostWriteAtOnce'))`.
 */
import type * as Helper from '@/api/settleLostWrite';

// The real module, past the mock that this one stands in for.
const actual = jest.requireActual<typeof Helper>('@/api/settleLostWrite');

export const { LOST_WRITE_READ_AT_MS, LOST_WRITE_DEADLINE_MS, LOST_WRITE_TRY_TIMEOUT_MS } = actual;

export const settleLostWrite: typeof Helper.settleLostWrite = (reread, options = {}) =>
  actual.settleLostWrite(reread, { ...options, readAtMs: [0, 0, 0] });
