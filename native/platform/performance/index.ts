/*
 * Binds performance monitoring to the browser's log, whose entries() the interface type hides.
 */
import { browserPerformanceMonitoring } from './browser';
import type { PerformanceMonitoring } from './types';

export type { HttpMetric, PerformanceMonitoring } from './types';

export const performanceMonitoring: PerformanceMonitoring = browserPerformanceMonitoring;
