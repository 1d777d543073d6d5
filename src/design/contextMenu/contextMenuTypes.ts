import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { NativeImageName } from '@/icons/nativeImages';

/**
 * One entry of a long-press menu: its title, the name of one of the app's native images as its icon,
 * and their colours in the system menu.
 */
export type ContextMenuEntry = { title: string; titleColor?: string; icon?: NativeImageName; iconColor?: string };

export type ContextMenuProps = {
  entries: readonly ContextMenuEntry[];
  /** A long press opens nothing. */
  disabled?: boolean;
  /** The chosen entry, by its position in `entries`. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** How long a press must last before the menu opens. */
export const CONTEXT_MENU_LONG_PRESS_MS = 500;
