import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Only Android keeps the genre buttons in view by scrolling; elsewhere the layout moves with the keyboard. */
export function useScrollToEndOnKeyboard(_scroll: RefObject<ScrollView | null>): void {}
