import { onlineManager } from '@tanstack/react-query';

import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/**
 * A pull-to-refresh: offline the read could only wait for the connection, so the spinner ends at
 * once and a toast says why; the list reads again by itself once the connection returns.
 */
export function refreshUnlessOffline(refetch: () => Promise<unknown>): void {
  if (!onlineManager.isOnline()) {
    void Toast.show({ title: texts.common.toast.offline });
    return;
  }
  void refetch();
}
