/*
 * Guards the colour tables and the token lookup. The first cases check the shape of the tables,
 * that both schemes have the same names and that values are well formed; the long list then pins
 * sample tokens to their exact values in each scheme. The rest covers inputs that are not tokens,
 * which must come back unchanged.
 */
import { isThemeColorsKey, resolveThemeColor } from './colorTokens';
import { palette } from './palette';
import { themeColors } from './themeColors';

describe('colour tables', () => {
  it('hold the same 126 names in both schemes', () => {
    // The count is fixed on purpose of the check, so adding or removing a token means changing it
    // here. The names are sorted before comparing because their order may differ between schemes.
    expect(Object.keys(themeColors.light)).toHaveLength(126);
    expect(Object.keys(themeColors.dark).sort()).toEqual(Object.keys(themeColors.light).sort());
    expect(Object.keys(palette.light).sort()).toEqual(Object.keys(palette.dark).sort());
  });

  it('hold only colour texts of "#" with six or eight hex digits, or black and white', () => {
    for (const table of [themeColors.light, themeColors.dark]) {
      // Hex digits must be upper case, and the optional last two are the alpha: in #1A191899 the
      // 99 is 153 of 255, or 60% opaque.
      for (const value of Object.values(table)) expect(value).toMatch(/^(#[0-9A-F]{6}([0-9A-F]{2})?|black|white)$/);
    }
  });

  it.each([
    ['background_default', '#FFFFFF', '#141413'],
    ['background_dimmed', '#1A191899', '#1A191899'],
    ['outline_gold', '#FFD11A', '#BA9D05'],
    ['surface_alert', '#2E2D2B', 'black'],
    ['surface_apple_logo', 'black', 'white'],
    ['surface_disabled', '#FFFFFFB2', '#000000B2'],
    ['text_primary', '#1A1918', '#F0EFEB'],
    ['text_action_blue_primary', '#0C6ACF', '#94C9F9'],
    ['icon_secondary', '#61605A', '#C7C5BD'],
    ['divider_primary', '#C7C5BD', '#C7C5BD'],
    ['state_secondary_hover', '#0000001A', '#FFFFFF1A'],
    ['main', '#FF6352', '#FF6352'],
    ['gray_300', '#C7C5BD', '#42413D'],
    ['gray_20', '#FCFCFA', '#0D0D0C'],
    ['blue_900', '#14324D', '#BDDEFF'],
    ['red_1000', '#311816', '#FFEDEA'],
    ['gold_500', '#EEA700', '#FFD11A'],
    ['yellow', '#FFD11A', '#FFD11A'],
    ['creator_red', '#FF524D', '#FF524D'],
  ])('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(resolveThemeColor('light', token)).toBe(light);
    expect(resolveThemeColor('dark', token)).toBe(dark);
  });

  // 'toString' is a name that every plain object inherits, so a lookup that did not limit itself
  // to the table's own names would return a function here instead of the text.
  it.each([
    ['#123456', '#123456'],
    ['white', 'white'],
    ['black', 'black'],
    ['', ''],
    [undefined, undefined],
    ['toString', 'toString'],
  ])('passes %p through unchanged', (value, expected) => {
    expect(resolveThemeColor('dark', value)).toBe(expected);
  });

  // The guard accepts any type of value, so a number gives false rather than an error; 'white' is
  // a usable colour but not a token name.
  it('tells tokens from raw colours', () => {
    expect(isThemeColorsKey('icon_primary')).toBe(true);
    expect(isThemeColorsKey('white')).toBe(false);
    expect(isThemeColorsKey('')).toBe(false);
    expect(isThemeColorsKey(3)).toBe(false);
  });
});
