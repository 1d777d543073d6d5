/*
 * Checks the order of precedence of `chooseColorScheme`: fixed, stored, device, then light. It
 * also checks the two values reported beside the scheme, whether the device is being followed and
 * what the device itself shows.
 */
import { chooseColorScheme } from './chooseColorScheme';

describe('chooseColorScheme', () => {
  // The last column depends on the stored value alone. That is why a fixed dark scheme with
  // nothing stored still expects true, although the device is light and not followed.
  it.each([
    ['device dark, nothing stored', {}, 'dark', { deviceAppearance: 'dark' as const }, true],
    ['stored light on a dark device', {}, 'light', { storedChoice: 'light', deviceAppearance: 'dark' as const }, false],
    ['no appearance, nothing stored', {}, 'light', {}, true],
    ['"unspecified" reads as dark', {}, 'dark', { deviceAppearance: 'unspecified' as const }, true],
    ['fixed dark over stored light', { fixedColorScheme: 'dark' as const }, 'dark', { storedChoice: 'light' }, false],
    [
      'fixed dark, nothing stored',
      { fixedColorScheme: 'dark' as const },
      'dark',
      { deviceAppearance: 'light' as const },
      true,
    ],
  ])('%s', (_name, fixed, scheme, input, isSystem) => {
    const choice = chooseColorScheme({ ...fixed, ...input });
    expect(choice.colorScheme).toBe(scheme);
    expect(choice.isDark).toBe(scheme === 'dark');
    expect(choice.isSystem).toBe(isSystem);
  });

  it('reports the device appearance apart from the choice', () => {
    expect(chooseColorScheme({ storedChoice: 'light', deviceAppearance: 'dark' }).deviceColorScheme).toBe('dark');
    expect(chooseColorScheme({ deviceAppearance: 'unspecified' }).deviceColorScheme).toBe('dark');
    // With null the device scheme is unknown and stays undefined; the fallback to light applies
    // only to the scheme in use.
    expect(chooseColorScheme({ deviceAppearance: null }).deviceColorScheme).toBeUndefined();
  });
});
