import { createPopupHandle } from '@/design/popup/popupHandle';
import { lazyPopupView } from '@/design/popup/lazyPopupView';

/**
 * The forced-update viewer; it waits behind other waiting popups, and its portal is the topmost.
 * Its view loads when an update asks for it.
 */
export const HotUpdaterViewer = createPopupHandle(
  lazyPopupView(() => import('./HotUpdaterViewerUI').then((m) => m.HotUpdaterViewerUI)),
  { name: 'HotUpdaterViewer', waitForEarlier: true },
);
