/*
 * Runs the hook against a replaced `AppState.addEventListener` and counts the events it logs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Logger } from '@/analytics/Logger';

import { useAppOpenLog } from './useAppOpenLog';

describe('useAppOpenLog', () => {
  it('logs at mount and at each return to the foreground, once per return', () => {
    const logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => {});
    // Holds the handler the hook registers, so that the test can play app state changes into it by
    // hand.
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, next) => {
      listener = next as typeof listener;
      return { remove };
    });

    const { unmount } = renderHook(() => useAppOpenLog());
    expect(logEvent).toHaveBeenCalledWith(
      'process_app_open',
      { service_detail: 'app_open', is_ovix: false, is_login: false, token_status: 'empty' },
      ['mixpanel'],
    );
    // The mount gives one event; the 1st, 4th and 6th states each turn active from another state
    // and add three, while the repeated "active" adds none.
    for (const state of ['active', 'active', 'background', 'active', 'inactive', 'active'] as const) {
      act(() => listener(state));
    }
    expect(logEvent).toHaveBeenCalledTimes(4);
    unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
