/** The app's own battery-optimisation module ("BatteryOptimization"), which only Android has. */
export type BatteryOptimizationModule = {
  /** True when nothing needs asking; false when the app should ask to be exempted. */
  getStatus(): Promise<boolean>;
  /** Asks the system to exempt the app from battery optimisation; the answer is not used. */
  requestPermission(): Promise<unknown>;
};

// Jest and type checking: no module, as on iOS; tests that need Android script one.
export const batteryOptimization: BatteryOptimizationModule | null = null;
