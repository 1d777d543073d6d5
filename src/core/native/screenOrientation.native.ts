/*
 * Passes both calls to expo-screen-orientation; the landscape lock accepts either landscape side,
 * not one fixed rotation.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationModule } from './screenOrientation';

export const ScreenOrientation: ScreenOrientationModule = {
  lockLandscape: () => ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.LANDSCAPE),
  unlockAll: () => ExpoScreenOrientation.unlockAsync(),
};
