import type { BatteryOptimization } from './types';

interface MemoryBatteryOptimization extends BatteryOptimization {
  setBatteryOptimizationEnabled(isEnabled: boolean): void;
  /** Makes the next check fail with the error. */
  failNext(error: Error): void;
  /** How many times the app asked. */
  checkCount(): number;
  /** How many times the app opened the settings screen. */
  settingsOpenCount(): number;
  reset(): void;
}

let isEnabled = false;
let nextFailure: Error | undefined;
let checkCount = 0;
let settingsOpenCount = 0;

export const memoryBatteryOptimization = {
  async isBatteryOptimizationEnabled() {
    checkCount += 1;
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return isEnabled;
  },
  async openBatteryOptimizationSettings() {
    settingsOpenCount += 1;
  },
  setBatteryOptimizationEnabled(value: boolean) {
    isEnabled = value;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  checkCount: () => checkCount,
  settingsOpenCount: () => settingsOpenCount,
  reset() {
    isEnabled = false;
    nextFailure = undefined;
    checkCount = 0;
    settingsOpenCount = 0;
  },
} satisfies MemoryBatteryOptimization;
