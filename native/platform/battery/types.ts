export interface BatteryOptimization {
  /** Whether the system limits the app in the background to save the battery. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
}
