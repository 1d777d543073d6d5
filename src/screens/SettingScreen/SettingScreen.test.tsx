/*
 * Renders the settings screen with navigation, session and push-token deletion mocked, and checks
 * its rows, its update button and its log-out. Event names are collected in the shared `logged`
 * array, which starts empty for each case. The log-out cases hold the token deletion open by hand,
 * so they can look at the screen and at the order of calls while it is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import { deletePushTokenOnce } from '@/api/push/pendingTokenDeletion';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { HotUpdaterContext, type HotUpdaterContextValue } from '@/core/updater/hotUpdaterContext';
import * as errors from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { SettingScreen } from './SettingScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories name outer variables that
 * start with "mock". This one is read when the hook runs, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
/**
 * The boolean answers whether the session was cleared, which decides between the toast and the
 * error.
 */
const mockOnUnauthenticate = jest.fn<Promise<boolean>, []>();
jest.mock('@/api/session/useAuthSession', () => ({
  useAuthSession: () => ({ onUnauthenticate: mockOnUnauthenticate }),
}));
// The bare mock returns undefined, so each log-out case installs its own promise.
jest.mock('@/api/push/pendingTokenDeletion', () => ({ deletePushTokenOnce: jest.fn() }));

/**
 * The defaults describe an app with no update waiting. Overrides are spread last, so a case names
 * only what differs.
 */
function updater(overrides: Partial<HotUpdaterContextValue> = {}): HotUpdaterContextValue {
  return {
    progress: { value: 0 } as HotUpdaterContextValue['progress'],
    updateBundleComplete: false,
    failedToDownloadBundle: false,
    forcedDownloadFailed: false,
    reload: jest.fn(async () => {}),
    // Treats no id as the built-in bundle, so this check never hides the bundle label.
    isBuiltInBundleId: () => false,
    ...overrides,
  };
}
/**
 * The default argument is evaluated on each call, so every mount without a value gets a fresh
 * reload mock.
 */
function mount(value = updater()) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <HotUpdaterContext.Provider value={value}>{children}</HotUpdaterContext.Provider>
  );
  return renderWithProviders(
    <Wrapper>
      <SettingScreen />
    </Wrapper>,
  );
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // The `void` drops the new length that push returns, as logEvent's mock should return nothing.
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void logged.push(name));
  jest.spyOn(Toast, 'show').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  // A reset also removes the answer a case installed, which a plain clear would leave for the next
  // one.
  mockOnUnauthenticate.mockReset();
  // A stored scheme would otherwise carry over and change the theme label of later cases.
  ovixDeviceStorage.remove(STORAGE_KEYS.COLOR_SCHEME);
});

describe('the settings screen', () => {
  it.each([
    [undefined, 'システム設定'],
    ['dark', 'ダークモード'],
    ['light', 'ライトモード'],
  ])('with %p stored the theme row reads %p', (stored, label) => {
    // Stored before the mount, so the first render already reads it. The undefined row stores
    // nothing and expects the system label.
    if (stored) ovixDeviceStorage.set(STORAGE_KEYS.COLOR_SCHEME, stored);
    mount();
    // The row's text is its title and arrow text joined without a space.
    expect(screen.getByTestId('setting.theme')).toHaveTextContent(`テーマ設定${label}`);
  });

  it('logs the account and theme rows but not the notification row, and opens each route', () => {
    mount();
    fireEvent.press(screen.getByTestId('setting.my-info'));
    fireEvent.press(screen.getByTestId('setting.alarm-setting'));
    fireEvent.press(screen.getByTestId('setting.theme'));
    // The first name comes from the mount itself. Three presses add just two more, while the next
    // assertion shows that all three navigated.
    expect(logged).toEqual(['view_set_page', 'click_my_profile_set_btn', 'click_theme_set_btn']);
    expect(mockNavigate.mock.calls).toEqual([['MyInfo'], ['AlarmSetting'], ['Theme']]);
  });

  it('swaps the version for the update button once a bundle is ready, which reloads', () => {
    // Kept in a variable because the reload mock inside it is checked after the press.
    const value = updater({ updateBundleComplete: true });
    mount(value);
    expect(screen.queryByTestId('setting.version')).toBeNull();
    fireEvent.press(screen.getByText('アップデート'));
    expect(value.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cleared session says so', true, 'toast'],
    ['a session left half cleared shows the error instead', false, 'error'],
  ])('log-out: %s, after the token and the sign-out in turn', async (_name, cleared, outcome) => {
    const order: string[] = [];
    let finishDeletion!: () => void;
    // The mock stays pending until finishDeletion runs, which notes "token" and then resolves, so
    // the order array shows what waited for it.
    jest
      .mocked(deletePushTokenOnce)
      .mockImplementation(() => new Promise((resolve) => (finishDeletion = () => (order.push('token'), resolve()))));
    mockOnUnauthenticate.mockImplementation(async () => (order.push('sign-out'), cleared));
    const error = jest.spyOn(errors, 'commonErrorHandler').mockImplementation(() => void order.push('error'));
    jest.mocked(Toast.show).mockImplementation(async () => void order.push('toast'));
    mount();

    fireEvent.press(screen.getByTestId('setting.logout'));
    // The deletion is still pending here, so a sign-out call at this point would mean the log-out
    // did not wait.
    expect(mockOnUnauthenticate).not.toHaveBeenCalled();
    // A deletion that gave up, or waits for the connection, does not hold the log-out back.
    await act(async () => finishDeletion());
    // With `cleared` true the list ends in "toast", with false in "error"; an extra entry from the
    // other branch would fail the comparison.
    expect(order).toEqual(['token', 'sign-out', outcome]);
    if (outcome === 'toast') expect(Toast.show).toHaveBeenCalledWith({ title: 'ログアウトしました' });
    else expect(error).toHaveBeenCalledTimes(1);
  });

  it('log-out: shows its progress and takes no second press while it runs', async () => {
    let finishDeletion!: () => void;
    // The mock is shared by the whole file, so calls left by earlier cases must not count towards
    // the single call expected below.
    jest.mocked(deletePushTokenOnce).mockClear();
    jest.mocked(deletePushTokenOnce).mockImplementation(() => new Promise((resolve) => (finishDeletion = resolve)));
    mockOnUnauthenticate.mockResolvedValue(true);
    mount();

    fireEvent.press(screen.getByTestId('setting.logout'));
    expect(screen.getByTestId('setting.logout-progress')).toBeTruthy();
    // Both extra presses come while the deletion is pending, when the row is disabled and the
    // latch is held.
    fireEvent.press(screen.getByTestId('setting.logout'));
    fireEvent.press(screen.getByTestId('setting.logout'));
    await act(async () => finishDeletion());
    expect(deletePushTokenOnce).toHaveBeenCalledTimes(1);
    expect(mockOnUnauthenticate).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // The spinner goes once the whole log-out has settled, not just the token deletion.
    expect(screen.queryByTestId('setting.logout-progress')).toBeNull();
  });
});
