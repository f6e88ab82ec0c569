import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { audioPlayer } from '#native/platform/audioPlayer';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { payloadOf } from '#client/helpers/actionPayload';
import { showMessage } from '../../Messages/actions';
import { RATE_1X, SET_AUTOPLAY_ENABLED, SET_RATE } from '../constants';
import type { PlaybackRate } from '../constants';
import { PlayerMessages } from '../messages';
import { updatePersistedMetadata } from '../storage/persistedMetadata';

/** The reducer has stored the rate: the player gets it, the device keeps it, the listener is told. */
export function* handleRate(action: AppAction<{ readonly rate: PlaybackRate }>): SagaIterator<void> {
  const { rate = RATE_1X } = payloadOf<{ readonly rate: PlaybackRate }>(action);
  try {
    yield call([audioPlayer, audioPlayer.setRate], rate);
    yield call(updatePersistedMetadata, { rate });
    const isNormalRate = rate === RATE_1X;
    yield put(
      showMessage({
        message: isNormalRate ? PlayerMessages.rate1 : PlayerMessages.rate1_5,
        type: 'info',
        showOnlyOneInstance: false,
      }),
    );
    yield call(AnalyticsService.sendSetRateEvent, { value: isNormalRate ? '1' : '1.5' });
  } catch (error) {
    reportError(error, SET_RATE, { rate });
  }
}

/** The reducer has stored the switch, which the stop rules read; the device keeps it. */
export function* handleSetAutoplayEnabled(
  action: AppAction<{ readonly isAutoplayEnabled: boolean }>,
): SagaIterator<void> {
  const { isAutoplayEnabled } = payloadOf<{ readonly isAutoplayEnabled: boolean }>(action);
  try {
    yield call(updatePersistedMetadata, { isAutoplayEnabled });
    yield call(AnalyticsService.sendAutoplayToggleEvent, { value: isAutoplayEnabled ? 'on' : 'off' });
  } catch (error) {
    reportError(error, SET_AUTOPLAY_ENABLED, { isAutoplayEnabled });
  }
}

/** Beside the serial channel: the flag touches no player. */
export function* watchSetAutoplayEnabled(): SagaIterator<void> {
  yield takeEvery(SET_AUTOPLAY_ENABLED, handleSetAutoplayEnabled);
}
