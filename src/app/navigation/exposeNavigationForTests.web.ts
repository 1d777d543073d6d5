import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ENV } from '@/core/config/env';

// Outside "prod", the browser's end-to-end specs reach routes that no link or screen opens yet
// through `window.__tovalenNavigation`; a production build never exposes it.
export function exposeNavigationForTests(ref: NavigationContainerRef<ParamListBase> | null): void {
  if (ENV.ENV === 'prod' || typeof window === 'undefined') return;
  (window as unknown as { __tovalenNavigation?: unknown }).__tovalenNavigation = ref ?? undefined;
}
