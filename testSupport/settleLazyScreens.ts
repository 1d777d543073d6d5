import { act } from '@testing-library/react-native';

import { lazyLoadsSettled } from '@/design/lazy/lazyComponent';

/** Lets route screens and popups that load on first use finish loading and draw; await it after a render or a navigation. */
export async function settleLazyScreens(): Promise<void> {
  await act(async () => {
    await lazyLoadsSettled();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
