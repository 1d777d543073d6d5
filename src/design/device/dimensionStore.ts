import { Dimensions } from 'react-native';
import { create } from 'zustand';

type DimensionState = {
  width: number;
  height: number;
  isPortrait: boolean;
  setSize: (width: number, height: number) => void;
  setIsPortrait: (value: boolean) => void;
};

const initial = Dimensions.get('window');

/** The window size and whether the window is upright (a square window is not). */
export const useDimensionStore = create<DimensionState>((set) => ({
  width: initial.width,
  height: initial.height,
  isPortrait: initial.width < initial.height,
  setSize: (width, height) => set({ width, height, isPortrait: width < height }),
  setIsPortrait: (isPortrait) => set({ isPortrait }),
}));

/** A reported size of 0 (or none) keeps the size read at start. */
export function sizeFromEvent(window: { width?: number; height?: number }, fallback = initial) {
  return { width: window.width || fallback.width, height: window.height || fallback.height };
}

/** Follows the window's size changes; gives the function that stops following. */
export function initializeDimensionStore(): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const { width, height } = sizeFromEvent(window);
    const state = useDimensionStore.getState();
    state.setSize(width, height);
    state.setIsPortrait(window.width < window.height);
  });
  return () => subscription.remove();
}
