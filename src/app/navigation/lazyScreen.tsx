import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LazyFallbackProps } from '@/design/lazy/lazyComponent';
import { Stack } from '@/design/stack/Stack';

/** A route's screen whose module is loaded when the route is first drawn (or `load` is called). */
export type LazyScreen<Props extends object> = LazyComponent<Props>;

// The screen's background until its module has arrived. A failed load goes to the nearest error
// boundary; drawing the route again loads anew.
function ScreenLoading({ error }: LazyFallbackProps) {
  if (error !== undefined) throw error;
  return <Stack.V flex={1} bgColor="background_default" />;
}

/**
 * Wraps a route's screen so that its module stays out of start-up:
 * `lazyScreen(() => import('@/screens/XScreen/XScreen').then((m) => m.XScreen))`.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  return lazyComponent(load, ScreenLoading);
}
