/*
 * Exposes the browser's logging implementation as the plain Analytics contract, which hides its
 * entries reader.
 */
import { browserAnalytics } from './browser';
import type { Analytics } from './types';

export type {
  Analytics,
  AnalyticsItem,
  AnalyticsParams,
  AnalyticsParamValue,
  AppEventName,
  AppEventParams,
  CommerceEvent,
} from './types';

export const analytics: Analytics = browserAnalytics;
