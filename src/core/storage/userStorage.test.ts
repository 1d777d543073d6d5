/*
 * Checks that the shared user store follows the current user: signing in or out opens another
 * engine store, and calls on the shared object reach whichever one is open. The store factory is
 * wrapped, not replaced, so engines really open while the settings of each opening can be read
 * back.
 */
import { readBuildSetting } from '@/core/config/buildSettings';

import { createEngineStore } from './createEngineStore';
import { UserStorage, userStorage } from './userStorage';

jest.mock('./createEngineStore', () => {
  const actual = jest.requireActual<typeof import('./createEngineStore')>('./createEngineStore');
  return { createEngineStore: jest.fn(actual.createEngineStore) };
});
/**
 * Settings of the latest opening. Loading the module already opened a store for the shared
 * instance, so the first recorded call would be the wrong one.
 */
const opened = () => jest.mocked(createEngineStore).mock.calls.at(-1)?.[0];

describe('userStorage', () => {
  afterEach(() => userStorage.signOut());

  it('starts as the guest store and switches stores on sign-in and sign-out', () => {
    expect(userStorage.userId).toBe('guest');
    expect(userStorage.id).toBe('ovix2.user.storage.guest');
    userStorage.signIn('user-1');
    expect(userStorage.id).toBe('ovix2.user.storage.user-1');
    expect(userStorage._getMMKV().id).toBe('ovix2.user.storage.user-1');
    userStorage.signOut();
    expect([userStorage.userId, userStorage.id]).toEqual(['guest', 'ovix2.user.storage.guest']);
  });

  it("acts on the current user's store", () => {
    userStorage.signIn('user-2');
    userStorage.set('note', 'hello');
    expect(userStorage.getString('note')).toBe('hello');
    expect(userStorage._getMMKV().getString('note')).toBe('hello');
    expect(userStorage.getAllKeys()).toEqual(['note']);
    userStorage.signIn('user-3');
    expect(userStorage.contains('note')).toBe(false);
  });

  it("opens each store with the build's encryption key, under a folder only when a path is set", () => {
    const own = new UserStorage();
    expect(own.path).toBe('');
    expect(opened()).toEqual({
      id: 'ovix2.user.storage.guest',
      path: undefined,
      encryptionKey: readBuildSetting('USER_STORAGE_ENCRYPTION_KEY'),
      encryptionType: 'AES-256',
    });
    // Eighteen characters: three words joined by at signs, the first ending in a digit.
    expect(opened()?.encryptionKey).toMatch(/^(?=.{18}$)[^@]*[0-9]@[^@]+@[^@]+$/);
    // The path is read only when a store is opened, so it takes effect at the signIn below: /data
    // becomes /data/user/u-9/.
    own.path = '/data';
    own.signIn('u-9');
    expect(opened()).toMatchObject({ id: 'ovix2.user.storage.u-9', path: '/data/user/u-9/' });
  });
});
