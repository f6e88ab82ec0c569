/*
 * Shows a confirmation message after a track has been asked to play next, with its own wording for
 * premium tracks. A watcher takes the requests from a channel and runs the handler for them in
 * turn.
 */
import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { reportError } from '#client/errorReporting/reportError';
import { DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED } from '../../ContextMenuModal/constants';
import { showMessage } from '../../Messages/actions';
import { playTrackAsNext } from '../actions';
import { PlayerMessages } from '../messages';

/** The confirmation, once the context menu has closed. */
export function* handlePlayTrackAsNext(action: ReturnType<typeof playTrackAsNext>): SagaIterator<void> {
  const { trackId, isPremium } = payloadMembers(action);
  try {
    yield delay(DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED);
    yield put(
      showMessage({
        message: isPremium
          ? PlayerMessages.nextTrackAddedAsPlayNextPremium
          : PlayerMessages.nextTrackAddedAsPlayNext,
        type: 'info',
      }),
    );
  } catch (error) {
    // The id and the premium flag are turned into strings for the report, so a missing id shows as
    // "undefined".
    yield call(reportError, error, action.type, { trackId: String(trackId), isPremium: String(isPremium) });
  }
}

/** One request at a time, so several confirmations follow one another. */
export function* watchPlayTrackAsNext(): SagaIterator<void> {
  // The channel is opened before the loop, so requests that arrive during the handler's delay are
  // kept. The expanding buffer grows instead of dropping them.
  const channel = yield actionChannel(playTrackAsNext.match, buffers.expanding());
  while (true) {
    const action: AppAction = yield take(channel);
    if (playTrackAsNext.match(action)) yield call(handlePlayTrackAsNext, action);
  }
}
