/*
 * Runs the side effects of the context menu modal: an analytics event on some openings, the
 * delayed clearing after a close, and a close that depends on what is shown. The conditional close
 * only dispatches the ordinary close action, so it takes the same path through the reducer and the
 * clearing as any other.
 */
import type { Saga } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { sendAddPodcastEvent } from '../../analytics/analyticsSagas';
import {
  clearContextMenuModalState,
  contextMenuModalClose,
  contextMenuModalCloseIfShowing,
  contextMenuModalOpen,
} from './actions';
import { ADD_PODCAST, DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED } from './constants';
import type { ContextMenuModalType } from './constants';
import { getContextMenuModalType, getIsContextMenuModalOpen } from './selectors';

export function* handleContextMenuModal({ payload }: ReturnType<typeof contextMenuModalOpen>) {
  if (payload.modalType === ADD_PODCAST) yield call(sendAddPodcastEvent, 'modal_open');
}

// An opening during the closing animation keeps its own state: only a close that stays closed is cleared.
function* clearStateAfterCloseAnimation() {
  // A race result holds the winner's key only, and the loser is cancelled. After a reopening
  // closeAnimationFinished is therefore undefined and the new state is left alone.
  const { closeAnimationFinished }: { readonly closeAnimationFinished?: true } = yield race({
    reopened: take(contextMenuModalOpen.type),
    closeAnimationFinished: delay(DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED),
  });
  if (closeAnimationFinished) yield put(clearContextMenuModalState());
}

export function* handleContextMenuModalCloseIfShowing(
  action: ReturnType<typeof contextMenuModalCloseIfShowing>,
) {
  const isOpen: boolean = yield select(getIsContextMenuModalOpen);
  const shownType: ContextMenuModalType | undefined = yield select(getContextMenuModalType);
  // The type outlives a close until the clearing, so isOpen is checked too. The undefined check
  // keeps an action without a type from matching a state without one.
  if (isOpen && shownType !== undefined && shownType === payloadMembers(action).modalType) {
    yield put(contextMenuModalClose());
  }
}

function* watchContextMenuModalOpen() {
  yield takeEveryGuarded(contextMenuModalOpen.match, handleContextMenuModal);
}

function* watchContextMenuModalClose() {
  yield takeEveryGuarded(contextMenuModalClose.match, clearStateAfterCloseAnimation);
}

function* watchContextMenuModalCloseIfShowing() {
  yield takeEveryGuarded(contextMenuModalCloseIfShowing.match, handleContextMenuModalCloseIfShowing);
}

export const contextMenuModalSagas: readonly Saga[] = [
  watchContextMenuModalOpen,
  watchContextMenuModalClose,
  watchContextMenuModalCloseIfShowing,
];
