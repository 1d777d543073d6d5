import type { ScreenOrientationModule } from './screenOrientation';

// A browser window turns as the user turns it.
export const ScreenOrientation: ScreenOrientationModule = {
  lockLandscape: async () => {},
  unlockAll: async () => {},
};
