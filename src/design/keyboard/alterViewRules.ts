import type { AlterViewOffset } from './alterViewTypes';

/**
 * Android reports the keyboard's height without the navigation bar under it, so the open
 * keyboard's room is its height plus `opened` (the inset the bar takes).
 */
export function androidFooterSpace(progress: number, keyboardHeight: number, offset: AlterViewOffset): number {
  'worklet';
  return offset.closed + progress * (keyboardHeight + offset.opened - offset.closed);
}

/**
 * iOS (and the web, which reports no keyboard) counts the keyboard from the screen's bottom edge,
 * home-indicator inset included: `opened` takes back the inset that `closed` already keeps.
 */
export function defaultFooterSpace(progress: number, keyboardHeight: number, offset: AlterViewOffset): number {
  'worklet';
  return offset.closed + progress * (keyboardHeight + offset.opened);
}

/**
 * The panel's height: the fixed one when given, else the last keyboard's; before any keyboard
 * has shown on the device, a third of the window.
 */
export function alterViewHeightOf(
  fixedAlterViewHeight: number | undefined,
  defaultAlterViewHeight: number,
  windowHeight: number,
): number {
  if (fixedAlterViewHeight !== undefined && fixedAlterViewHeight > 0) return fixedAlterViewHeight;
  if (defaultAlterViewHeight > 0) return defaultAlterViewHeight;
  return windowHeight / 3;
}

const WIDE_TABLET_WIDTH = 768;

/** A chat's panel: tablets keep it at a fixed share of the window; phones follow the keyboard. */
export function fixedAlterViewHeightOf(isTablet: boolean, width: number, height: number): number | undefined {
  if (!isTablet) return undefined;
  return width < WIDE_TABLET_WIDTH ? height / 3 : height / 4;
}

/** The space under the footer: the bottom inset while closed; Android adds it back while open, iOS takes it out. */
export function alterViewOffsetOf(platform: 'android' | 'ios' | 'other', bottomInset: number): AlterViewOffset {
  return { opened: platform === 'android' ? bottomInset : -bottomInset, closed: bottomInset };
}
