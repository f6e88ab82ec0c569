// The sign-ins and sign-outs shared with the other tabs of the origin. They come with the later pages' chunk,
// which every tab loads on its first later page or once idle after its start; a sign-in is made on a later page.
import { eventChannel } from 'redux-saga';
import type { EventChannel, Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { guarded } from '#client/helpers/guardedWorker';
import { otherTabs } from '#native/platform/otherTabs';
import type { SignInChange } from '#native/platform/otherTabs';
import { logoutApiRequest, ownSignInChanged } from './actions';
import { restoreSignIn } from './restoreAccessToken';
import { getIsUserLoggedIn } from './selectors';

/**
 * A sign-in or sign-out in another tab: this tab takes the path of its own. A sign-out is this tab's sign-out;
 * a sign-in restores the record the other tab wrote, as a start-up does.
 */
export function* followSignInOfOtherTab(change: SignInChange): SagaIterator<void> {
  const isSignedIn: boolean = yield select(getIsUserLoggedIn);
  if (change === 'signed-out' && isSignedIn) yield put(logoutApiRequest({ fromAnotherTab: true }));
  if (change === 'signed-in' && !isSignedIn) yield call(restoreSignIn);
}

function* tellOtherTabs(action: ReturnType<typeof ownSignInChanged>): SagaIterator<void> {
  const { change } = payloadMembers(action);
  if (change === 'signed-in' || change === 'signed-out') yield call([otherTabs, otherTabs.post], change);
}

function* shareSignIns(): SagaIterator<void> {
  const changes: EventChannel<SignInChange> = yield call(eventChannel<SignInChange>, (emit) =>
    otherTabs.subscribe(emit),
  );
  yield takeEvery(changes, guarded(followSignInOfOtherTab));
  yield takeEvery(ownSignInChanged.match, guarded(tellOtherTabs));
}

export const otherTabsSagas: readonly Saga[] = [shareSignIns];
