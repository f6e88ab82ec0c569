import { buffers } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY, PAGE_SIZE } from '#client/config/constants';
import { reportError } from '#client/errorReporting/reportError';
import { homepageApiRequestInit } from '../../HomepageApi/actions';
import { HOMEPAGE_PAGE_NAME } from '../../HomepageApi/constants';
import { putLogEventsPlayOnPlayButtonPress } from '../../LogEventsApi/saga';
import { getIsUserLoggedIn } from '../../LoginApi/selectors';
import {
  primaryPlayButtonPress,
  setCurrentlyPlayingTrackId,
  setPlaylist,
  setPlaylistPageInitializer,
  setPlayStatus,
} from '../actions';
import type { PrimaryPlayButtonPressPayload } from '../actions';
import { PAUSED, PLAYBACK_SOURCE_SECONDARY, PLAYING, REPLACE, STOPED } from '../constants';
import { generateNewPlaylist } from '../playlist/playlist';
import {
  getCurrentlyPlayingTrack,
  getCurrentlyPlayingTrackId,
  getPlaylistPageInitializer,
  getPlayStatus,
  getTrackIdsThatShouldBePlayedAsNext,
  getTrackIdThatShouldBePlayed,
} from '../selectors';

/** The first page of the home timeline, which playback starts from when nothing else can be played. */
const HOMEPAGE_FIRST_PAGE = 1;

/**
 * Plays or pauses the track that should be played, without naming it; the serial channel then plays
 * or pauses whatever the platform holds. Reached from the home timeline's primary-play request.
 */
export function* primaryPlayButtonPressSagaSubTask({
  playlistPageInitializer,
  tracksForPlaylist = [],
  source = PLAYBACK_SOURCE_SECONDARY,
}: PrimaryPlayButtonPressPayload): SagaIterator<void> {
  const state: RootState = yield select();
  const playStatus = getPlayStatus(state);
  const isUserLoggedIn = getIsUserLoggedIn(state);
  const currentTrackRecordId = getCurrentlyPlayingTrack(state)?.id;
  // The list's first track is the last fallback: after the timeline was fetched for want of anything
  // to play, playback starts from it.
  const trackId = getTrackIdThatShouldBePlayed(state, tracksForPlaylist);
  const isStopped = playStatus === STOPED;
  if (isStopped && trackId) {
    if (currentTrackRecordId !== trackId) {
      yield put(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn: true }));
    }
    yield call(putLogEventsPlayOnPlayButtonPress, trackId);
  }
  if (isStopped && playlistPageInitializer && playlistPageInitializer !== getPlaylistPageInitializer(state)) {
    yield put(setPlaylistPageInitializer(playlistPageInitializer));
  }
  const playNextQueue: readonly string[] = yield select(getTrackIdsThatShouldBePlayedAsNext);
  if ((!currentTrackRecordId || isStopped) && trackId) {
    const currentTrackId: string = yield select(getCurrentlyPlayingTrackId);
    if (currentTrackId !== trackId) yield put(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn }));
    if (isStopped) {
      const playlist = generateNewPlaylist({
        currentlyPlayingTrackId: trackId,
        dataProcessing: REPLACE,
        playlist: [],
        trackIds: tracksForPlaylist,
        tracksIdsThatShouldBePlayedAsNext: playNextQueue,
        onlyTracksStartingFromCurrentlyPlayingTrackID: true,
      });
      yield put(setPlaylist(playlist));
    }
  }
  yield put(setPlayStatus({ playStatus: playStatus === PLAYING ? PAUSED : PLAYING, source }));
}

export function* handlePrimaryPlayButtonPress(
  action: ReturnType<typeof primaryPlayButtonPress>,
): SagaIterator<void> {
  const request = payloadMembers(action);
  try {
    const trackId: string | undefined = yield select(getTrackIdThatShouldBePlayed, request.tracksForPlaylist);
    if (trackId) {
      yield call(primaryPlayButtonPressSagaSubTask, request);
      return;
    }
    yield put(
      homepageApiRequestInit({
        page: HOMEPAGE_FIRST_PAGE,
        limit: PAGE_SIZE,
        apiRequestInitiator: HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY,
        playlistPageInitializer: HOMEPAGE_PAGE_NAME,
        source: request.source,
      }),
    );
  } catch (error) {
    yield call(reportError, error, action.type);
  }
}

/** Carried for the toolbar's primary play; `rootSaga` does not start it, so the request only reaches the reducer. */
export function* watchPrimaryPlay(): SagaIterator<void> {
  const channel = yield actionChannel(primaryPlayButtonPress.match, buffers.expanding());
  while (true) {
    const action: AppAction = yield take(channel);
    if (primaryPlayButtonPress.match(action)) yield call(handlePrimaryPlayButtonPress, action);
  }
}
