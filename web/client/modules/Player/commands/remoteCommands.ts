import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { reportError } from '#client/errorReporting/reportError';
import { showMessage } from '../../Messages/actions';
import { secondaryPlayButtonPress, setPlayStatus } from '../actions';
import type { setRNNextTrack } from '../actions';
import {
  PAUSED,
  PLAYBACK_SOURCE_REMOTE,
  PLAYBACK_SOURCE_TERTIARY,
  PLAYING,
  RN_NEXT_TRACK,
  RN_PREV_TRACK,
  RN_REMOTE_PAUSE,
  RN_REMOTE_PLAY,
  RN_REMOTE_STOP,
  STOPED,
} from '../constants';
import type { PlaybackSource, PlayStatus } from '../constants';
import { PlayerMessages } from '../messages';
import { calculatePlaylistPageInitializer } from '../playlist/playlistPageInitializer';
import {
  getNextAvailableTrackId,
  getPlaylist,
  getPlayStatus,
  getPrevAvailableTrackIdInPlaylist,
  getTrackIdThatShouldBePlayed,
} from '../selectors';
import { handleShouldStopPlayingDueToAppRequirements } from '../press/stopRules';
import { calculateTracksForPlaylist } from '../tracks/tracksForPlaylist';

/** Plays the track that should be played, with the tracks of the page on view as the playlist. */
function* pressForCurrentRoute(source: PlaybackSource): SagaIterator<void> {
  const route: ReturnType<typeof getCurrentRoute> = yield call(getCurrentRoute);
  const { name, slug, evaluated } = calculatePlaylistPageInitializer(route);
  const tracksForPlaylist: readonly string[] = yield select(
    calculateTracksForPlaylist,
    name,
    slug,
    route?.params,
  );
  const trackId: string | undefined = yield select(getTrackIdThatShouldBePlayed);
  // Nothing has ever played and the player holds no playlist: there is nothing to start.
  if (!trackId) return;
  yield put(
    secondaryPlayButtonPress({ trackId, tracksForPlaylist, playlistPageInitializer: evaluated, source }),
  );
}

/** Plays the track within the playlist held now; the page on view names the playlist. */
function* pressWithinPlaylist(trackId: string, source: PlaybackSource): SagaIterator<void> {
  const playlist: readonly string[] = yield select(getPlaylist);
  const route: ReturnType<typeof getCurrentRoute> = yield call(getCurrentRoute);
  yield put(
    secondaryPlayButtonPress({
      trackId,
      tracksForPlaylist: playlist,
      playlistPageInitializer: calculatePlaylistPageInitializer(route).evaluated,
      source,
    }),
  );
}

/** The press toggles: a playing track pauses, a paused one resumes, a stopped player starts. */
export function* handleRNRemotePlay(): SagaIterator<void> {
  try {
    yield call(pressForCurrentRoute, PLAYBACK_SOURCE_REMOTE);
  } catch (error) {
    yield call(reportError, error, RN_REMOTE_PLAY);
  }
}

export function* handleRNRemotePause(): SagaIterator<void> {
  try {
    const playStatus: PlayStatus = yield select(getPlayStatus);
    if (playStatus === PLAYING) {
      yield put(setPlayStatus({ playStatus: PAUSED, source: PLAYBACK_SOURCE_REMOTE }));
    }
  } catch (error) {
    yield call(reportError, error, RN_REMOTE_PAUSE);
  }
}

export function* handleRNRemoteStop(): SagaIterator<void> {
  try {
    const playStatus: PlayStatus = yield select(getPlayStatus);
    if (playStatus !== STOPED) {
      yield put(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_REMOTE }));
    }
  } catch (error) {
    yield call(reportError, error, RN_REMOTE_STOP);
  }
}

/** The next playlist entry; while stopped, the current or last played track, as a play press would. */
export function* handleRNNextTrack(action: ReturnType<typeof setRNNextTrack>): SagaIterator<void> {
  const { source } = payloadMembers(action);
  try {
    const playStatus: PlayStatus = yield select(getPlayStatus);
    const nextTrackId: string | null = yield select(getNextAvailableTrackId);
    const hasStopped: boolean = yield call(handleShouldStopPlayingDueToAppRequirements, {
      trackId: nextTrackId ?? undefined,
      evaluateShouldStopDueToStopPlayingTimer: false,
      evaluateShouldStopPlayingDueToAutoplayDisabled: false,
    });
    if (!nextTrackId || hasStopped) return;
    const pressSource = source === PLAYBACK_SOURCE_REMOTE ? PLAYBACK_SOURCE_REMOTE : PLAYBACK_SOURCE_TERTIARY;
    if (playStatus === STOPED) {
      yield call(pressForCurrentRoute, pressSource);
    } else {
      // The stop rules may have changed the playlist's position; read it again.
      const trackId: string | null = yield select(getNextAvailableTrackId);
      if (trackId) yield call(pressWithinPlaylist, trackId, pressSource);
    }
    if (source) yield call(AnalyticsService.sendNextTrackEvent, { source });
  } catch (error) {
    yield put(showMessage({ message: PlayerMessages.nextTrackNotAvailable, type: 'warning' }));
    yield call(reportError, error, RN_NEXT_TRACK, { source });
  }
}

/** Finds a track only when one was queued ahead of the current track since its press. */
export function* handleRNPrevTrack(): SagaIterator<void> {
  try {
    const trackId: string | null = yield select(getPrevAvailableTrackIdInPlaylist);
    if (!trackId) return;
    yield call(pressWithinPlaylist, trackId, PLAYBACK_SOURCE_REMOTE);
    yield call(AnalyticsService.sendPrevTrackEvent, { source: PLAYBACK_SOURCE_REMOTE });
  } catch (error) {
    yield call(reportError, error, RN_PREV_TRACK, { source: PLAYBACK_SOURCE_REMOTE });
  }
}
