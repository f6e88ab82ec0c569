import type { BatteryOptimization } from './types';

// A browser page has no battery optimisation of its own to switch off.
export const browserBatteryOptimization = {
  isBatteryOptimizationEnabled: async () => false,
} satisfies BatteryOptimization;
