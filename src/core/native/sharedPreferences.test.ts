/*
 * Tests the preferences adapter in both its forms: forwarding to a native module, and keeping
 * values in memory when there is none. The adapter chooses its form once, while loading, so a case
 * must set or leave out `NativeModules.SharedPreferences` before it calls `loadAdapter`.
 */
import { NativeModules } from 'react-native';

import type { SharedPreferences } from './sharedPreferences';

// Jest loads the native adapter; each case loads it afresh against the module it finds.
function loadAdapter(): SharedPreferences {
  let adapter!: SharedPreferences;
  // The callback runs synchronously, so `adapter` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    adapter = (require('./sharedPreferences') as { sharedPreferences: SharedPreferences }).sharedPreferences;
  });
  return adapter;
}

afterEach(() => {
  // Without this, the in-memory case would find the module left by an earlier case and never reach
  // the fallback.
  delete (NativeModules as Record<string, unknown>).SharedPreferences;
});

describe('sharedPreferences', () => {
  it('forwards each call to the native module unchanged', async () => {
    // `removeItem` and `clear` return plain undefined rather than a promise, so the adapter is
    // also tried against synchronous native methods.
    const native = {
      setItem: jest.fn().mockResolvedValue(undefined),
      getItem: jest.fn().mockResolvedValue('female'),
      removeItem: jest.fn(),
      clear: jest.fn(),
    };
    (NativeModules as Record<string, unknown>).SharedPreferences = native;
    const adapter = loadAdapter();

    await adapter.setItem('user_gender', 'female', 'tovalen_preferences');
    await expect(adapter.getItem('user_gender', 'tovalen_preferences')).resolves.toBe('female');
    await adapter.removeItem('user_gender', undefined);
    await adapter.clear('tovalen_preferences');

    expect(native.setItem).toHaveBeenCalledWith('user_gender', 'female', 'tovalen_preferences');
    expect(native.getItem).toHaveBeenCalledWith('user_gender', 'tovalen_preferences');
    // A missing group must arrive as undefined, not be replaced with a default name.
    expect(native.removeItem).toHaveBeenCalledWith('user_gender', undefined);
    expect(native.clear).toHaveBeenCalledWith('tovalen_preferences');
  });

  it('a native call that throws at once gives a failed result', async () => {
    // The throw happens before any promise exists; the adapter's async wrapper turns it into a
    // rejection, which `rejects` can catch.
    (NativeModules as Record<string, unknown>).SharedPreferences = {
      setItem: () => {
        throw new Error('no app group');
      },
    };
    await expect(loadAdapter().setItem('k', 'v')).rejects.toThrow('no app group');
  });

  it('without the native module keeps the values in memory, one group apart from another', async () => {
    // No native module is set here, so the load falls back to the memory store.
    const adapter = loadAdapter();
    await adapter.setItem('user_gender', 'male', 'group-a');
    // The same key without a group must not overwrite the value "male" held in group-a.
    await adapter.setItem('user_gender', 'female');
    await expect(adapter.getItem('user_gender', 'group-a')).resolves.toBe('male');
    await expect(adapter.getItem('user_gender')).resolves.toBe('female');

    await adapter.clear('group-a');
    // A cleared group answers null, while the ungrouped value stays until it is removed by key.
    await expect(adapter.getItem('user_gender', 'group-a')).resolves.toBeNull();
    await expect(adapter.getItem('user_gender')).resolves.toBe('female');
    await adapter.removeItem('user_gender');
    await expect(adapter.getItem('user_gender')).resolves.toBeNull();
  });
});
