// Linted as a screen's file by eslintScreenPopups.test.ts: each line marked "flagged" must be
// reported, and nothing else of the popup rules. One line for each way a popup handle or the
// sheet library's own sheet can reach a screen.
// eslint-disable-next-line import/no-duplicates -- one line for each form
import LibrarySheet, { BottomSheetModalProvider } from '@gorhom/bottom-sheet'; // flagged
import type { BottomSheetModal as SheetMethods } from '@gorhom/bottom-sheet';
// eslint-disable-next-line import/no-duplicates -- one line for each form
import { BottomSheetModal } from '@gorhom/bottom-sheet'; // flagged
import * as SheetLibrary from '@gorhom/bottom-sheet'; // flagged
import { ActionSheet, showActionSheet } from '@/design/popup/ActionSheet'; // flagged
import { Dialog, type DialogProps } from '@/design/popup/Dialog'; // flagged
import * as Dialogs from '@/design/popup/Dialog'; // flagged
import { ImageViewer, type ImageViewerImage } from '@/design/imageViewer/ImageViewer'; // flagged
import { CharacterPreviewer } from '@/design/previewer/CharacterPreviewer'; // flagged
import { createPopupHandle } from '@/design/popup/popupHandle'; // flagged
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';

export { BottomSheetModal as LibraryModal } from '@gorhom/bottom-sheet'; // flagged
export { Dialog as ReexportedDialog } from '@/design/popup/Dialog'; // flagged

export function useFixturePopups(sheet: SheetMethods | null, props: DialogProps, picture: ImageViewerImage) {
  const dialogs = useScreenDialogs();
  const viewer = import('@/design/imageViewer/ImageViewer'); // flagged
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the form under test
  const previewer = require('@/design/previewer/CharacterPreviewer'); // flagged
  const sheets = import('@gorhom/bottom-sheet'); // flagged
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the form under test
  const mock = require('@gorhom/bottom-sheet/mock'); // flagged
  return [
    [LibrarySheet, BottomSheetModalProvider, BottomSheetModal, SheetLibrary, sheet, sheets, mock],
    [ActionSheet, showActionSheet, Dialog, Dialogs, ImageViewer, CharacterPreviewer, createPopupHandle],
    [viewer, previewer, picture, dialogs.show(props)],
  ];
}
