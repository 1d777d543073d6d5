import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

import { devLog } from '@/core/devLog';
import { useKeyboardStore } from '@/design/device/keyboardStore';

/** Android's keyboard covers the genre buttons; once it has opened, the step scrolls to its end. */
const SCROLL_DELAY_MS = 100;

export function useScrollToEndOnKeyboard(scroll: RefObject<ScrollView | null>): void {
  const isKeyboardVisible = useKeyboardStore((state) => state.isKeyboardVisible);
  useEffect(() => {
    if (!isKeyboardVisible) return;
    const timer = setTimeout(() => {
      try {
        scroll.current?.scrollToEnd({ animated: true });
      } catch (error) {
        devLog.failure('Failed to scroll the onboarding', error);
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isKeyboardVisible, scroll]);
}
