// Linted as a screen's file by eslintScreenPopups.test.ts: each line marked "flagged" must be
// reported, and nothing else of the popup rules.
import type { BottomSheetModal as SheetMethods } from '@gorhom/bottom-sheet';
import { BottomSheetModal } from '@gorhom/bottom-sheet'; // flagged
import { ActionSheet, showActionSheet } from '@/design/popup/ActionSheet'; // flagged
import { Dialog, type DialogProps } from '@/design/popup/Dialog'; // flagged
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';

export function useFixturePopups(sheet: SheetMethods | null, props: DialogProps) {
  const dialogs = useScreenDialogs();
  return [BottomSheetModal, ActionSheet, showActionSheet, Dialog, dialogs.show(props), sheet];
}
