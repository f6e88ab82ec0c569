import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '../app/actions';
import { configureStore } from '../app/configureStore';
import { createRootSaga } from '../app/rootSaga';
import type { RootSagaEntry } from '../app/rootSaga';

/** A real store with the given watchers, recording every action that reaches its sagas. */
export function createTestStore(entries: readonly RootSagaEntry[] = []) {
  const actions: AppAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: AppAction) => void actions.push(action));
  }
  const store = configureStore(
    createRootSaga([{ name: 'recordActions', watchers: [recordActions] }, ...entries], (error) => {
      throw error;
    }),
  );
  return {
    store,
    /** The actions dispatched so far, in order. */
    actions: () => [...actions],
    types: () => actions.map(({ type }) => type),
  };
}
