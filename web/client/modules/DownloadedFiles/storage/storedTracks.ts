import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { RootState } from '#app/rootReducer';
import { keyValueStore } from '#native/platform/keyValueStore';
import { reportError } from '#client/errorReporting/reportError';
import { getTrackInShapeFromNetwork } from '../../Player/tracks/trackInShapeFromNetwork';
import type { updateAsyncStorage } from '../actions';
import { UPDATE_ASYNC_STORAGE } from '../constants';
import { isSafeTrackId } from '../helpers';

/** One stored record per downloaded track, under its bare id, written all at once. */
export function* handleUpdateAsyncStorageValues({
  payload,
}: ReturnType<typeof updateAsyncStorage>): SagaIterator<void> {
  try {
    const ids = Array.isArray(payload.updatedOrAddedTrackIds) ? payload.updatedOrAddedTrackIds : [];
    if (ids.length === 0) return;
    // A safe id can never name "@ovt-metadata", "@ovt-checksums" or the retry queue.
    const pairs: [string, string][] = yield select((state: RootState) =>
      ids.filter(isSafeTrackId).flatMap((id) => {
        const track = getTrackInShapeFromNetwork(state, id);
        return track ? [[id, JSON.stringify(track)] as [string, string]] : [];
      }),
    );
    if (pairs.length === 0) return;
    try {
      yield call([keyValueStore, keyValueStore.multiSet], pairs);
    } catch {
      // The records are written again at the next change.
    }
  } catch (error) {
    yield call(reportError, error, UPDATE_ASYNC_STORAGE);
  }
}
