import { onlineManager } from '@tanstack/react-query';

import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/**
 * A held chat's paid press while the device is offline: its read first could only wait for the
 * connection, and the send would then go by itself later. Said at once instead; true when refused.
 */
export function refusedOffline(): boolean {
  if (onlineManager.isOnline()) return false;
  void Toast.show({ title: texts.common.toast.offline });
  return true;
}
