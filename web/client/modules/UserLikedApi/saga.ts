/*
 * Runs the load of liked tracks: the watcher takes each request action and hands it to the worker,
 * which leaves the work to the shared page loader. The worker supplies just what is particular to
 * this list: its pending key, the service call and the success action.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { loadUserTrackListPage } from '../../helpers/userTrackListPageSaga';
import { UserLikedService } from '../../services/UserLikedService';
import { userLikedApiRequestInit, userLikedApiRequestSuccess } from './actions';
import { userLikedApiRequestKey } from './constants';

export function* getUserLiked(action: ReturnType<typeof userLikedApiRequestInit>): SagaIterator {
  yield call(loadUserTrackListPage, action, {
    requestKey: userLikedApiRequestKey,
    fetchPage: UserLikedService.getUserLiked,
    succeed: userLikedApiRequestSuccess,
  });
}

/** A newer load cancels the one still running, whose answer is then never stored. */
function* watchUserLikedApiRequestInit(): SagaIterator {
  yield takeLatest(userLikedApiRequestInit.type, getUserLiked);
}

export const userLikedApiSagas: readonly Saga[] = [watchUserLikedApiRequestInit];
