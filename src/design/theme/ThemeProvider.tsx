/*
 * Works out the colour scheme from a fixed prop, the stored choice and the device appearance, and
 * shares it through `ThemeContext`. A new stored value or device appearance renders the provider
 * again, which passes the result on to the context readers and the system bars alike. Providers
 * can be nested, the inner one deciding for its own subtree.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVString } from '@/core/storage';

import { chooseColorScheme } from './chooseColorScheme';
import type { ColorScheme } from './colorTokens';
import { SystemBars } from './SystemBars';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';

type Props = { children?: ReactNode; fixedColorScheme?: ColorScheme };

/** Provides the colour scheme in use and keeps the system bars matched to it. */
export function ThemeProvider({ children, fixedColorScheme }: Props) {
  const [storedChoice, setStoredChoice] = useOvixMMKVString(STORAGE_KEYS.COLOR_SCHEME);
  const deviceAppearance = useColorScheme();
  const choice = chooseColorScheme({ fixedColorScheme, storedChoice, deviceAppearance });

  // Undefined goes on to the setter as it is, which removes the stored choice and so returns to
  // the device's scheme.
  const onChangeColorScheme = useCallback((value?: ColorScheme) => setStoredChoice(value), [setStoredChoice]);

  // `chooseColorScheme` returns a new object on each render, so the memo depends on its fields;
  // depending on `choice` itself would give context readers a new value every time.
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: { colorScheme: choice.colorScheme, deviceColorScheme: choice.deviceColorScheme },
      isDark: choice.isDark,
      isSystem: choice.isSystem,
      onChangeColorScheme,
    }),
    [choice.colorScheme, choice.deviceColorScheme, choice.isDark, choice.isSystem, onChangeColorScheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <SystemBars lightContent={choice.isDark} />
      {children}
    </ThemeContext.Provider>
  );
}
