/*
 * Renders the hook with the real theme, popup portals and user store, and replaces only navigation
 * and the logger's output. Signed-in calls must pass straight through to the action; guest calls
 * must log, show the invitation and go to the log-in page only after its button is pressed. The
 * store is shared between tests, so each one sets `isAnonymous` itself before rendering.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { KitPopupPortals } from '@/design/popup/PopupPortals';
import { ThemeProvider } from '@/design/theme/ThemeProvider';
import { texts } from '@/texts/texts';

import { useAnonymousCallback } from './useAnonymousCallback';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The variable is read when the hook is called, by which time it is
 * initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider fixedColorScheme="light">
    {children}
    <KitPopupPortals />
  </ThemeProvider>
);

/**
 * Lets up to ten chained promise steps finish inside `act`, so state updates that follow a dialog
 * opening or closing are applied before the next expectation.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockReset();
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * The full argument list of one `logEvent` call: event name, payload and sinks.
 */
const GUEST_EVENT = (name: string) => [name, { service_detail: 'sso' }, ['mixpanel', 'appsflyer']];

describe('useAnonymousCallback', () => {
  // With the arguments 2 and 3 the sum gives 5 and the asynchronous product gives 6.
  it.each<[string, (a: number, b: number) => unknown, unknown]>([
    ['a plain result', (a, b) => a + b, 5],
    ['an asynchronous result', async (a, b) => a * b, Promise.resolve(6)],
  ])('for a signed-in user runs the action with its arguments and gives %s', async (_, action, expected) => {
    userStore.setState({ isAnonymous: false });
    const spy = jest.fn(action);
    const { result } = renderHook(() => useAnonymousCallback(spy), { wrapper });
    const value = result.current(2, 3);
    expect(spy).toHaveBeenCalledWith(2, 3);
    // `Promise.resolve` wraps a plain value and leaves a promise as it is, so one expectation
    // serves both rows.
    await expect(Promise.resolve(value)).resolves.toEqual(await expected);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('for a guest runs nothing, logs each press once and invites to the log-in page', async () => {
    userStore.setState({ isAnonymous: true });
    const action = jest.fn(() => 'ran');
    const { result } = renderHook(() => useAnonymousCallback(action), { wrapper });

    // Starts as text so that the later `toBeUndefined` proves the callback was called and returned
    // undefined.
    let value: unknown = 'not called';
    await act(async () => {
      value = result.current();
    });
    await settle();
    expect(value).toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    // Only the exposure is logged so far; the click event must wait for the button.
    expect(logEvent.mock.calls).toEqual([GUEST_EVENT('expose_sign_up_as_guest')]);
    expect(screen.getByText(texts.common.dialog.anonymous.title)).toBeTruthy();
    expect(screen.getByText(texts.common.dialog.anonymous.description)).toBeTruthy();
    expect(screen.getByTestId('anonymous-dialog.bonus')).toHaveProp('width', 110);
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-ok'));
    await settle();
    expect(logEvent.mock.calls).toEqual([
      GUEST_EVENT('expose_sign_up_as_guest'),
      GUEST_EVENT('click_sign_up_as_guest'),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('SSO', { url: webUrls.LOGIN.local });
  });

  it('a tap outside the invitation closes it and runs nothing more', async () => {
    userStore.setState({ isAnonymous: true });
    const { result } = renderHook(() => useAnonymousCallback(jest.fn()), { wrapper });
    await act(async () => {
      result.current();
    });
    await settle();
    fireEvent.press(screen.getByTestId('dialog-overlay'));
    await settle();
    expect(screen.queryByText(texts.common.dialog.anonymous.title)).toBeNull();
    // The single call is the exposure event, so closing the dialog this way logs no click.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('follows the guest flag of the last render', () => {
    userStore.setState({ isAnonymous: true });
    const action = jest.fn();
    const { result, rerender } = renderHook(() => useAnonymousCallback(action), { wrapper });
    act(() => userStore.setState({ isAnonymous: false }));
    // The flag is captured during render, so the hook must render again, and `result.current` must
    // be read afresh to get the new callback.
    rerender({});
    result.current('x');
    expect(action).toHaveBeenCalledWith('x');
  });
});
