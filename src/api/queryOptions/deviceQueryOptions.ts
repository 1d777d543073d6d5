import { queryOptions } from '@tanstack/react-query';

import { API_KEYS } from '@/core/constants';
import { batteryOptimization } from '@/core/native/batteryOptimization';

/** Reads of the device itself, cached like server reads so that screens can wait for them in a boundary. */
export const deviceQueryOptions = {
  /** True when the battery optimisation asks nothing of the user: always where there is no such module. */
  getBatteryOptimization: () =>
    queryOptions({
      queryKey: [API_KEYS.ANDROID_BATTERY_OPTIMIZATION] as const,
      queryFn: async (): Promise<boolean> => (batteryOptimization ? batteryOptimization.getStatus() : true),
      // The screen that reads it keeps its first answer; a return to the app need not ask the device again.
      refetchOnWindowFocus: false,
    }),
};
