import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { setAccessToken, setAccessTokenValidityEvaluated } from './actions';
import { getKeyChainPasswordParsed } from './credentials';
import type { KeychainCredentials } from './credentials';
import { getIsAccessTokenValidityEvaluated, getToken } from './selectors';
import { nonEmptyTextOf } from '../../helpers/guards';

/**
 * The restore of the tokens from the credentials record: at start-up, and when another tab of the origin has
 * signed in. A held token stays; a record without a usable token, or one that cannot be read, leaves the
 * listener signed out. Ends by marking the token's validity evaluated, which has the restored sign-in's
 * profile asked for; never fails.
 */
export function* restoreSignIn(): SagaIterator<void> {
  const heldToken: string | undefined = yield select(getToken);
  if (!heldToken) {
    try {
      const credentials: KeychainCredentials | undefined = yield call(getKeyChainPasswordParsed);
      const accessToken = nonEmptyTextOf(credentials?.token);
      if (accessToken) {
        yield put(setAccessToken({ accessToken, refreshToken: nonEmptyTextOf(credentials?.refreshToken) }));
      }
    } catch {
      // an unreadable record leaves the listener signed out
    }
  }
  yield put(setAccessTokenValidityEvaluated(true));
}

/** The start-up restore, run once by the root navigator before it draws anything, unless a sign-in came first. */
export function* restoreAccessTokenFromCredentials(): SagaIterator<void> {
  const wasEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
  if (!wasEvaluated) yield call(restoreSignIn);
}
