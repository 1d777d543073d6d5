// Sizes and places of the global popups, as pure functions of the window and the insets.

export type ToastPosition = 'top' | 'bottom';

/** The toast strip: 80% of the window, at most 310 wide. */
export function toastWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.8, 310);
}

/** Distance of the toast from its edge: below the status bar on top, above the home bar at the bottom. */
export function toastOffset(position: ToastPosition, insets: { top: number; bottom: number }, isAndroid: boolean) {
  if (position === 'bottom') return insets.bottom + 64;
  return insets.top + (isAndroid ? 45 : 8);
}

/** How far beyond its resting place the toast starts its slide. */
export const TOAST_SLIDE_DISTANCE = 30;

/** The dialog card: 80% of the window, at most 350 wide. */
export function dialogCardWidth(windowWidth: number): number {
  return Math.min(windowWidth * 0.8, 350);
}

export const ACTION_SHEET_ITEM_HEIGHT = 54;
export const ACTION_SHEET_ROW_HEIGHT = 48;
/** Space under the sheet and between its two groups. */
export const ACTION_SHEET_GAP = 8;

/** The sheet's block is as wide as a phone window, and 90% of a tablet's. */
export function actionSheetMaxWidth(windowWidth: number): number {
  return windowWidth < 768 ? windowWidth : windowWidth * 0.9;
}

/** The block is at least one item height for every row and for the cancel row, and a gap. */
export function actionSheetMinHeight(rowCount: number, itemHeight = ACTION_SHEET_ITEM_HEIGHT): number {
  return (rowCount + 1) * itemHeight + ACTION_SHEET_GAP;
}

/** How far below its resting place the block starts its slide. */
export function actionSheetSlideDistance(rowCount: number, itemHeight = ACTION_SHEET_ITEM_HEIGHT): number {
  return actionSheetMinHeight(rowCount, itemHeight) + ACTION_SHEET_GAP;
}

/** Height of the two groups of kit rows: the rows with a divider between each two, the gap, the cancel row. */
export function actionSheetGroupsHeight(rowCount: number): number {
  const rows = rowCount * ACTION_SHEET_ROW_HEIGHT + Math.max(rowCount - 1, 0);
  return rows + ACTION_SHEET_GAP + ACTION_SHEET_ROW_HEIGHT;
}

/** Where the cancel row of kit rows rests above the bottom edge: the block's empty room and its gap. */
export function actionSheetCancelBottom(rowCount: number, itemHeight = ACTION_SHEET_ITEM_HEIGHT): number {
  const room = Math.max(actionSheetMinHeight(rowCount, itemHeight) - actionSheetGroupsHeight(rowCount), 0);
  return room + ACTION_SHEET_GAP;
}
