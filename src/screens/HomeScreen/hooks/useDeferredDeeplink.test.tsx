/*
 * Runs the hook against real device storage and the user store, with a recording opener in place
 * of the app's. Each test stores a link first, then mounts the hook, and checks both what was
 * opened and what is still stored.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { setAppLinkOpener } from '@/design/hooks/appLinkOpener';

import { useDeferredDeeplink } from './useDeferredDeeplink';

describe('useDeferredDeeplink', () => {
  // Shared by the tests and emptied in place, since the opener pushes into this same array.
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    // The root's opener: a browser build resolves the app's own links in place.
    setAppLinkOpener(async (url) => void opened.push(url));
    // Stubbed so that no address reaches the platform and a call can be detected.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    userStore.setState({ isAnonymous: false });
    // Cleared before the hook mounts: a change of the kept link redraws a mounted hook.
    ovixDeviceStorage.remove(STORAGE_KEYS.DEFERRED_DEEPLINK);
  });
  afterEach(() => {
    // The opener is set outside the hook, so it must be cleared or it would outlive the test.
    setAppLinkOpener(null);
    jest.restoreAllMocks();
  });

  it('opens a kept link through the app opener, not a new browser tab, and forgets it', async () => {
    ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://characters/char-mina');
    renderHook(() => useDeferredDeeplink());
    // Opening may finish after the first render, so the check is repeated until it holds.
    await waitFor(() => expect(opened).toEqual(['tovalen://characters/char-mina']));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBeUndefined();
  });

  it("keeps a guest's link to a screen guests may not open", async () => {
    userStore.setState({ isAnonymous: true });
    ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://gold-store');
    renderHook(() => useDeferredDeeplink());
    // Nothing signals that a link was not opened, so the test gives the hook 50 ms to act before
    // checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toEqual([]);
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBe('tovalen://gold-store');
  });
});
