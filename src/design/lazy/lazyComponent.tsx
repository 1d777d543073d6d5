import { type ComponentType, useEffect, useState } from 'react';

/** A component whose module is loaded when it is first drawn (or `load` is called). */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  load: () => Promise<ComponentType<Props>>;
};

/** What a lazy component draws until its module has arrived; `error` is set once the load has failed. */
export type LazyFallbackProps = { error?: unknown };

type LoadState<Props> = { Component?: ComponentType<Props>; error?: unknown };

// Loads under way, so that a caller can wait for every lazy component being loaded.
const pendingLoads = new Set<Promise<unknown>>();

/** Resolves once no lazy component is loading any more (those that failed included). */
export async function lazyLoadsSettled(): Promise<void> {
  while (pendingLoads.size > 0) await Promise.allSettled([...pendingLoads]);
}

/**
 * Wraps a component so that its module, and what only it imports, stays out of start-up:
 * `lazyComponent(() => import('./Viewer').then((m) => m.Viewer), Fallback)`. The web build makes
 * each such import a bundle of its own; the phones require the module on first use. A failed load
 * (a lost connection) is tried again the next time the component is drawn.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Fallback: ComponentType<LazyFallbackProps>,
): LazyComponent<Props> {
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

  function Lazy(props: Props) {
    const [state, setState] = useState<LoadState<Props>>(() => {
      // Asked for while the first render runs, not after it is painted.
      if (!loaded) void loadOnce().catch(() => {});
      return { Component: loaded };
    });
    useEffect(() => {
      if (state.Component || state.error !== undefined) return;
      let mounted = true;
      loadOnce().then(
        (Component) => mounted && setState({ Component }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    const { Component } = state;
    return Component ? <Component {...props} /> : <Fallback error={state.error} />;
  }
  return Object.assign(Lazy, { load: loadOnce });
}

/** Whether a component is loaded lazily. */
export function isLazyComponent(component: unknown): component is LazyComponent<object> {
  return typeof component === 'function' && typeof (component as Partial<LazyComponent<object>>).load === 'function';
}
