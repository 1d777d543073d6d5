/*
 * Renders the entry screen and checks where each of its controls leads. Navigation is mocked, so a
 * press on a link or sign-in button shows up as a route name with a url. The guest start is read
 * back from the user store and the device storage instead, and both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { EntryScreen } from './EntryScreen';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables whose
 * names start with `mock`. The value is read when the hook is called, after this assignment has
 * run.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

// The store and the device storage outlive a test, so a guest flag set by one would otherwise leak
// into the next.
beforeEach(() => {
  mockNavigate.mockReset();
  ovixDeviceStorage.remove(STORAGE_KEYS.IS_ANONYMOUS);
  userStore.setState({ isInitialized: true, isAnonymous: false, user: null });
});

describe('EntryScreen', () => {
  it.each([
    ['dark', 'entry.logo-dark'],
    ['light', 'entry.logo-light'],
  ] as const)('in the %s scheme draws %s', (colorScheme, logo) => {
    renderWithProviders(<EntryScreen />, { colorScheme });
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it.each([
    ['entry.register', 'SSO', webUrls.SIGN_UP],
    ['entry.login', 'SSO', webUrls.LOGIN.local],
    ['entry.privacy-policy', 'Webview', webUrls.POLICY.PRIVACY],
    ['entry.terms-of-service', 'Webview', webUrls.POLICY.SERVICE_TERMS],
  ])('%s opens %s at its address', (testID, route, url) => {
    renderWithProviders(<EntryScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route, { url });
  });

  // The table above compares with the same constants the screen uses, so a wrong constant would
  // pass there; the endings are pinned here.
  it('the sign-up address ends in /signup and the log-in address is the bare sign-in base', () => {
    expect(webUrls.SIGN_UP).toMatch(/\/sso\/signup$/);
    expect(webUrls.LOGIN.local).toMatch(/\/sso$/);
  });

  it('the guest start logs its event to two sinks and keeps the guest flag on the device', () => {
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
    renderWithProviders(<EntryScreen />);
    fireEvent.press(screen.getByTestId('entry.guest'));
    expect(logEvent).toHaveBeenCalledWith('continue_as_guest', { service_detail: 'entry' }, ['mixpanel', 'appsflyer']);
    expect(userStore.getState().isAnonymous).toBe(true);
    // The press handler itself just calls `setIsAnonymous`, so this also covers the flag being
    // persisted behind that setter.
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS)).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    logEvent.mockRestore();
  });
});
