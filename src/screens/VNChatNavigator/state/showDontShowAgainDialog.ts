import type { DialogProps } from '@/design/popup/Dialog';
import type { ScreenDialogs } from '@/design/popup/useScreenDialogs';

export type DontShowAgainDialogOptions = Pick<DialogProps, 'title' | 'description' | 'ok' | 'cancel'> & {
  /** Called after the dialog has gone, with whether the box was ticked. */
  onPressOK: (dontShowAgain: boolean) => void;
};

/**
 * Asks before a paid action, on the screen's dialogs, with a "don't show again" box. Once the user has ticked it
 * (`dontShowAgain` true) no dialog shows: `onPressOK(true)` runs at once. Settles once the dialog
 * has gone.
 */
export function showDontShowAgainDialog(
  show: ScreenDialogs['show'],
  options: DontShowAgainDialogOptions,
  dontShowAgain = false,
): Promise<void> {
  if (dontShowAgain) {
    options.onPressOK(true);
    return Promise.resolve();
  }
  return show({ ...options, useDontShowAgain: true });
}
