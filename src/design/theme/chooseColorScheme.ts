import type { ColorScheme } from './colorTokens';

/** What the device reports of its appearance; the toolkit reads "unspecified" when the setting is unknown. */
export type DeviceAppearance = ColorScheme | 'unspecified' | null | undefined;

export type SchemeChoice = {
  colorScheme: ColorScheme;
  deviceColorScheme: ColorScheme | undefined;
  isDark: boolean;
  isSystem: boolean;
};

function readAppearance(value: string | null | undefined): ColorScheme | undefined {
  if (value === 'light') return 'light';
  if (value === 'dark' || value === 'unspecified') return 'dark';
  return undefined;
}

/** Picks the scheme in use: a fixed scheme, else the stored choice, else the device, else light. */
export function chooseColorScheme(input: {
  fixedColorScheme?: ColorScheme;
  storedChoice?: string | null;
  deviceAppearance?: DeviceAppearance;
}): SchemeChoice {
  const stored = input.storedChoice === 'light' || input.storedChoice === 'dark' ? input.storedChoice : undefined;
  const deviceColorScheme = readAppearance(input.deviceAppearance);
  const colorScheme = input.fixedColorScheme ?? stored ?? deviceColorScheme ?? 'light';
  return {
    colorScheme,
    deviceColorScheme,
    isDark: colorScheme === 'dark',
    isSystem: input.storedChoice == null,
  };
}
