import type { WatcherFailureHandler } from './rootSaga';

/** Where failures that escape a watcher's workers are told. */
export const reportWatcherFailure: WatcherFailureHandler = (error, watcherName) => {
  console.error(`Watcher ${watcherName} failed`, error);
};
