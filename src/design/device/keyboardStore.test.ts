/*
 * Drives the keyboard store through a faked Keyboard.addListener, which files each callback in a
 * map under its event name so that a test can fire it by hand. A kept height must reach both the
 * store and device storage, so the first test reads both after every show. Both outlive a single
 * test, which is why they are reset before each one.
 */
import { Keyboard } from 'react-native';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

import { initializeKeyboardListeners, shouldKeepKeyboardHeight, useKeyboardStore } from './keyboardStore';

type Listener = (event: { endCoordinates: { height: number } }) => void;

describe('keyboard store', () => {
  const listeners = new Map<string, Listener>();
  // Starts as an empty function so that afterEach can call it even before a test has assigned it.
  let stop: () => void = () => {};

  beforeEach(() => {
    listeners.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      // Removing deletes the map entry, so the size of the map tells how many listeners are still
      // registered.
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    ovixDeviceStorage.remove(STORAGE_KEYS.KEYBOARD_HEIGHT);
    useKeyboardStore.setState({ isKeyboardVisible: false, keyboardHeight: 0 });
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  // Looks up the iOS event name; if the store had registered another name, nothing would fire and
  // the next expectation would fail.
  const show = (height: number) => listeners.get('keyboardWillShow')?.({ endCoordinates: { height } });

  it('stores the first height, ignores a half-point change and keeps a new keyboard', () => {
    stop = initializeKeyboardListeners();
    show(300);
    expect(useKeyboardStore.getState()).toMatchObject({ isKeyboardVisible: true, keyboardHeight: 300 });
    expect(ovixDeviceStorage.getNumber(STORAGE_KEYS.KEYBOARD_HEIGHT)).toBe(300);

    // 300.5 - 300 is 0.5, under the one-point limit, so neither the store nor the storage is
    // written.
    show(300.5);
    expect(useKeyboardStore.getState().keyboardHeight).toBe(300);
    expect(ovixDeviceStorage.getNumber(STORAGE_KEYS.KEYBOARD_HEIGHT)).toBe(300);

    show(336);
    expect(useKeyboardStore.getState().keyboardHeight).toBe(336);
    expect(ovixDeviceStorage.getNumber(STORAGE_KEYS.KEYBOARD_HEIGHT)).toBe(336);

    // The hide callback doesn't read its event, so the 0 here must not replace 336.
    listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } });
    expect(useKeyboardStore.getState()).toMatchObject({ isKeyboardVisible: false, keyboardHeight: 336 });
  });

  it('has the stored height after a restart before any keyboard shows', () => {
    ovixDeviceStorage.set(STORAGE_KEYS.KEYBOARD_HEIGHT, 291);
    stop = initializeKeyboardListeners();
    expect(useKeyboardStore.getState()).toMatchObject({ isKeyboardVisible: false, keyboardHeight: 291 });
  });

  it('ignores a stored entry that is not a number', () => {
    ovixDeviceStorage.set(STORAGE_KEYS.KEYBOARD_HEIGHT, 'tall');
    stop = initializeKeyboardListeners();
    expect(useKeyboardStore.getState().keyboardHeight).toBe(0);
  });

  it('removes both listeners when stopped', () => {
    initializeKeyboardListeners()();
    expect(listeners.size).toBe(0);
  });

  // A current height of 0 means none is known, so 300 is kept. 299.01 is 0.99 away and is ignored,
  // while 301 is exactly 1 away and is kept.
  it.each([
    [0, 300, true],
    [300, 300.5, false],
    [300, 299.01, false],
    [300, 301, true],
    [300, 250, true],
  ])('current %d, new %d: keep %p', (current, next, keep) => {
    expect(shouldKeepKeyboardHeight(current, next)).toBe(keep);
  });
});
