import { call, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { configureStore } from '#app/configureStore';
import { createRootSaga } from '#app/rootSaga';
import type { RootSagaEntry } from '#app/rootSaga';

type Outcome = { readonly value: unknown } | { readonly error: unknown };

// A failure is handed back instead of thrown, so the saga runner does not log it as uncaught.
function* settle<A extends unknown[]>(step: (...args: A) => Iterator<unknown>, ...args: A) {
  try {
    return { value: yield call(step, ...args) } as Outcome;
  } catch (error) {
    return { error } as Outcome;
  }
}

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
    /** Runs one saga step on the store: its result, or its failure. */
    async runStep<A extends unknown[]>(
      step: (...args: A) => Iterator<unknown>,
      ...args: A
    ): Promise<unknown> {
      const outcome = (await store.runSaga(settle<A>, step, ...args).toPromise()) as Outcome;
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    },
  };
}
