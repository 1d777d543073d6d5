/*
 * Drives both hooks through the user store and device storage, with openUrl replaced so that the
 * addresses handed on can be read back. The first group changes the user state around calls to
 * openDeepLink; the second sends push messages through useFcmListener and checks which links reach
 * the same opener. Store, storage key and mock outlive a single test, so they are reset before
 * each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { recordedMessaging } from '@/core/vendors/firebase.web';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { signInLink } from './deepLinkGate';
import { openUrl } from './openUrl';
import { useFcmListener } from './useFcmListener';
import { useOpenDeepLink } from './useOpenDeepLink';

// Jest hoists this call above the imports, so the hook under test gets the mock too. It returns a
// promise like the real function.
jest.mock('./openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
const opened = openUrl as jest.MockedFunction<typeof openUrl>;

/**
 * Inside act, the renders and effects set off by the store change are flushed, so a replayed link
 * can be checked on the next line.
 */
function setUser(state: { doneOnboarding: boolean; isAnonymous: boolean }) {
  act(() => userStore.setState(state));
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the resolving implementation.
  opened.mockClear();
  ovixDeviceStorage.remove(STORAGE_KEYS.DEFERRED_DEEPLINK);
  // Neither flag set is the state in which the gate holds links, so a test that needs a guest or
  // an onboarded user sets that itself.
  userStore.setState({ doneOnboarding: false, isAnonymous: false });
});

describe('useOpenDeepLink', () => {
  const logs = recordConsoleLines('log');
  it('holds a link until the user is onboarded, then opens only the newest one, once', () => {
    const { result } = renderHook(() => useOpenDeepLink());
    act(() => result.current.openDeepLink('tovalen://chats/1'));
    act(() => result.current.openDeepLink('tovalen://chats/2'));
    expect(opened).not.toHaveBeenCalled();

    setUser({ doneOnboarding: true, isAnonymous: false });
    // The second link replaced the first while both waited; chats/1 is dropped, not queued.
    expect(opened.mock.calls).toEqual([['tovalen://chats/2']]);
    // A further state change must not replay a link that was already released.
    setUser({ doneOnboarding: true, isAnonymous: true });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('replays a held link under the guest rules when the user continues as a guest', () => {
    const { result } = renderHook(() => useOpenDeepLink());
    act(() => result.current.openDeepLink('tovalen://chats/9'));
    setUser({ doneOnboarding: false, isAnonymous: true });
    // For a guest the link takes two ways: the original goes to storage for after sign-in, and the
    // sign-in address is what opens.
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBe('tovalen://chats/9');
    expect(opened.mock.calls).toEqual([[signInLink('tovalen')]]);
  });

  it('decides by the state at the time of the call, even through an older copy of the function', () => {
    const { result } = renderHook(() => useOpenDeepLink());
    // Taken while signed out. If it used the state of that render, the link would be held, with
    // nothing stored or opened.
    const stale = result.current.openDeepLink;
    setUser({ doneOnboarding: false, isAnonymous: true });
    act(() => stale('tovalen://chats/9'));
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBe('tovalen://chats/9');
    expect(opened.mock.calls).toEqual([[signInLink('tovalen')]]);
  });

  it('opens a guest path at once and drops a foreign scheme', () => {
    setUser({ doneOnboarding: false, isAnonymous: true });
    const { result } = renderHook(() => useOpenDeepLink());
    act(() => result.current.openDeepLink('tovalen://characters/12/1'));
    act(() => result.current.openDeepLink('javascript:alert(1)'));
    expect(opened.mock.calls).toEqual([['tovalen://characters/12/1']]);
    // The gate ignores the javascript: link, so it is not kept for after sign-in either.
    expect(ovixDeviceStorage.getString(STORAGE_KEYS.DEFERRED_DEEPLINK)).toBeUndefined();
  });

  it('survives an opener that fails', async () => {
    setUser({ doneOnboarding: true, isAnonymous: false });
    opened.mockRejectedValueOnce(new Error('no handler'));
    const { result } = renderHook(() => useOpenDeepLink());
    expect(() => result.current.openDeepLink('tovalen://badge')).not.toThrow();
    // The rejection is handled after the call has returned; this empty async act lets that happen
    // before the log is read.
    await act(async () => undefined);
    expect(logs.lines()).toEqual(['openDeepLink: could not open the link Error: no handler']);
  });
});

describe('useFcmListener', () => {
  it('opens the link of a tapped message, never of one received in the foreground', async () => {
    setUser({ doneOnboarding: true, isAnonymous: false });
    renderHook(() => useFcmListener());
    // Lets the promise for the launch notification settle before messages are sent.
    await act(async () => undefined);

    act(() => recordedMessaging.receiveInForeground({ data: { appLink: 'tovalen://chats/1' } }));
    expect(opened).not.toHaveBeenCalled();
    act(() => recordedMessaging.openFromBackground({ data: { appLink: 'tovalen://chats/2' } }));
    await act(() => recordedMessaging.receiveInBackground({ data: { appLink: 'tovalen://chats/3' } }));
    act(() => recordedMessaging.openFromBackground({ data: { appLink: 42 } }));
    act(() => recordedMessaging.openFromBackground({}));
    // The last two messages add no call: 42 is not a string and {} has no data, so appLinkOf gives
    // undefined for both.
    expect(opened.mock.calls).toEqual([['tovalen://chats/2'], ['tovalen://chats/3']]);
  });

  it('holds the launch notification of a signed-out user until onboarding is done', async () => {
    // Set before the hook mounts, because its effect asks for the launch notification right then.
    recordedMessaging.setInitialNotification({ data: { appLink: 'tovalen://gold-store' } });
    const { unmount } = renderHook(() => useFcmListener());
    await act(async () => undefined);
    // Cleared once it has been read, so a later mount doesn't receive it again; its link is
    // already held.
    recordedMessaging.setInitialNotification(null);
    expect(opened).not.toHaveBeenCalled();
    setUser({ doneOnboarding: true, isAnonymous: false });
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([['tovalen://gold-store']]);

    // Removed with the tree: a later tap reaches no listener.
    unmount();
    act(() => recordedMessaging.openFromBackground({ data: { appLink: 'tovalen://badge' } }));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
