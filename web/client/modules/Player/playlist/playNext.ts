import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, delay, put, take } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { ContextMenuMessages } from '#client/components/ContextMenu/messages';
import { reportError } from '#client/errorReporting/reportError';
import { DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED } from '../../ContextMenuModal/constants';
import { showMessage } from '../../Messages/actions';
import type { PlayTrackAsNextPayload } from '../actions';
import { PLAY_TRACK_AS_NEXT } from '../constants';

/** The confirmation, once the context menu has closed. */
export function* handlePlayTrackAsNext(action: AppAction<PlayTrackAsNextPayload>): SagaIterator<void> {
  const { trackId, isPremium } = action.payload ?? {};
  try {
    yield delay(DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED);
    yield put(
      showMessage({
        message: isPremium
          ? ContextMenuMessages.nextTrackAddedAsPlayNextPremium
          : ContextMenuMessages.nextTrackAddedAsPlayNext,
        type: 'info',
      }),
    );
  } catch (error) {
    yield call(reportError, error, action.type, { trackId: String(trackId), isPremium: String(isPremium) });
  }
}

/** One request at a time, so several confirmations follow one another. */
export function* watchPlayTrackAsNext(): SagaIterator<void> {
  const channel = yield actionChannel(PLAY_TRACK_AS_NEXT, buffers.expanding());
  while (true) {
    const action: AppAction<PlayTrackAsNextPayload> = yield take(channel);
    yield call(handlePlayTrackAsNext, action);
  }
}
