/*
 * Binds `batteryOptimization` to the browser implementation, seen by importers only as the
 * `BatteryOptimization` interface.
 */
import { browserBatteryOptimization } from './browser';
import type { BatteryOptimization } from './types';

export type { BatteryOptimization } from './types';

export const batteryOptimization: BatteryOptimization = browserBatteryOptimization;
