/*
 * Runs the load of one page of saved tracks. The watcher passes the latest init action to the
 * worker, which leaves the work to the shared page loader and supplies this list's pending key,
 * service call and success action.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { loadUserTrackListPage } from '../../helpers/userTrackListPageSaga';
import { UserSavedService } from '../../services/UserSavedService';
import { userSavedApiRequestInit, userSavedApiRequestSuccess } from './actions';
import { ME_USER, userSavedApiRequestKey } from './constants';

export function* getUserSaved(action: ReturnType<typeof userSavedApiRequestInit>): SagaIterator {
  // The default covers an undefined `id`; the action creator has already turned an empty one into
  // ME_USER.
  const { id = ME_USER } = payloadMembers(action);
  yield call(loadUserTrackListPage, action, {
    requestKey: userSavedApiRequestKey,
    fetchPage: UserSavedService.getUserSaved,
    succeed: (answer) => userSavedApiRequestSuccess({ id, ...answer }),
    userId: id,
  });
}

/** A newer load cancels the one still running, whose answer is then never stored. */
function* watchUserSavedApiRequestInit(): SagaIterator {
  yield takeLatest(userSavedApiRequestInit.type, getUserSaved);
}

export const userSavedApiSagas: readonly Saga[] = [watchUserSavedApiRequestInit];
