import { Keyboard, Platform } from 'react-native';
import { create } from 'zustand';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

type KeyboardState = {
  isKeyboardVisible: boolean;
  /** Last known keyboard height in points; 0 while none is known. */
  keyboardHeight: number;
  setKeyboardVisible: (value: boolean) => void;
  setKeyboardHeight: (value: number) => void;
};

/** Whether the keyboard is shown and its last known height, kept across restarts. */
export const useKeyboardStore = create<KeyboardState>((set) => ({
  isKeyboardVisible: false,
  keyboardHeight: 0,
  setKeyboardVisible: (isKeyboardVisible) => set({ isKeyboardVisible }),
  setKeyboardHeight: (keyboardHeight) => set({ keyboardHeight }),
}));

/** A new height is kept when none is known yet or it differs by a point or more. */
export function shouldKeepKeyboardHeight(current: number, next: number): boolean {
  return current === 0 || Math.abs(next - current) >= 1;
}

// An entry that is not a number is ignored.
function readStoredHeight(): number | undefined {
  try {
    const stored = ovixDeviceStorage.getNumber(STORAGE_KEYS.KEYBOARD_HEIGHT);
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** Restores the stored height and follows the keyboard; gives the function that removes both listeners. */
export function initializeKeyboardListeners(): () => void {
  const stored = readStoredHeight();
  if (stored !== undefined) useKeyboardStore.getState().setKeyboardHeight(stored);

  // iOS tells before the keyboard moves, Android only after.
  const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

  const show = Keyboard.addListener(showEvent, (event) => {
    const height = event.endCoordinates.height;
    const state = useKeyboardStore.getState();
    if (shouldKeepKeyboardHeight(state.keyboardHeight, height)) {
      ovixDeviceStorage.set(STORAGE_KEYS.KEYBOARD_HEIGHT, height);
      state.setKeyboardHeight(height);
    }
    state.setKeyboardVisible(true);
  });
  const hide = Keyboard.addListener(hideEvent, () => useKeyboardStore.getState().setKeyboardVisible(false));
  return () => {
    show.remove();
    hide.remove();
  };
}
