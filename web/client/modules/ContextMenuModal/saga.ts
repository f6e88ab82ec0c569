import type { Saga } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';
import { takeEvery } from '#client/helpers/guardedWorker';
import { sendAddPodcastEvent } from '../../analytics/analyticsSagas';
import { clearContextMenuModalState, contextMenuModalClose, contextMenuModalOpen } from './actions';
import { ADD_PODCAST, DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED } from './constants';

export function* handleContextMenuModal({ payload }: ReturnType<typeof contextMenuModalOpen>) {
  if (payload.modalType === ADD_PODCAST) yield call(sendAddPodcastEvent, 'modal_open');
}

// An opening during the closing animation keeps its own state: only a close that stays closed is cleared.
function* clearStateAfterCloseAnimation() {
  const { closeAnimationFinished }: { readonly closeAnimationFinished?: true } = yield race({
    reopened: take(contextMenuModalOpen.type),
    closeAnimationFinished: delay(DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED),
  });
  if (closeAnimationFinished) yield put(clearContextMenuModalState());
}

function* watchContextMenuModalOpen() {
  yield takeEvery(contextMenuModalOpen.match, handleContextMenuModal);
}

function* watchContextMenuModalClose() {
  yield takeEvery(contextMenuModalClose.match, clearStateAfterCloseAnimation);
}

export const contextMenuModalSagas: readonly Saga[] = [watchContextMenuModalOpen, watchContextMenuModalClose];
