import { createPopupHandle } from '@/design/popup/popupHandle';
import { lazyPopupView } from '@/design/popup/lazyPopupView';

import type { ImageViewerProps } from './ImageViewerUI';

export type { ImageViewerImage } from './ImageViewerItem';
export type { ImageViewerProps } from './ImageViewerUI';

/**
 * The app's picture viewer; a show while it is open comes after it has closed. Its view (the
 * zooming pager) loads on the first show.
 */
export const ImageViewer = createPopupHandle(
  lazyPopupView<ImageViewerProps>(() => import('./ImageViewerUI').then((m) => m.ImageViewerUI)),
  { name: 'ImageViewer', waitForEarlier: true },
);
