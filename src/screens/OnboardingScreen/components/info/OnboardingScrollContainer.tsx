import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';

/** The scroll view of a step: the body's height and the window's width; taps reach controls first. */
export const OnboardingScrollContainer = forwardRef<ScrollView, ScrollViewProps>(function OnboardingScrollContainer(
  { keyboardShouldPersistTaps = 'handled', style, contentContainerStyle, ...rest },
  ref,
) {
  const width = useDimensionStore((state) => state.width);
  return (
    <ScrollView
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={[{ flex: 1, width }, style]}
      contentContainerStyle={[
        { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 32 },
        contentContainerStyle,
      ]}
      {...rest}
    />
  );
});
