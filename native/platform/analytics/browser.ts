/*
 * Records analytics calls in the browser by appending each method name with its arguments to one
 * shared log, which entries reads back.
 */
import { createBoundedLog } from '../createBoundedLog';
import type { Analytics } from './types';

export interface AnalyticsLogEntry {
  readonly method: keyof Analytics;
  readonly args: readonly unknown[];
}

const log = createBoundedLog<AnalyticsLogEntry>('analytics', 200);

function logged(method: keyof Analytics) {
  return async (...args: unknown[]): Promise<void> => log.append({ method, args });
}

export const browserAnalytics = {
  logEvent: logged('logEvent'),
  logScreenView: logged('logScreenView'),
  logLogin: logged('logLogin'),
  logSignUp: logged('logSignUp'),
  logShare: logged('logShare'),
  logAddToWishlist: logged('logAddToWishlist'),
  logPurchase: logged('logPurchase'),
  logViewItem: logged('logViewItem'),
  // Not built with logged, because the contract returns void here: an error from append reaches
  // the caller directly instead of as a rejected promise.
  logAppEvent: (...args: unknown[]) => log.append({ method: 'logAppEvent', args }),
  entries: log.entries,
} satisfies Analytics & { entries: () => readonly AnalyticsLogEntry[] };
