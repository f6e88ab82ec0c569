import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { StoreEnhancer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { IS_PRODUCTION_ENVIRONMENT, IS_TEST_ENVIRONMENT } from '#client/config/constants';
import { holdPressRedraws } from '#client/modules/Player/press/holdPressRedraws';
import type { AppAction } from './actions';
import { inspectionOptions } from './inspectionSanitizer';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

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
  const store = createStore<RootState, AppAction>(rootReducer, undefined, enhancer);
  sagaMiddleware.run(saga);
  // Saga steps that are not watchers (the start-up restore of the tokens) run through this.
  return Object.assign(store, { runSaga: sagaMiddleware.run });
}

export type AppStore = ReturnType<typeof configureStore>;
