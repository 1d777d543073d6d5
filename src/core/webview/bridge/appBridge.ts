import type { BridgeSurface } from './bridgeMessages';

/** What a bridge factory is given: the bridge's current members and a way to change values. */
export type BridgeAccessors = {
  get: () => Record<string, unknown>;
  set: (values: Record<string, unknown>) => void;
};

/** Named values and asynchronous methods that a page may read and call. */
export type BridgeFactory = (accessors: BridgeAccessors) => Record<string, unknown>;

/** The app side of a bridge: what the bound web view answers pages with. */
export type AppBridge = BridgeSurface & {
  /** The members as the factory made them. */
  readonly members: Record<string, unknown>;
};

function split(members: Record<string, unknown>, surface: BridgeSurface): void {
  for (const [name, member] of Object.entries(members)) {
    if (typeof member === 'function') {
      const fn = member as (...args: unknown[]) => unknown;
      surface.methods[name] = async (...args: unknown[]) => fn(...args);
    } else {
      surface.values[name] = member;
    }
  }
}

/** Makes the app side of a bridge from its factory; functions become methods, everything else values. */
export function bridge(factory: BridgeFactory): AppBridge {
  const surface: AppBridge = { values: {}, methods: {}, members: {} };
  const accessors: BridgeAccessors = {
    get: () => surface.members,
    set: (values) => {
      Object.assign(surface.members, values);
      split(values, surface);
    },
  };
  Object.assign(surface.members, factory(accessors));
  split(surface.members, surface);
  return surface;
}
