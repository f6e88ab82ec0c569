import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { takeEvery, takeLatest } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#app/actions';
import type { AppAction } from '#app/actions';
import { isJsonObject, isNonEmptyText } from '../../helpers/guards';
import { reportError, setFirebaseUserId } from '../../errorReporting/reportError';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { UserProfileService } from '../../services/UserProfileService';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { LOGIN_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { persistUserInfo } from '../LoginApi/saga';
import { getIsUserLoggedIn, getToken } from '../LoginApi/selectors';
import { SIGNUP_API_REQUEST_SUCCESS } from '../SignupApi/constants';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
  userProfileUpdateApiRequestFailure,
  userProfileUpdateApiRequestInit,
  userProfileUpdateApiRequestSuccess,
} from './actions';
import { ME_USER } from './constants';
import type { UserProfilePayload } from './constants';
import { onRedirect } from './onRedirect';
import { getCurrentUserId } from './selectors';

export function* getUserProfile(action: ReturnType<typeof userProfileApiRequestInit>): SagaIterator<void> {
  const {
    id = ME_USER,
    userProfileUpdateApiRequestSuccessOptions,
    actionToBeFinallyDispatched,
  } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const data: UserProfilePayload = yield* fetchDataWithRefreshTokenHandler(
      UserProfileService.getUserProfile,
      {
        accessToken,
        fnParams: [{ id, accessToken }],
      },
    );
    yield put(userProfileApiRequestSuccess({ id, data }));
    try {
      yield call(persistUserInfo, {
        userId: data.id,
        avatarUrl: typeof data.avatar_url === 'string' ? data.avatar_url : '',
      });
    } catch (error) {
      // The profile did arrive: a storage failure is reported without failing the load.
      yield call(reportError, error, action.type, { user: id });
    }
    if (userProfileUpdateApiRequestSuccessOptions) {
      yield put(userProfileUpdateApiRequestSuccess(userProfileUpdateApiRequestSuccessOptions));
    }
  } catch (error) {
    yield put(userProfileApiRequestFailure({ id, error }));
    // The rename itself had been accepted; only the reload failed.
    if (userProfileUpdateApiRequestSuccessOptions) {
      yield put(userProfileUpdateApiRequestSuccess(userProfileUpdateApiRequestSuccessOptions));
    }
    yield call(reportError, error, action.type, { user: id });
  }
  if (actionToBeFinallyDispatched) yield put(actionToBeFinallyDispatched);
}

export function* updateUserProfile(
  action: ReturnType<typeof userProfileUpdateApiRequestInit>,
): SagaIterator<void> {
  const { id = ME_USER, name, redirectUrl, handleRedirect } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield* fetchDataWithRefreshTokenHandler(UserProfileService.updateUserProfile, {
      accessToken,
      fnParams: [{ id, name, accessToken }],
    });
    yield put(userProfileApiRequestInit({ userProfileUpdateApiRequestSuccessOptions: { id } }));
  } catch (error) {
    yield put(userProfileUpdateApiRequestFailure({ id, error }));
    yield call(reportError, error, action.type, { user: id });
    return;
  }
  if (handleRedirect) yield call(handleRedirect);
  else if (redirectUrl) yield call(onRedirect, redirectUrl);
}

/** A signed-in user whose stored record misses the id or the avatar gets a profile load at start. */
export function* handleAsyncStorageSuccess(
  action: ReturnType<typeof readAsyncStorageSuccess>,
): SagaIterator<void> {
  try {
    const { metadata } = payloadMembers(action);
    const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
    if (isUserLoggedIn && (!metadata?.userId || !metadata.avatarUrl)) {
      yield put(userProfileApiRequestInit());
    }
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}

export function* handleLoginApiRequestSuccess(action: AppAction): SagaIterator<void> {
  try {
    const userId: string | undefined = yield select(getCurrentUserId);
    if (!userId) yield put(userProfileApiRequestInit());
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}

export function* handleUserMetadata(
  action: ReturnType<typeof userProfileApiRequestSuccess>,
): SagaIterator<void> {
  try {
    const { data } = payloadMembers(action);
    if (isJsonObject(data) && isNonEmptyText(data.id)) yield call(setFirebaseUserId, data.id);
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}

function* watchUserProfileApi(): SagaIterator<void> {
  yield all([
    takeEvery(userProfileApiRequestInit.match, getUserProfile),
    takeLatest(userProfileUpdateApiRequestInit.match, updateUserProfile),
    takeLatest(readAsyncStorageSuccess.match, handleAsyncStorageSuccess),
    takeLatest(SIGNUP_API_REQUEST_SUCCESS, handleLoginApiRequestSuccess),
    takeLatest(LOGIN_API_REQUEST_SUCCESS, handleLoginApiRequestSuccess),
    takeLatest(userProfileApiRequestSuccess.match, handleUserMetadata),
  ]);
}

export const userProfileApiSagas: readonly Saga[] = [watchUserProfileApi];
