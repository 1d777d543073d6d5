/** Locks and unlocks the screen's orientation. */
export type ScreenOrientationModule = {
  lockLandscape(): Promise<void>;
  /** Lets the screen follow the device again. */
  unlockAll(): Promise<void>;
};

let locked = false;

/** Where no device turns (tests): an orientation that tests can read. */
export const memoryScreenOrientation = {
  isLockedToLandscape: () => locked,
  reset() {
    locked = false;
  },
};

export const ScreenOrientation: ScreenOrientationModule = {
  lockLandscape: async () => {
    locked = true;
  },
  unlockAll: async () => {
    locked = false;
  },
};
