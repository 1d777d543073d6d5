import { resetHeldRereadsForTests } from './heldRereads';
import { dropSettlingsForTests } from './settleWindow';
import { resetHoldsForTests } from './writeHolds';

/** Forgets every hold (kept ones too), target and timer, and drops the settlings under way; for tests, before each. */
export function resetWriteOutcomesForTests(): void {
  dropSettlingsForTests();
  resetHeldRereadsForTests();
  resetHoldsForTests();
}
