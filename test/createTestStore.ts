import { call, takeEvery } from 'redux-saga/effects';
import type { AppAction, MatchingCreator } from '#client/store/actions';
import { configureStore } from '#app/configureStore';
// A test store has every slice from the start, as the app's store once the later pages' chunk is there.
import '#app/laterFeatures';
import { createRootSaga } from '#app/rootSaga';
import type { RootSagaEntry } from '#app/rootSaga';
import { updateMetadataInPersistentStorageSuccess } from '#client/modules/Player/actions';

type Outcome = { readonly value: unknown } | { readonly error: unknown };

// A failure is handed back instead of thrown, so the saga runner does not log it as uncaught.
function* settle<A extends unknown[]>(step: (...args: A) => Iterator<unknown>, ...args: A) {
  try {
    return { value: yield call(step, ...args) } as Outcome;
  } catch (error) {
    return { error } as Outcome;
  }
}

export interface TestStoreOptions {
  /** Stores this colour-scheme choice before anything else. */
  readonly darkMode?: boolean;
}

/**
 * A real store with the given watchers (none: the reducers alone), recording every action that
 * reaches its sagas.
 */
export function createTestStore(entries: readonly RootSagaEntry[] = [], { darkMode }: TestStoreOptions = {}) {
  const recorded: AppAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: AppAction) => void recorded.push(action));
  }
  const store = configureStore(
    createRootSaga([{ name: 'recordActions', watchers: [recordActions] }, ...entries], (error) => {
      throw error;
    }),
  );
  if (darkMode !== undefined) store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode }));

  function actionsOfType<A extends AppAction>(creator: MatchingCreator<A>): A[];
  function actionsOfType(type: string): AppAction[];
  function actionsOfType(typeOrCreator: string | MatchingCreator<AppAction>): AppAction[] {
    if (typeof typeOrCreator === 'string') return recorded.filter(({ type }) => type === typeOrCreator);
    return recorded.filter((action) => typeOrCreator.match(action));
  }

  return {
    store,
    /** The actions dispatched so far, in order. */
    actions: (): AppAction[] => [...recorded],
    types: () => recorded.map(({ type }) => type),
    /** The actions dispatched so far of one type (given as its string or its creator), in order. */
    actionsOfType,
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

export type TestStore = ReturnType<typeof createTestStore>;
