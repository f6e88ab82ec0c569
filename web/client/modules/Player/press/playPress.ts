import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { getTrackForNativePlayer } from '../tracks/getTrackForNativePlayer';
import { safelyLoadTrackToPlayer } from '../playback/safelyLoadTrackToPlayer';
import { fetchTrackRecordAgain } from '../playback/signedOutPremiumTrack';
import { STOP_PLAY_ON_PLAY_BUTTON_PRESS } from '#client/config/constants';
import { reportError } from '#client/errorReporting/reportError';
import { logEventsApiRequestInit } from '../../LogEventsApi/actions';
import { LOG_EVENT_SKIP } from '#client/api/logEvents';
import { getIsUserLoggedIn } from '../../LoginApi/selectors';
import { showMessage } from '../../Messages/actions';
import {
  clearTracksThatShouldBePlayedNext,
  resetComplementaryTrackState,
  savePlaylistInPersistentStorage,
  setCurrentlyPlayingTrackId,
  setCustomSeek,
  setIsTrackSoundLoading,
  setPlaylist,
  setPlayStatus,
} from '../actions';
import type { secondaryPlayButtonPress } from '../actions';
import {
  PAUSED,
  PLAY_STOP_REASON_TRACK_ERROR,
  PLAYBACK_SOURCE_SCRIPT,
  PLAYBACK_SOURCE_SECONDARY,
  PLAYED_CONTENT_TRACK,
  PLAYING,
  REPLACE,
  STOPED,
} from '../constants';
import type { PlaybackSource, PlayStatus, PreviousPlaybackMetadata } from '../constants';
import { PlayerMessages } from '../messages';
import { geTrackShouldResumePlayingFromLastKnownPosition, getIsCustomSeekApplicable } from './playbackRules';
import { generateNewPlaylist } from '../playlist/playlist';
import {
  getCurrentlyPlayingTrackId,
  getCurrentlyPlayingTrackUrl,
  getCustomSeek,
  getIsRNPlayerServiceInitialized,
  getLastPlayedTrackIdFromPersistentStorage,
  getPlayStatus,
  getPreviousPlaybackMetadata,
  getTrackIdsThatShouldBePlayedAsNext,
  getTrackLength,
  getTrack,
  getTrackReadTime,
  getTrackSlug,
} from '../selectors';
import { handleShouldStopPlayingDueToAppRequirements } from './stopRules';

export const PLAYER_NOT_INITIALIZED_MESSAGE =
  'Přehrávač nebyl správně inicializován. Zkuste prosím akci znovu a pokud bude problém přetrvávat, restartujte aplikaci.';

/** A track switched away from this close to its end counts as heard, not skipped. */
const SKIP_TOLERANCE_IN_SECONDS = 2;

/** "skip" for the track that was cut off, when it had been played and was not near its end. */
function* sendSkipEvent(pressedTrackId: string, statusBefore: PlayStatus): SagaIterator<void> {
  if (statusBefore === STOPED) return;
  const previous: PreviousPlaybackMetadata | false = yield select(getPreviousPlaybackMetadata);
  const previousTrackId = previous ? previous.trackId : undefined;
  const playedSeconds = (previous && previous.durationPlayedInSeconds) || 0;
  if (!previousTrackId || previousTrackId === pressedTrackId || playedSeconds === 0) return;
  const trackLength: number = yield select(getTrackLength, previousTrackId);
  if (playedSeconds >= trackLength - SKIP_TOLERANCE_IN_SECONDS) return;
  yield put(
    logEventsApiRequestInit({
      event: LOG_EVENT_SKIP,
      trackId: previousTrackId,
      trackTime: playedSeconds,
      trackLength,
    }),
  );
}

/**
 * A load that fails must not leave the store on the new track while the platform goes on with the
 * old one: the platform stops, the status follows, and the listener is told.
 */
function* recoverFromFailedLoad(trackId: string, error: unknown, actionType: string): SagaIterator<void> {
  try {
    yield call([audioPlayer, audioPlayer.stop]);
  } catch {
    // A player that cannot stop either has nothing playing to stop.
  }
  yield put(
    setPlayStatus({
      playStatus: STOPED,
      skipCallingPlayerMethods: true,
      source: PLAYBACK_SOURCE_SCRIPT,
      reason: PLAY_STOP_REASON_TRACK_ERROR,
    }),
  );
  yield put(setIsTrackSoundLoading(trackId, false));
  const isConnected: boolean = yield select(getIsNetworkConnected);
  yield put(
    showMessage({
      message: isConnected
        ? PlayerMessages.playbackError
        : PlayerMessages.playbackErrorDueToNetworkConnection,
      type: 'error',
      showOnlyOneInstance: true,
    }),
  );
  yield call(reportError, error, actionType, { trackId });
}

