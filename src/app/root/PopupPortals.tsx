import { HotUpdaterViewer } from '@/app/hotUpdater/HotUpdaterViewer';

/**
 * The global popups' portals, each later one above the earlier ones: the
 * character previewer, the image viewer, the action sheet, the dialog, the
 * toast, and the forced-update viewer on top of all.
 */
export function PopupPortals() {
  return (
    <>
      <HotUpdaterViewer.Portal />
    </>
  );
}
