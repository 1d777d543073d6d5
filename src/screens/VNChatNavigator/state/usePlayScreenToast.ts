import { type RefObject, useMemo } from 'react';

import { Toast, type ToastChannel, VNChatToast } from '@/design/popup/Toast';

/**
 * The play screen's toasts while it is shown; once it has gone (`left`), the app's, so what is
 * told reaches whatever screen is in front.
 */
export function usePlayScreenToast(left: RefObject<boolean>): ToastChannel {
  return useMemo(() => ({ show: (props) => (left.current ? Toast : VNChatToast).show(props) }), [left]);
}
