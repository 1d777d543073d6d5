import { Dialog, type DialogProps } from '@/design/popup/Dialog';
import type { PopupHandle } from '@/design/popup/popupHandle';

export type DontShowAgainDialogOptions = Pick<DialogProps, 'title' | 'description' | 'ok' | 'cancel'> & {
  /** Called after the dialog has gone, with whether the box was ticked. */
  onPressOK: (dontShowAgain: boolean) => void;
};

/**
 * Asks before a paid action, with a "don't show again" box. Once the user has ticked it
 * (`dontShowAgain` true) no dialog shows: `onPressOK(true)` runs at once. Settles once the dialog
 * has gone.
 */
export function showDontShowAgainDialog(
  channel: PopupHandle<DialogProps> = Dialog,
  options: DontShowAgainDialogOptions,
  dontShowAgain = false,
): Promise<void> {
  if (dontShowAgain) {
    options.onPressOK(true);
    return Promise.resolve();
  }
  return channel.show({ ...options, useDontShowAgain: true });
}
