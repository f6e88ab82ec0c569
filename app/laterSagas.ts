import { useStore } from 'react-redux';
import type { AppStore } from './configureStore';
import { reportWatcherFailure } from './reportWatcherFailure';
import { createRootSaga } from './sagaRunner';
import type { RootSagaEntry } from './sagaRunner';

const startedByStore = new WeakMap<AppStore, Set<string>>();

/**
 * Starts, in the store the component is drawn in, the watchers that came with a chunk loaded on first use, once
 * each and kept as the root saga keeps its own. Called in the render of the chunk's first component, so they
 * take the actions of its children's first effects.
 */
export function useLaterSagas(entries: readonly RootSagaEntry[]): void {
  const store = useStore() as AppStore;
  let started = startedByStore.get(store);
  if (!started) {
    started = new Set();
    startedByStore.set(store, started);
  }
  const fresh = entries.filter(({ name }) => !started.has(name));
  if (fresh.length === 0) return;
  for (const { name } of fresh) started.add(name);
  store.runSaga(createRootSaga(fresh, reportWatcherFailure));
}
