/*
 * Gives each panel its own theme provider with a fixed scheme, so light and dark can be compared
 * at once whatever the app's theme is. The content comes as a function, called once per panel.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { Typo } from '@/design/typo/Typo';
import { useAppFonts } from '@/design/typo/useAppFonts';

/**
 * The order puts light on top, and each value also ends the panel's test id.
 */
const SCHEMES = ['light', 'dark'] as const;

/** Draws the same content once in each colour scheme, one panel above the other. */
export function BothThemes({ name, children }: { name: string; children: () => ReactNode }) {
  useAppFonts();
  return (
    <View style={{ gap: 12 }}>
      {SCHEMES.map((scheme) => (
        <ThemeProvider key={scheme} fixedColorScheme={scheme}>
          <Stack.V testID={`gallery-${name}-${scheme}`} bgColor="background_default" p={12} borderRadius={8} gap={8}>
            <Typo.Token token="110-12-semi-jp" color="text_tertiary">
              {scheme}
            </Typo.Token>
            {children()}
          </Stack.V>
        </ThemeProvider>
      ))}
    </View>
  );
}
