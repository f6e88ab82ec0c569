import type { BatteryOptimization } from './types';

// A browser page has no battery optimisation of its own, so the notice never opens and has no settings to show.
export const browserBatteryOptimization = {
  isBatteryOptimizationEnabled: async () => false,
  openBatteryOptimizationSettings: async () => undefined,
} satisfies BatteryOptimization;
