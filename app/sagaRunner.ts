import type { Saga } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

export interface RootSagaEntry {
  readonly name: string;
  readonly watchers: readonly Saga[];
}

export type WatcherFailureHandler = (error: unknown, watcherName: string) => void;

// A failure that escapes a worker would end its watcher and, through the fork tree, every
// other watcher; here it is reported and the watcher starts over and keeps taking actions.
function* keepWatching(watcher: Saga, onFailure: WatcherFailureHandler) {
  while (true) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      yield call(onFailure, error, watcher.name);
    }
  }
}

export function createRootSaga(entries: readonly RootSagaEntry[], onFailure: WatcherFailureHandler): Saga {
  return function* rootSaga() {
    yield all(
      entries.flatMap(({ watchers }) => watchers.map((watcher) => fork(keepWatching, watcher, onFailure))),
    );
  };
}
