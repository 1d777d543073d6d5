/*
 * Checks how app-state and network reports reach the focus and online managers of the query
 * library. Each test takes the listener that the wiring registers with the platform, calls it with
 * a made-up state and reads the manager afterwards. The managers are shared by the whole module,
 * so a state set by one case lasts into the next.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryCacheFocus, connectQueryCacheOnline } from '@/api/queryCacheWiring';

describe('query cache wiring', () => {
  it('is focused exactly while the app is active', () => {
    let onChange: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove };
    });
    const disconnect = connectQueryCacheFocus();
    onChange!('background');
    expect(focusManager.isFocused()).toBe(false);
    onChange!('active');
    expect(focusManager.isFocused()).toBe(true);
    disconnect();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [false, false],
    [true, true],
    [null, false],
  ])('with isConnected %p the cache is online: %p', (isConnected, online) => {
    connectQueryCacheOnline();
    // Each case connects again, so the latest registration is its own.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    listener({ isConnected } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
