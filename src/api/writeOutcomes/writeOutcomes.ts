// The one entry of a write's outcome: run and settle a write, its holds, and the control hook.
export { runWrite, settleLoss, valueOrThrow, type SettleOptions, type WriteOutcome } from './runWrite';
export { SETTLE_TIMING, settleWindow, type LostWriteOutcome, type SettleTiming } from './settleWindow';
export {
  foundOf,
  HOLD_TIME_LIMIT_MS,
  holdOf,
  isHeld,
  liftHold,
  subscribeHolds,
  takeFound,
  type HoldChange,
  type HoldKey,
  type HoldLift,
  type WriteHold,
} from './writeHolds';
export { HELD_REREAD_EVERY_MS, HELD_REREAD_FOR_MS, readHeld, type HeldRead } from './heldRereads';
export {
  pressAfterRead,
  useWriteHold,
  type HeldControl,
  type HeldLifted,
  type HeldPress,
  type PressOptions,
} from './useWriteHold';
export { tellHeldUnknown } from './tellHeldUnknown';
export { isUnsettledWrite, UnreadableAnswerError, UnsettledWriteError, type WriteTarget } from './writeTarget';
export { resetWriteOutcomesForTests } from './resetWriteOutcomes';
export { readFresh, untilAborted } from './freshReads';
