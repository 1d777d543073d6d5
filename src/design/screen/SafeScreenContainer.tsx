import { Stack, type SafeAreaStackProps } from '@/design/stack/Stack';

/** Extra bottom padding of bottom bars on Android. */
export const ANDROID_SCREEN_PB = 8;

/** A screen's root, padded clear of the notch and the home indicator. */
export function SafeScreenContainer({ bgColor = 'background_default', edges, children, ...rest }: SafeAreaStackProps) {
  return (
    <Stack.V.SafeArea flex={1} bgColor={bgColor} edges={edges} {...rest}>
      {children}
    </Stack.V.SafeArea>
  );
}
