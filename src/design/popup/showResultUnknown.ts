import { texts } from '@/texts/texts';

import { Toast, type ToastChannel } from './Toast';

/** The message is long; it stays long enough to read, and to tap. */
export const RESULT_UNKNOWN_TOAST_MS = 5000;

/**
 * Tells that a write's outcome could not be read back: it may well have gone through, so nothing is
 * given back as failed. A tap on the toast reads again what the write changes.
 */
export function showResultUnknown(reread?: () => void, channel: ToastChannel = Toast): void {
  void channel.show({
    title: texts.common.toast.result_unknown,
    duration: RESULT_UNKNOWN_TOAST_MS,
    onPress: reread,
  });
}
