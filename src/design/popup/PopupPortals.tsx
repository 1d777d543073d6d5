import { ThemeProvider } from '@/design/theme/ThemeProvider';

import { ActionSheet, VNChatActionSheet } from './ActionSheet';
import { Dialog, VNChatDialog } from './Dialog';
import { Toast, VNChatToast } from './Toast';

/**
 * The design kit's portals of the app root, each drawn over the ones before it: the action sheet,
 * the dialog, then the toast. The root mounts them after the navigator.
 */
export function KitPopupPortals() {
  return (
    <>
      <ActionSheet.Portal />
      <Dialog.Portal />
      <Toast.Portal />
    </>
  );
}

/** The visual-novel chat's own portals, always in dark colours; its navigator mounts them after its screens. */
export function VNChatPopupPortals() {
  return (
    <ThemeProvider fixedColorScheme="dark">
      <VNChatActionSheet.Portal />
      <VNChatDialog.Portal />
      <VNChatToast.Portal />
    </ThemeProvider>
  );
}
