import type { KeepAwakeModule } from './keepAwake';

const held = new Set<string>();

/** Where no screen dims (tests): the tags that hold the screen awake, for tests to read. */
export const memoryKeepAwake = {
  heldTags: () => [...held],
  reset: () => held.clear(),
};

export const KeepAwake: KeepAwakeModule = {
  activate: async (tag) => {
    held.add(tag);
  },
  deactivate: async (tag) => {
    held.delete(tag);
  },
};
