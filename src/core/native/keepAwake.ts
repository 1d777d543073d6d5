import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { devLog } from '@/core/devLog';

/** Keeps the screen from dimming and locking while a tag holds it. */
export type KeepAwakeModule = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};

// A browser may refuse the wake lock (no user gesture yet, a hidden tab); the screen then dims as usual.
export const KeepAwake: KeepAwakeModule = {
  activate: (tag) => activateKeepAwakeAsync(tag).catch((error: unknown) => devLog.warn('[KeepAwake]', error)),
  deactivate: (tag) => deactivateKeepAwake(tag).catch((error: unknown) => devLog.warn('[KeepAwake]', error)),
};