/** Seeks to the saved (or linked) position when the resume rule holds; a failing seek is ignored. */
function* seekToResumePosition(trackId: string, isUserLoggedIn: boolean): SagaIterator<void> {
  const readTime: number = yield select(getTrackReadTime, trackId);
  const trackLength: number = yield select(getTrackLength, trackId);
  const trackSlug: string = yield select(getTrackSlug, trackId);
  const currentUrl: string = yield select(getCurrentlyPlayingTrackUrl);
  const customSeek: ReturnType<typeof getCustomSeek> = yield select(getCustomSeek);
  const lastPlayedTrackId: string | undefined = yield select(getLastPlayedTrackIdFromPersistentStorage);
  const customSeekApplies = getIsCustomSeekApplicable({
    customSeek,
    currentlyPlayingTrackLength: trackLength,
    currentlyPlayingTrackId: trackId,
    currentlyPlayingTrackSlug: trackSlug,
    currentlyPlayingTrackUrl: currentUrl,
  });
  const position = customSeekApplies && typeof customSeek.value === 'number' ? customSeek.value : readTime;
  const resumes = geTrackShouldResumePlayingFromLastKnownPosition({
    isUserLoggedIn,
    lastPlayedTrackId,
    currentlyPlayingTrackId: trackId,
    currentlyPlayingTrackLength: trackLength,
    currentlyPlayingTrackReadTime: position,
  });
  // A pending custom seek that could not be used stays for a later start.
  if (!resumes) return;
  try {
    yield call([audioPlayer, audioPlayer.seekTo], position);
  } catch {
    // The track then starts where the platform starts it.
  }
  if (customSeekApplies) yield put(setCustomSeek({ value: undefined, trackSlug: '', trackId: '' }));
}

function* startTrack(
  actionType: string,
  trackId: string,
  tracksForPlaylist: readonly string[],
  source: PlaybackSource,
  statusBefore: PlayStatus,
  isUserLoggedIn: boolean,
): SagaIterator<void> {
  const playNextQueue: readonly string[] = yield select(getTrackIdsThatShouldBePlayedAsNext);
  const ids = generateNewPlaylist({
    currentlyPlayingTrackId: trackId,
    dataProcessing: REPLACE,
    playlist: [],
    trackIds: tracksForPlaylist,
    tracksIdsThatShouldBePlayedAsNext: playNextQueue,
    onlyTracksStartingFromCurrentlyPlayingTrackID: true,
  });
  const state: RootState = yield select();
  // Only the first entry is loaded: a long list builds no platform record for the others.
  const playlist = ids.filter((id) => getTrack(state, id) !== undefined);
  const first = playlist[0] === undefined ? null : getTrackForNativePlayer(state, playlist[0]);
  // A record without its audio address (a chapter a sign-out took it from, not yet fetched again) is not
  // played: playback stops, and the record is asked for again.
  if (first && !first.url) {
    if (statusBefore !== STOPED) {
      yield put(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
    }
    yield call(fetchTrackRecordAgain, first.id);
    return;
  }
  const activeTrack: NativePlayerTrack | undefined = yield call([audioPlayer, audioPlayer.getActiveTrack]);
  const isLoaded = first !== null && first.id !== activeTrack?.id;
  // Sound first: the audio element gets its source before the store's updates, which redraw and log. The
  // platform's reports of the load wait in the player's channel behind this press, as before.
  let failedLoad: { readonly error: unknown } | undefined;
  if (first && isLoaded) {
    try {
      yield call(safelyLoadTrackToPlayer, first);
    } catch (error) {
      failedLoad = { error };
    }
  }

  yield put(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn }));
  yield put(setIsTrackSoundLoading(trackId, true));
  yield call(sendSkipEvent, trackId, statusBefore);
  yield put(setPlaylist(playlist));
  if (failedLoad) {
    yield call(recoverFromFailedLoad, trackId, failedLoad.error, actionType);
    return;
  }
  if (first && (isLoaded || statusBefore === STOPED))
    yield call(seekToResumePosition, first.id, isUserLoggedIn);

  // While playing, the platform goes on with the new track by itself.
  yield put(
    setPlayStatus({ playStatus: PLAYING, source, skipCallingPlayerMethods: statusBefore === PLAYING }),
  );
  if (playNextQueue.length > 0) yield put(clearTracksThatShouldBePlayedNext());
  yield put(savePlaylistInPersistentStorage({ trackIds: playlist }));
}

/** A press on a track: starts it, or toggles it when it is the current one and not stopped. */
export function* handleSecondaryPlayButtonPress(
  action: ReturnType<typeof secondaryPlayButtonPress>,
): SagaIterator<void> {
  const { trackId, tracksForPlaylist = [], source = PLAYBACK_SOURCE_SECONDARY } = payloadMembers(action);
  try {
    const isServiceInitialized: boolean = yield select(getIsRNPlayerServiceInitialized);
    if (!isServiceInitialized) {
      yield put(
        showMessage({
          message: PLAYER_NOT_INITIALIZED_MESSAGE,
          type: 'info',
          closeAtTimestamp: Number.MAX_SAFE_INTEGER,
        }),
      );
      return;
    }
    const currentTrackId: string = yield select(getCurrentlyPlayingTrackId);
    const statusBefore: PlayStatus = yield select(getPlayStatus);
    const isStopped: boolean = yield call(handleShouldStopPlayingDueToAppRequirements, { trackId });
    const isUserLoggedIn: boolean = yield select(getIsUserLoggedIn);
    if (isStopped) {
      yield put(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn }));
      yield put(resetComplementaryTrackState(PLAYED_CONTENT_TRACK));
      return;
    }
    if (!trackId) throw new Error(`${action.type} - trackId is missing`);
    if (!currentTrackId || statusBefore === STOPED || trackId !== currentTrackId) {
      yield call(startTrack, action.type, trackId, tracksForPlaylist, source, statusBefore, isUserLoggedIn);
    } else if (statusBefore === PLAYING) {
      yield put(setPlayStatus({ playStatus: STOP_PLAY_ON_PLAY_BUTTON_PRESS ? STOPED : PAUSED, source }));
    } else if (statusBefore === PAUSED) {
      yield put(setPlayStatus({ playStatus: PLAYING, source }));
    }
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}
