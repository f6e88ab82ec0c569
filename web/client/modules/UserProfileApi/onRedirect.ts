import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { navigate } from '#native/navigation/navigationRefs';

/** Opens the named screen; nothing while the navigation container is not ready. */
export function* onRedirect(redirectUrl: string): SagaIterator<void> {
  yield call(navigate, redirectUrl);
}
