import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { audioPlayer } from '#native/platform/audioPlayer';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { showMessage } from '../../Messages/actions';
import { setAutoplayEnabled } from '../actions';
import type { setRate } from '../actions';
import { RATE_1X, SET_AUTOPLAY_ENABLED, SET_RATE } from '../constants';
import { PlayerMessages } from '../messages';
import { updatePersistedMetadata } from '../storage/persistedMetadata';

/** The reducer has stored the rate: the player gets it, the device keeps it, the listener is told. */
export function* handleRate(action: ReturnType<typeof setRate>): SagaIterator<void> {
  const { rate = RATE_1X } = payloadMembers(action);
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
    yield call(reportError, error, SET_RATE, { rate });
  }
}

/** The reducer has stored the switch, which the stop rules read; the device keeps it. */
export function* handleSetAutoplayEnabled(action: ReturnType<typeof setAutoplayEnabled>): SagaIterator<void> {
  const { isAutoplayEnabled } = payloadMembers(action);
  try {
    yield call(updatePersistedMetadata, { isAutoplayEnabled });
    yield call(AnalyticsService.sendAutoplayToggleEvent, { value: isAutoplayEnabled ? 'on' : 'off' });
  } catch (error) {
    yield call(reportError, error, SET_AUTOPLAY_ENABLED, { isAutoplayEnabled });
  }
}

/** Beside the serial channel: the flag touches no player. */
export function* watchSetAutoplayEnabled(): SagaIterator<void> {
  yield takeEveryGuarded(setAutoplayEnabled.match, handleSetAutoplayEnabled);
}
