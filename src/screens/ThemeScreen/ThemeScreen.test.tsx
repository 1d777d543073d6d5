/*
 * Renders the theme screen with the real theme state and device storage, presses its rows and
 * checks three results together: the check mark, the stored value and the logged events. Only
 * navigation and the logger are replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { ThemeScreen } from './ThemeScreen';

// Lets the screen render without a navigator around it.
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

let logged: [string, unknown][] = [];
beforeEach(() => {
  logged = [];
  jest.spyOn(Logger, 'logEvent').mockImplementation((name, properties) => void logged.push([name, properties]));
});
// Device storage outlives a test, so a choice left behind would break the first-run case, which
// expects nothing stored.
afterEach(() => {
  jest.restoreAllMocks();
  ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME);
});

/**
 * Returns every checked row, so a missing mark or a second one fails the comparison too.
 */
const checked = () => ['system', 'light', 'dark'].filter((value) => screen.queryByTestId(`theme.check.${value}`));

describe('the theme choice', () => {
  it('checks "system" on a first run, stores or removes the choice, and logs every press', () => {
    renderWithProviders(<ThemeScreen />);
    expect(checked()).toEqual(['system']);

    fireEvent.press(screen.getByTestId('theme.option.dark'));
    expect(checked()).toEqual(['dark']);
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.COLOR_SCHEME)).toBe('dark');

    // The row already chosen logs again and keeps the store as it is.
    fireEvent.press(screen.getByTestId('theme.option.dark'));
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.COLOR_SCHEME)).toBe('dark');

    fireEvent.press(screen.getByTestId('theme.option.system'));
    expect(checked()).toEqual(['system']);
    // Following the device is stored as no value at all, not as the word "system".
    expect(ovixDeviceStorage.contains(STORAGE_KEYS.COLOR_SCHEME)).toBe(false);

    // The full list in order: one view, then one event for each press, including the repeated one.
    expect(logged).toEqual([
      ['view_theme_set_page', expect.anything()],
      ['done_theme_modify', expect.objectContaining({ type: 'dark' })],
      ['done_theme_modify', expect.objectContaining({ type: 'dark' })],
      ['done_theme_modify', expect.objectContaining({ type: 'system' })],
    ]);
  });

  it('follows a choice stored before it opened', () => {
    // Has to be stored before rendering, so that the theme starts from it.
    ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, 'light');
    renderWithProviders(<ThemeScreen />);
    expect(checked()).toEqual(['light']);
  });
});
