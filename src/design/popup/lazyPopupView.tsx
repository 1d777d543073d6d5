import { type ComponentType, useEffect } from 'react';

import { describeFailure, devLog } from '@/core/devLog';
import { lazyComponent, type LazyComponent, type LazyFallbackProps } from '@/design/lazy/lazyComponent';

import { usePopup } from './popupHandle';

// Nothing shows until the view's module has arrived; a failed load closes the popup, so that the
// show settles and the screen under it stays usable.
function PopupViewLoading({ error }: LazyFallbackProps) {
  const { hide } = usePopup();
  useEffect(() => {
    if (error === undefined) return;
    devLog.warn('A popup view failed to load:', describeFailure(error));
    void hide();
  }, [error, hide]);
  return null;
}

/**
 * A popup's view whose module loads on its first show, for popups that start-up never shows:
 * `createPopupHandle(lazyPopupView(() => import('./ViewerUI').then((m) => m.ViewerUI)), …)`.
 */
export function lazyPopupView<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  return lazyComponent(load, PopupViewLoading);
}
