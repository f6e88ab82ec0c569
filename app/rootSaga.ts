import { laterSagaEntries } from './laterFeatures';
import { reportWatcherFailure } from './reportWatcherFailure';
import { createRootSaga } from './sagaRunner';
import type { RootSagaEntry } from './sagaRunner';
import { startUpSagaEntries } from './startUpSagas';

export { createRootSaga } from './sagaRunner';
export type { RootSagaEntry, WatcherFailureHandler } from './sagaRunner';

/**
 * Every feature's watchers, those of the later pages' chunk included, as a store has them once that chunk is
 * there; the network worker comes last. The app's store starts with ./startUpSagas alone.
 */
export const rootSagaEntries: readonly RootSagaEntry[] = [...laterSagaEntries, ...startUpSagaEntries];

export const rootSaga = createRootSaga(rootSagaEntries, reportWatcherFailure);
