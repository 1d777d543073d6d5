import { HotUpdaterViewer } from '@/app/hotUpdater/HotUpdaterViewer';
import { KitPopupPortals } from '@/design/popup/PopupPortals';

/**
 * The global popups' portals, each later one above the earlier ones: the
 * character previewer and the image viewer (which come with their screens),
 * the action sheet, the dialog and the toast, and the forced-update viewer on
 * top of all.
 */
export function PopupPortals() {
  return (
    <>
      <KitPopupPortals />
      <HotUpdaterViewer.Portal />
    </>
  );
}
