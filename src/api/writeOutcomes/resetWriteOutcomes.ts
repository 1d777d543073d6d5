import { resetHeldRereadsForTests } from './heldRereads';
import { resetHoldsForTests } from './writeHolds';

/** Forgets every hold (kept ones too), target and timer; for tests, before each. */
export function resetWriteOutcomesForTests(): void {
  resetHeldRereadsForTests();
  resetHoldsForTests();
}
