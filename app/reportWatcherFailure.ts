import { reportError } from '#client/errorReporting/reportError';
import { WATCHER_FAILURE_REPORT } from '#client/errorReporting/reportNames';
import type { WatcherFailureHandler } from './sagaRunner';

/** Where failures that escape a watcher's workers are told: crash reporting, with the watcher's name. */
export const reportWatcherFailure: WatcherFailureHandler = (error, watcherName) => {
  reportError(error, WATCHER_FAILURE_REPORT, { watcher: watcherName });
};
