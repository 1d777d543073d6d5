import { devLog } from '@/core/devLog';
import { isCommonApiError } from '@/core/errors/CommonApiError';
import { texts } from '@/texts/texts';

import { Toast } from './Toast';

/** The title a failure shows: the server's own message when it sent one, else the generic text. */
export function errorToastTitle(error: unknown): string {
  // Only a text can be shown; anything else the server put there reads as no message.
  if (isCommonApiError(error) && typeof error.errorMessage === 'string' && error.errorMessage !== '') {
    return error.errorMessage;
  }
  return texts.common.toast.error_500;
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
