import { type ComponentType, useEffect, useState } from 'react';

import { Stack } from '@/design/stack/Stack';

type LoadState<Props> = { Screen?: ComponentType<Props>; error?: unknown };

/** A route's screen whose module is loaded when the route is first drawn (or `load` is called). */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  load: () => Promise<ComponentType<Props>>;
};

// Loads under way, so that a caller can wait for every screen being loaded.
const pendingLoads = new Set<Promise<unknown>>();

/** Resolves once no route screen is loading any more (those that failed included). */
export async function screenLoadsSettled(): Promise<void> {
  while (pendingLoads.size > 0) await Promise.allSettled([...pendingLoads]);
}

/**
 * Wraps a route's screen so that its module, and what only it imports, stays out of start-up:
 * `lazyScreen(() => import('@/screens/XScreen/XScreen').then((m) => m.XScreen))`. The web build
 * makes each such import a bundle of its own; the phones require the module on first use.
 * A failed load (a lost connection) is tried again the next time the screen is drawn.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    if (loading) return loading;
    const started = load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    pendingLoads.add(started);
    void started.finally(() => pendingLoads.delete(started)).catch(() => {});
    return (loading = started);
  };

  function LazyRoute(props: Props) {
    const [state, setState] = useState<LoadState<Props>>(() => {
      // Asked for while the first render runs, not after it is painted.
      if (!loaded) void loadOnce().catch(() => {});
      return { Screen: loaded };
    });
    useEffect(() => {
      if (state.Screen || state.error !== undefined) return;
      let mounted = true;
      loadOnce().then(
        (Screen) => mounted && setState({ Screen }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    // A failed load goes to the nearest error boundary; drawing the route again loads anew.
    if (state.error !== undefined) throw state.error;
    const { Screen } = state;
    return Screen ? <Screen {...props} /> : <Stack.V flex={1} bgColor="background_default" />;
  }
  return Object.assign(LazyRoute, { load: loadOnce });
}

/** Whether a component is a lazily loaded route screen. */
export function isLazyScreen(component: unknown): component is LazyScreen<object> {
  return typeof component === 'function' && typeof (component as Partial<LazyScreen<object>>).load === 'function';
}
