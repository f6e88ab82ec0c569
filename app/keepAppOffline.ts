// Comes with the chunk of the later pages (./navigation/laterPages), never with the first screen: once the start
// has had its time, the platform is asked to keep the app, so that it opens offline next time.
import { reportError } from '#client/errorReporting/reportError';
import { LATER_CODE_PRELOAD_DELAY_MS } from '#native/platform/laterCode/lazyComponent';
import { whenIdle } from '#native/platform/laterCode/whenIdle';
import { offlineApp } from '#native/platform/offlineApp';

/** The report of a refusal (the browser refused the service worker). */
export const KEEP_APP_OFFLINE_REPORT = 'KEEP_APP_OFFLINE';

/** Asks for the app to be kept for offline use; a refusal is reported, and the app goes on without. */
export async function keepAppOffline(): Promise<void> {
  const outcome = await offlineApp.keep();
  if (outcome.kind === 'failed') reportError(outcome.error, KEEP_APP_OFFLINE_REPORT);
}

whenIdle(() => void keepAppOffline(), LATER_CODE_PRELOAD_DELAY_MS);
