import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ENV } from '@/core/config/env';
import { dispatchBackPress } from '@/design/hooks/backPress';

type TestWindow = { __tovalenNavigation?: unknown; __tovalenBackPress?: () => boolean };

// Outside "prod", the browser's end-to-end specs reach routes that no link or screen opens yet
// through `window.__tovalenNavigation`, and press Android's back key through
// `window.__tovalenBackPress` (the app's handlers first, then the navigator's step back, as on a
// phone); a production build never exposes either.
export function exposeNavigationForTests(ref: NavigationContainerRef<ParamListBase> | null): void {
  if (ENV.ENV === 'prod' || typeof window === 'undefined') return;
  const testWindow = window as unknown as TestWindow;
  testWindow.__tovalenNavigation = ref ?? undefined;
  testWindow.__tovalenBackPress = () => {
    if (dispatchBackPress()) return true;
    if (!ref?.canGoBack()) return false;
    ref.goBack();
    return true;
  };
}
