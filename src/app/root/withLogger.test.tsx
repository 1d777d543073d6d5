/*
 * Covers the two halves of the root wrapper: which attribution results change the stored install
 * link, and how long the app stays undrawn while analytics start. The link cases call the function
 * directly and read device storage back. The gate cases render a wrapped component with
 * Logger.init replaced and fake timers in charge of the time limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import type { AppsFlyerDeepLink } from '@/core/vendors/appsFlyer';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { storeDeferredDeepLink } from './deferredDeepLink';
import { withLogger } from './withLogger';

const STORED = 'tovalen://characters/c-0';

describe('storeDeferredDeepLink', () => {
  // Each case starts with a link already stored, so an ignored result (the old link remains) can
  // be told from one that removes it (undefined).
  beforeEach(() => ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, STORED));

  it.each<[string, AppsFlyerDeepLink | null, string | undefined]>([
    [
      'af_dp of a deferred result',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: { af_dp: 'tovalen://a', link: 'https://l' } },
      'tovalen://a',
    ],
    [
      'link when af_dp is empty',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: { af_dp: '', link: 'https://l' } },
      'https://l',
    ],
    [
      'link when af_dp is absent',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: { link: 'https://l' } },
      'https://l',
    ],
    [
      'nothing (removing the old link) when both are absent',
      { deepLinkStatus: 'FOUND', isDeferred: true, data: {} },
      undefined,
    ],
    [
      'nothing new for a direct link',
      { deepLinkStatus: 'FOUND', isDeferred: false, data: { af_dp: 'tovalen://a' } },
      STORED,
    ],
    [
      'nothing new for a link not found',
      { deepLinkStatus: 'NOT_FOUND', isDeferred: true, data: { af_dp: 'tovalen://a' } },
      STORED,
    ],
    ['nothing new for an error', { deepLinkStatus: 'ERROR', isDeferred: true }, STORED],
    ['nothing new for no result', null, STORED],
  ])('stores %s', (_, result, stored) => {
    storeDeferredDeepLink(result);
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBe(stored);
  });
});

describe('withLogger', () => {
  // Wrapped once for all the cases; each render mounts it afresh, so the pending state starts as
  // true again.
  const Root = withLogger(() => <Text>app</Text>);
  const logs = recordConsoleLines('log');

  // The fake clock must be in place before the render, since the gate starts its time limit when
  // the effect runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['settles', () => Promise.resolve(), []],
    ['fails', () => Promise.reject(new Error('no sink')), ['Logger initialization failed: Error: no sink']],
  ])('draws nothing until the analytics start %s, then the app', async (_, init, logged) => {
    // The table holds functions rather than promises, so the rejection arises only when the gate
    // calls init and is there to handle it.
    jest.spyOn(Logger, 'init').mockImplementation(init);
    render(<Root />);
    expect(screen.queryByText('app')).toBeNull();
    // An empty async act lets the settled promise's callbacks and the state update run without
    // moving the clock, so the app appears here before any time limit.
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
    expect(logs.lines()).toEqual(logged);
  });

  it('draws the app after 5000 ms when the analytics start never settles', async () => {
    // A promise that never settles leaves the time limit as the only way to open the gate.
    jest.spyOn(Logger, 'init').mockImplementation(() => new Promise(() => {}));
    render(<Root />);
    // 4999 ms must still draw nothing; the 1 ms after it reaches 5000 and opens the gate.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
