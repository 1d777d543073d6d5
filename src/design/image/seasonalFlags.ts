import { useSyncExternalStore } from 'react';

import type { SeasonalFlags } from '@/icons/logoChoice';

type FlagSource = { read: () => SeasonalFlags; subscribe: (onChange: () => void) => () => void };

const OFF: SeasonalFlags = { halloween: false, christmas: false };
let source: FlagSource = { read: () => OFF, subscribe: () => () => {} };
const listeners = new Set<() => void>();
let unsubscribeSource: (() => void) | undefined;

function notify() {
  listeners.forEach((listener) => listener());
}

// One subscription to the source at a time, shared by every widget that reads the flags.
function followSource() {
  unsubscribeSource?.();
  unsubscribeSource = listeners.size > 0 ? source.subscribe(notify) : undefined;
}

/**
 * Connects the feature-flag client. Until it is connected (and until it knows
 * the flags) both read as off. Widgets already on screen follow the new source.
 */
export function setSeasonalFlagSource(next: FlagSource): void {
  source = next;
  followSource();
  notify();
}

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  if (listeners.size === 1) followSource();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) followSource();
  };
}

/** The seasonal flags, redrawing the caller when they change. */
export function useSeasonalFlags(): SeasonalFlags {
  return useSyncExternalStore(
    subscribe,
    () => source.read(),
    () => OFF,
  );
}
