import { call, put, select } from 'redux-saga/effects';
import { setAccessToken, setAccessTokenValidityEvaluated } from './actions';
import { getKeyChainPasswordParsed } from './credentials';
import type { KeychainCredentials } from './credentials';
import { getIsAccessTokenValidityEvaluated, getToken } from './selectors';
import { nonEmptyTextOf } from '../../helpers/guards';

/**
 * The start-up restore of the tokens from the credentials record, run once by the root navigator
 * before it draws anything. Ends by marking the token's validity evaluated; never fails.
 */
export function* restoreAccessTokenFromCredentials() {
  const wasEvaluated: boolean = yield select(getIsAccessTokenValidityEvaluated);
  const heldToken: string | undefined = yield select(getToken);
  if (!heldToken && !wasEvaluated) {
    try {
      const credentials: KeychainCredentials | undefined = yield call(getKeyChainPasswordParsed);
      const accessToken = nonEmptyTextOf(credentials?.token);
      // A record without a usable token starts the listener signed out.
      if (accessToken) {
        yield put(setAccessToken({ accessToken, refreshToken: nonEmptyTextOf(credentials?.refreshToken) }));
      }
    } catch {
      // an unreadable record starts the listener signed out
    }
  }
  if (!wasEvaluated) yield put(setAccessTokenValidityEvaluated(true));
}
