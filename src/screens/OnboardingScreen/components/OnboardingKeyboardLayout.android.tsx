import type { ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardStore } from '@/design/device/keyboardStore';

/**
 * Android: the body keeps clear of the keyboard by its height, and the bar rides on top of the
 * keyboard, lifted by the bottom inset the keyboard then covers.
 */
export function OnboardingKeyboardLayout({
  header,
  body,
  bottom,
}: {
  header: ReactNode;
  body: ReactNode;
  bottom: ReactNode;
}) {
  const { bottom: inset } = useSafeAreaInsets();
  const { isKeyboardVisible, keyboardHeight } = useKeyboardStore();
  return (
    <View style={{ flex: 1 }}>
      {header}
      <View style={{ flex: 1, paddingBottom: isKeyboardVisible ? keyboardHeight : 0 }}>{body}</View>
      <KeyboardStickyView offset={{ closed: 0, opened: inset }}>{bottom}</KeyboardStickyView>
    </View>
  );
}
