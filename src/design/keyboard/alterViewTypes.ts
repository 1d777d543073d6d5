import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Space kept under the footer: `closed` with nothing open; `opened` adjusts it while the keyboard is up. */
export type AlterViewOffset = { opened: number; closed: number };

export type AlterViewVisibilityEvent = { visible: boolean };

/** The operations a keyboard-aware layout offers its owner. */
export type KeyboardAvoidingAlterViewHandle = {
  /** Puts the alternate panel in the keyboard's place (the keyboard closes). */
  showAlterView: () => void;
  hideAlterView: () => void;
};

export type KeyboardAvoidingAlterViewProps = {
  header?: ReactNode;
  /** Fills the height the other slots leave. */
  content: ReactNode;
  /** Rides on the keyboard, or on the panel while it shows. */
  footer: ReactNode;
  /** The panel shown in the keyboard's place. */
  alterView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  offset: AlterViewOffset;
  /** The panel's height when no fixed one is given; 0 while no keyboard height is known. */
  defaultAlterViewHeight: number;
  fixedAlterViewHeight?: number;
  /** Told of every change of the panel's visibility, whatever caused it. */
  onAlterViewVisibilityChange?: (event: AlterViewVisibilityEvent) => void;
  ref?: Ref<KeyboardAvoidingAlterViewHandle>;
};

/**
 * How much room a form keeps under the footer: `progress` runs from 0 (closed) to 1 (open),
 * `keyboardHeight` is the open keyboard's or panel's height as the platform reports it.
 */
export type FooterSpaceRule = (progress: number, keyboardHeight: number, offset: AlterViewOffset) => number;
