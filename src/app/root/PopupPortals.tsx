import { HotUpdaterViewer } from '@/app/hotUpdater/HotUpdaterViewer';
import { ImageViewer } from '@/design/imageViewer/ImageViewer';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { CharacterPreviewer } from '@/design/previewer/CharacterPreviewer';

/**
 * The global popups' portals, each later one above the earlier ones: the
 * character previewer, the image viewer, the action sheet, the dialog and the
 * toast, and the forced-update viewer on top of all.
 */
export function PopupPortals() {
  return (
    <>
      <CharacterPreviewer.Portal />
      <ImageViewer.Portal />
      <KitPopupPortals />
      <HotUpdaterViewer.Portal />
    </>
  );
}
