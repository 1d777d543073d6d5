import { showResultUnknown } from '@/design/popup/showResultUnknown';
import { Toast, type ToastChannel } from '@/design/popup/Toast';

import { readHeld } from './heldRereads';
import type { HoldKey } from './writeHolds';
import type { WriteTarget } from './writeTarget';

/** Tells on `toast` that a held write could not be confirmed; a tap on it reads the write's target again. */
export function tellHeldUnknown(target: WriteTarget<unknown> | HoldKey, toast: ToastChannel = Toast): void {
  showResultUnknown(() => void readHeld(target), toast);
}
