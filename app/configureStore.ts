import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { IS_PRODUCTION_ENVIRONMENT, IS_TEST_ENVIRONMENT } from '#client/config/constants';
import { holdPressRedraws } from '#client/modules/Player/press/holdPressRedraws';
import type { AppAction } from '#client/store/actions';
import { inspectionOptions } from './inspectionSanitizer';
import { whenLaterFeaturesArrive } from './laterFeatureRegistry';
import type { RootState } from './rootReducer';
import { createSliceReducer } from './sliceReducer';
import { SLICE_ORDER, START_UP_READS, startUpSliceReducers } from './startUpSlices';

type DevToolsCompose = (options: typeof inspectionOptions) => (enhancer: StoreEnhancer) => StoreEnhancer;

// A development build in a browser with the state-inspection extension gets its enhancer, which
// sees actions and state with their secrets masked.
function findDevToolsCompose(): ((enhancer: StoreEnhancer) => StoreEnhancer) | undefined {
  if (IS_PRODUCTION_ENVIRONMENT || IS_TEST_ENVIRONMENT) return undefined;
  const candidate = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof candidate === 'function' ? candidate(inspectionOptions) : undefined;
}

export function configureStore(saga: Saga) {
  const sagaMiddleware = createSagaMiddleware();
  // Inside the middleware: the press's own puts are held with it.
  const middlewareEnhancer = compose(applyMiddleware(sagaMiddleware), holdPressRedraws) as StoreEnhancer;
  const devToolsCompose = findDevToolsCompose();
  const enhancer = devToolsCompose ? devToolsCompose(middlewareEnhancer) : compose(middlewareEnhancer);
  // The slices of the start; those of the later pages join when their chunk arrives (their watchers are the
  // caller's: the app's store starts them then, a test store is given the ones it wants).
  const rootReducer = createSliceReducer<RootState>(startUpSliceReducers, {
    order: SLICE_ORDER,
    replayedReads: START_UP_READS,
  });
  const store = createStore<RootState, AppAction>(rootReducer, undefined, enhancer);
  whenLaterFeaturesArrive(({ sliceReducers }) => {
    rootReducer.inject(sliceReducers);
    store.replaceReducer(rootReducer);
  });
  sagaMiddleware.run(saga);
  // Saga steps that are not watchers (the start-up restore of the tokens) run through this.
  return Object.assign(store, { runSaga: sagaMiddleware.run });
}

export type AppStore = ReturnType<typeof configureStore>;
