import type { BatteryOptimizationModule } from './batteryOptimization';

// A browser has no battery optimisation to be exempted from.
export const batteryOptimization: BatteryOptimizationModule | null = null;
