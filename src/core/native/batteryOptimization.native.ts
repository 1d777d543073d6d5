/*
 * Picks the battery module once, when the file loads: null off Android or when either native
 * method is missing, otherwise a thin promise wrapper.
 */
import { NativeModules, Platform } from 'react-native';

import type { BatteryOptimizationModule } from './batteryOptimization';

type NativeBatteryModule = {
  getStatus?: () => Promise<unknown> | unknown;
  requestPermission?: () => Promise<unknown> | unknown;
};

function androidModule(): BatteryOptimizationModule | null {
  if (Platform.OS !== 'android') return null;
  const native = NativeModules.BatteryOptimization as NativeBatteryModule | undefined;
  // A build without the module has nothing to ask, as iOS.
  if (!native?.getStatus || !native.requestPermission) return null;
  return {
    // Anything but a real `true` becomes false, which means the app should ask.
    getStatus: async () => (await native.getStatus!()) === true,
    requestPermission: async () => native.requestPermission!(),
  };
}

export const batteryOptimization: BatteryOptimizationModule | null = androidModule();
