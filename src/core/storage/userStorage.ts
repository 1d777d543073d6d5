import type { MMKV } from 'react-native-mmkv';

import { readBuildSetting } from '@/core/config/buildSettings';

import { createEngineStore } from './createEngineStore';

const GUEST = 'guest';
const ID_PREFIX = 'ovix2.user.storage.';

/** The per-user engine store; it always means the store of the current user. */
export class UserStorage {
  userId = GUEST;
  path = '';
  mmkv: MMKV;

  constructor() {
    this.mmkv = this.createMMKV();
  }

  createMMKV(): MMKV {
    return createEngineStore({
      id: `${ID_PREFIX}${this.userId}`,
      path: this.path ? `${this.path}/user/${this.userId}/` : undefined,
      encryptionKey: readBuildSetting('USER_STORAGE_ENCRYPTION_KEY') || undefined,
      // AES-128 takes keys of at most 16 bytes; AES-256 takes up to 32.
      encryptionType: 'AES-256',
    });
  }

  /** Opens the store of `userId`; the previous user's store stays on the device. */
  signIn(userId: string): void {
    this.userId = userId;
    this.mmkv = this.createMMKV();
  }

  /** Goes back to the guest's store. */
  signOut(): void {
    this.userId = GUEST;
    this.mmkv = this.createMMKV();
  }

  _getMMKV(): MMKV {
    return this.mmkv;
  }
}

type EngineMembers = Omit<MMKV, keyof UserStorage>;

// Every member UserStorage does not have is the current store's own.
function forwardToCurrentStore(target: UserStorage): UserStorage & EngineMembers {
  return new Proxy(target, {
    get(self, property, receiver) {
      if (property in self) return Reflect.get(self, property, receiver);
      const store = self.mmkv as unknown as Record<PropertyKey, unknown>;
      const member = store[property];
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(store) : member;
    },
  }) as UserStorage & EngineMembers;
}

export const userStorage = forwardToCurrentStore(new UserStorage());
