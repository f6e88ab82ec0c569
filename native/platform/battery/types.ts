export interface BatteryOptimization {
  /** Whether the system limits the app in the background to save the battery. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
  /** Opens the system screen where the listener lets the app use the battery without limits. */
  openBatteryOptimizationSettings(): Promise<void>;
}
