import { devLog } from '@/core/devLog';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';
import { readableServerMessageOf } from '@/core/errors/serverMessage';
import { texts } from '@/texts/texts';

import { Toast } from './Toast';

/**
 * The text a user reads for any failure: the server's own Japanese message when it sent one, else
 * the generic error text; a request refused offline says so. The app's one mapping of errors to user texts: raw texts (a transport
 * error's message, a file error, an English server message) never reach the screen.
 */
export function errorToastTitle(error: unknown): string {
  if (isOfflineRefusal(error)) return texts.common.toast.offline;
  return readableServerMessageOf(error) ?? texts.common.toast.error_500;
}

/** Shows a failed call to the user as a toast on the app's channel; never fails. */
export function commonErrorHandler(error: unknown): void {
  try {
    void Toast.show({ title: errorToastTitle(error) });
    devLog.failure('commonErrorHandler', error);
  } catch {
    // Showing an error must never raise another.
  }
}
