import type { SagaIterator, Task } from 'redux-saga';
import { call, join, put, select, spawn, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { reportError } from '../../errorReporting/reportError';
import { refreshLoginApiRequest, refreshLoginApiRequestSuccess, setAccessToken } from './actions';
import {
  REFRESH_FAILED_ERROR_MESSAGE,
  REFRESH_LOGIN_API_REQUEST,
  REFRESH_LOGIN_API_REQUEST_SUCCESS,
  refreshLoginApiRequestKey,
} from './constants';
import { getKeyChainPasswordParsed, login } from './credentials';
import type { KeychainCredentials } from './credentials';
import { getToken } from './selectors';
import { emitError } from '../PendingStates/actions';
import { getIsPending } from '../PendingStates/selectors';
import { UNAUTHORIZED_401 } from '../../services/httpErrorNames';
import type { LoginTokenResult } from '../../services/LoginService';
import { LoginService } from '../../services/LoginService';
import { isNonNullObject } from '../../helpers/guards';

export interface RefreshTokenHandlerArguments<A extends readonly unknown[]> {
  /** The token the caller read with getToken before the call. */
  readonly accessToken?: string | null;
  /** The service method's arguments; by convention one record whose `accessToken` is the same token. */
  readonly fnParams: A;
}

function isRefreshRunning(state: RootState): boolean {
  return getIsPending(refreshLoginApiRequestKey, state);
}

function isRefreshOutcome(action: AppAction): boolean {
  if (action.type === REFRESH_LOGIN_API_REQUEST_SUCCESS) return true;
  return emitError.match(action) && payloadMembers(action).key === refreshLoginApiRequestKey;
}

function* refreshFailed() {
  yield put(emitError(refreshLoginApiRequestKey, REFRESH_FAILED_ERROR_MESSAGE));
  return false;
}

/** Gets new tokens for the expired one; true when the store and the credentials record hold them. */
function* refreshAccessToken(expiredToken: string): SagaIterator<boolean> {
  try {
    const credentials: KeychainCredentials | undefined = yield call(getKeyChainPasswordParsed);
    if (!credentials) return yield* refreshFailed();
    const { data }: LoginTokenResult = yield call(LoginService.refreshLoginToken, {
      refreshToken: credentials.refreshToken,
    });
    // Signed out or in again while the request ran: these tokens belong to nobody now.
    if ((yield select(getToken)) !== expiredToken) return yield* refreshFailed();
    yield put(setAccessToken({ accessToken: data.access_token, refreshToken: data.refresh_token }));
    yield call(login, data.access_token, {
      email: credentials.username,
      password: typeof credentials.password === 'string' ? credentials.password : '',
      refreshToken: data.refresh_token,
      expires: Date.now() + data.expires_in * 1000,
    });
    yield put(refreshLoginApiRequestSuccess());
    return true;
  } catch (error) {
    const result = yield* refreshFailed();
    yield call(reportError, error, REFRESH_LOGIN_API_REQUEST);
    return result;
  }
}

/**
 * Completes only when new tokens are in the store; otherwise fails with the given error. One
 * refresh runs for any number of calls that failed with the same expired token: they wait for it.
 * A call whose token was replaced meanwhile is retried with the current one without a refresh.
 */
export function* handle401error({
  accessToken,
  error,
}: {
  readonly accessToken?: string | null;
  readonly error: unknown;
}): SagaIterator<void> {
  if (!accessToken || !(error instanceof Error) || error.message !== UNAUTHORIZED_401) throw error;
  let refreshed: boolean;
  if (yield select(isRefreshRunning)) {
    const outcome: AppAction = yield take(isRefreshOutcome);
    refreshed = outcome.type === REFRESH_LOGIN_API_REQUEST_SUCCESS;
  } else {
    const currentToken: string | undefined = yield select(getToken);
    if (currentToken !== accessToken) {
      if (currentToken) return;
      throw error;
    }
    // The check above and this mark run with no wait between them: one refresh starts.
    yield put(refreshLoginApiRequest());
    // Detached, so that cancelling the caller that started it leaves the others' refresh running.
    const task: Task = yield spawn(refreshAccessToken, accessToken);
    refreshed = yield join(task);
  }
  if (!refreshed) throw error;
}

function withCurrentToken<A extends readonly unknown[]>(fnParams: A, accessToken: string | undefined): A {
  const [first, ...rest] = fnParams;
  if (!isNonNullObject(first) || typeof first.accessToken !== 'string' || first.accessToken === '') {
    return [...fnParams] as unknown as A;
  }
  return [{ ...first, accessToken }, ...rest] as unknown as A;
}

/**
 * Calls a service method; after a 401 to a call made with a token it refreshes the tokens and
 * calls the method once more with the new token. A retried call is never refreshed again.
 */
export function* fetchDataWithRefreshTokenHandler<A extends readonly unknown[], R>(
  fn: (...args: A) => Promise<R>,
  { accessToken, fnParams }: RefreshTokenHandlerArguments<A>,
): SagaIterator<R> {
  try {
    return yield call(() => fn(...fnParams));
  } catch (error) {
    yield call(handle401error, { accessToken, error });
  }
  const retryParams = withCurrentToken(fnParams, yield select(getToken));
  return yield call(() => fn(...retryParams));
}
