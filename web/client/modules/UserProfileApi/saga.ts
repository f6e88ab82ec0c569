/*
 * Loads and renames user profiles in answer to actions, and asks for the profile when a sign-in
 * becomes known. A rename is finished by a load: updateUserProfile passes options along with the
 * load request, and getUserProfile puts the update's success once that load has ended. Until then
 * the update stays pending in the state. Errors in the workers end in reportError, and for the two
 * requests also in a failure action. The token is read from the state at the start of each
 * request, and the fetch helper gets it together with the service method.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, put, select, take } from 'redux-saga/effects';
import { takeEveryGuarded, takeLatestGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, isNonEmptyText } from '../../helpers/guards';
import { reportError, setFirebaseUserId } from '../../errorReporting/reportError';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { UserProfileService } from '../../services/UserProfileService';
import { LOGIN_API_REQUEST_SUCCESS, SET_ACCESS_TOKEN_VALIDITY_EVALUATED } from '../LoginApi/constants';
import { persistUserInfo } from '../LoginApi/saga';
import { setAccessTokenValidityEvaluated } from '../LoginApi/actions';
import { getIsAccessTokenValidityEvaluated, getIsUserLoggedIn, getToken } from '../LoginApi/selectors';
import { SIGNUP_API_REQUEST_SUCCESS } from '../SignupApi/constants';
import {
  userProfileApiRequestFailure,
  userProfileApiRequestInit,
  userProfileApiRequestSuccess,
  userProfileUpdateApiRequestFailure,
  userProfileUpdateApiRequestInit,
  userProfileUpdateApiRequestSuccess,
} from './actions';
import { ME_USER } from '../../api/users';
import type { UserProfilePayload } from '../../api/users';
import { onRedirect } from './onRedirect';
import { getCurrentUserId, getIsUserProfileApiRequestPending } from './selectors';

export function* getUserProfile(action: ReturnType<typeof userProfileApiRequestInit>): SagaIterator<void> {
  const {
    id = ME_USER,
    userProfileUpdateApiRequestSuccessOptions,
    actionToBeFinallyDispatched,
  } = payloadMembers(action);
  try {
    // May be undefined when nobody is signed in; the fetch then fails and the catch below turns
    // that into a failure action.
    const accessToken: string | undefined = yield select(getToken);
    const data: UserProfilePayload = yield* fetchDataWithRefreshTokenHandler(
      UserProfileService.getUserProfile,
      {
        accessToken,
        fnParams: [{ id, accessToken }],
      },
    );
    // Put before the metadata is stored, so the state holds the profile whether or not the storage
    // works.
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
    // Comes after the load's success, so the new name is in the state when the update is reported
    // as done.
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
  // Outside the try, so it follows a failed load as well as a successful one.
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
    // The request names no id and so reloads ME_USER; the id in the options says whose update is
    // to be marked successful afterwards.
    yield put(userProfileApiRequestInit({ userProfileUpdateApiRequestSuccessOptions: { id } }));
  } catch (error) {
    yield put(userProfileUpdateApiRequestFailure({ id, error }));
    yield call(reportError, error, action.type, { user: id });
    // Leaves before the redirect: a refused rename keeps the user where they are.
    return;
  }
  // Runs while the reload may still be under way. A handleRedirect wins over a redirectUrl, and an
  // error thrown here puts no failure for a rename that was accepted.
  if (handleRedirect) yield call(handleRedirect);
  else if (redirectUrl) yield call(onRedirect, redirectUrl);
}

/**
 * Once the restored sign-in is known, a signed-in listener's profile is loaded, whatever the start-up read
 * of the key-value store finds: that read neither waits for the restore nor ends in a success when
 * nothing is stored, and the stored user id may be missing or old.
 */
export function* loadProfileOfRestoredSignIn(): SagaIterator<void> {
  try {
    // The state is read first because take sees only later actions: had the restore already ended,
    // waiting for it would block.
    const isEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
    if (!isEvaluated) yield take(setAccessTokenValidityEvaluated.match);
    const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
    // A sign-in made before the restore ended has asked for it already.
    const isAsked: boolean = yield select(getIsUserProfileApiRequestPending);
    if (isUserLoggedIn && !isAsked) yield put(userProfileApiRequestInit());
  } catch (error) {
    yield call(reportError, error, SET_ACCESS_TOKEN_VALIDITY_EVALUATED);
  }
}

/** The start-up's restore, and each later one (another tab's sign-in), asks for the restored sign-in's profile. */
function* watchRestoredSignIns(): SagaIterator<void> {
  // A plain call, so the first restore is dealt with before the watcher for later ones starts.
  yield call(loadProfileOfRestoredSignIn);
  yield takeLatestGuarded(setAccessTokenValidityEvaluated.match, loadProfileOfRestoredSignIn);
}

/**
 * Serves sign-up as well as login. A user id already in the state, from storage or an earlier
 * load, means no load is requested here.
 */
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
    // Runs in a watcher of its own, so an error in setting the id is reported without failing the
    // load that supplied it.
    if (isJsonObject(data) && isNonEmptyText(data.id)) yield call(setFirebaseUserId, data.id);
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}

function* watchUserProfileApi(): SagaIterator<void> {
  // The entries run side by side, so the restore watcher may wait for the sign-in without holding
  // up the others.
  yield all([
    takeEveryGuarded(userProfileApiRequestInit.match, getUserProfile),
    takeLatestGuarded(userProfileUpdateApiRequestInit.match, updateUserProfile),
    call(watchRestoredSignIns),
    takeLatestGuarded(SIGNUP_API_REQUEST_SUCCESS, handleLoginApiRequestSuccess),
    takeLatestGuarded(LOGIN_API_REQUEST_SUCCESS, handleLoginApiRequestSuccess),
    takeLatestGuarded(userProfileApiRequestSuccess.match, handleUserMetadata),
  ]);
}

export const userProfileApiSagas: readonly Saga[] = [watchUserProfileApi];
