import { configureStore } from './configureStore';
import { whenLaterFeaturesArrive } from './laterFeatureRegistry';
import { reportWatcherFailure } from './reportWatcherFailure';
import { createRootSaga } from './sagaRunner';
import { startUpSagaEntries } from './startUpSagas';

// The one store of the process, created when this unit is first loaded; the watchers of the later pages start
// as their chunk arrives.
export const store = configureStore(createRootSaga(startUpSagaEntries, reportWatcherFailure));
whenLaterFeaturesArrive(({ sagaEntries }) =>
  store.runSaga(createRootSaga(sagaEntries, reportWatcherFailure)),
);

export type AppDispatch = typeof store.dispatch;
