import { type RefObject, useEffect, useRef } from 'react';

import type { WebViewHandle } from '@/core/webview/bridge/PlatformWebView';
import { useKeyboardStore } from '@/design/device/keyboardStore';

import { keyboardHeightMessageOf } from './keyboardHeightMessage';

/** Tells the page the keyboard height at each change of the keyboard; with `onMount`, once at mount too. */
export function useKeyboardHeightPoster(webviewRef: RefObject<WebViewHandle | null>, { onMount = false } = {}): void {
  const isVisible = useKeyboardStore((state) => state.isKeyboardVisible);
  const height = useKeyboardStore((state) => state.keyboardHeight);
  const first = useRef(true);

  useEffect(() => {
    const isFirst = first.current;
    first.current = false;
    if (isFirst && !onMount) return;
    const text = keyboardHeightMessageOf(isVisible, height, webviewRef.current !== null);
    if (text) webviewRef.current?.postMessage(text);
  }, [isVisible, height, onMount, webviewRef]);
}
