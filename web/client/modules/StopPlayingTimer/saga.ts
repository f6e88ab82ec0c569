/*
 * Sends the sleep-timer analytics and shows the confirmation that belong to a timer action; it
 * doesn't stop playback itself. The worker tells setting from clearing by the timer value, and the
 * initiator decides whether anything follows: setting needs a non-empty one, clearing needs the
 * button's.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { StopPlayingTimerMessages } from '../../components/StopPlayingTimerUi/messages';
import { showMessage } from '../Messages/actions';
import { setStopPlayingTimer } from './actions';
import { STOP_PLAYING_TIMER_INITIATOR_BUTTON } from './constants';
import type { StopPlayingTimerSelection } from './constants';

const MINUTE_IN_MS = 60000;

/** A duration as whole minutes, "after the current track" as itself. */
function analyticsValueOf(selection: StopPlayingTimerSelection | undefined): string {
  // Rounding drops the extra half second: 1800500 / 60000 is about 30.008 and gives "30". A choice
  // of 5000 gives "0".
  if (typeof selection === 'number') return String(Math.round(selection / MINUTE_IN_MS));
  return selection ?? '';
}

export function* handleSetStopPlayingTimer(
  action: ReturnType<typeof setStopPlayingTimer>,
): SagaIterator<void> {
  const { timer, initiator, stopPlayingTimerFormSelection } = payloadMembers(action);
  try {
    // The timer is compared with null and undefined instead of tested for truthiness, so a timer
    // of 0 still counts as set.
    if (initiator && timer !== null && timer !== undefined) {
      yield call(AnalyticsService.sendSleepTimerInitEvent, {
        value: analyticsValueOf(stopPlayingTimerFormSelection),
      });
      yield put(
        showMessage({
          message: StopPlayingTimerMessages.sleepInitiated,
          type: 'info',
          showOnlyOneInstance: true,
        }),
      );
    } else if ((timer === null || timer === undefined) && initiator === STOP_PLAYING_TIMER_INITIATOR_BUTTON) {
      yield call(AnalyticsService.sendSleepTimerCancelEvent);
    }
  } catch {
    // Analytics and the confirmation are a courtesy: the reducer has stored the timer already.
  }
}

function* watchSetStopPlayingTimer(): SagaIterator<void> {
  // Each action gets its own worker, so clearing the timer right after setting it doesn't cancel
  // the event and toast of the first action.
  yield takeEveryGuarded(setStopPlayingTimer.match, handleSetStopPlayingTimer);
}

export const stopPlayingTimerSagas: readonly Saga[] = [watchSetStopPlayingTimer];
