import type { KeyboardHeightMessage } from '@/core/webview/bridge/bridgeMessages';

/**
 * The keyboard message for a page: the known height while the keyboard shows, 0 while hidden;
 * nothing while no height is known yet or the web view is not there.
 */
export function keyboardHeightMessageOf(isVisible: boolean, knownHeight: number, isMounted: boolean): string | null {
  if (!isMounted || !(knownHeight > 0)) return null;
  const message: KeyboardHeightMessage = { type: 'set_keyboard_height', keyboardHeight: isVisible ? knownHeight : 0 };
  return JSON.stringify(message);
}
