import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { configureStore } from '#app/configureStore';
import { updateMetadataInPersistentStorageSuccess } from '#client/modules/Player/actions';

/** A fresh store without the app's watchers that records every action; `darkMode` stores that choice first. */
export function createRecordingStore({ darkMode }: { readonly darkMode?: boolean } = {}) {
  const recorded: AppAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: AppAction) => void recorded.push(action));
  }
  const store = configureStore(recordActions);
  if (darkMode !== undefined) store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode }));
  return { store, actions: (): readonly AppAction[] => [...recorded] };
}
