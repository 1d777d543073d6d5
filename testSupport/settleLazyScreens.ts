import { act } from '@testing-library/react-native';

import { screenLoadsSettled } from '@/app/navigation/lazyScreen';

/** Lets route screens that load on first use finish loading and draw; await it after a render or a navigation. */
export async function settleLazyScreens(): Promise<void> {
  await act(async () => {
    await screenLoadsSettled();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
