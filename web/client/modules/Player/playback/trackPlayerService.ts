/*
 * Translates what the platform audio player reports into actions and handler calls on the store,
 * so the rest of the player reacts to one stream of actions. Remote control, ducking, track change
 * and error events are dispatched straight from their listeners, while playback states pass
 * through a switch that decides whether the store needs to hear of them. The end of a track takes
 * its own path: it logs the finished track, then starts the next entry or stops. Progress reports
 * go to a separate handler. Listeners read the store when an event arrives, so they work on
 * current state.
 */
import { playbackStateReportName } from '#client/errorReporting/reportNames';
import { reportError } from '#client/errorReporting/reportError';
import { conditionallyDispatchLogEventsApiRequestInit } from '#client/modules/LogEventsApi/actions';
import { LOG_EVENT_FINISHED } from '#client/api/logEvents';
import {
  rewind,
  secondaryPlayButtonPress,
  seekTo,
  setIsRnPlayerServiceInitialized,
  setPlayStatus,
  setRNNextTrack,
  setRNPlaybackActiveTrackChanged,
  setRNPlaybackState,
  setRNPlaybackTrackError,
  setRNPrevTrack,
  setRNRemoteDuck,
  setRNRemotePause,
  setRNRemotePlay,
  setRNRemoteStop,
} from '../actions';
import {
  PLAY_STOP_REASON_QUEUE_ENDED,
  PLAYBACK_SOURCE_REMOTE,
  PLAYBACK_SOURCE_REMOTE_REWIND,
  PLAYBACK_SOURCE_SCRIPT,
  PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED,
  REWIND_BACK,
  REWIND_FORWARD,
  STOPED,
} from '../constants';
import type { RewindDirection } from '../constants';
import {
  getCurrentlyPlayingTrackId,
  getDurationPlayedInSeconds,
  getNextAvailableTrackId,
  getPlaylist,
  getPlaylistPageInitializer,
  getPlayStatus,
  getTrackLength,
} from '../selectors';
import { audioPlayer, AudioPlayerEvent, AudioPlayerState } from '#native/platform/audioPlayer';
import type { PlaybackService, PlaybackStateEvent, RemoteJumpEvent } from '#native/platform/audioPlayer';
import { handleProgressReport } from './progressReports';
import type { PlaybackServiceStore } from './progressReports';

/** The jump of a remote control that names none (or 0); the player is set up with the same. */
const DEFAULT_JUMP_INTERVAL_IN_SECONDS = 15;

/** The end of the current track is the cue for the next playlist entry; without one playback stops. */
function handleTrackEnded(store: PlaybackServiceStore): void {
  // One snapshot serves the whole function: the next id and the playlist are settled before the
  // log event is dispatched, so nothing that dispatch changes can alter which track follows.
  const state = store.getState();
  const playlist = getPlaylist(state);
  const currentId = getCurrentlyPlayingTrackId(state);
  const nextId = getNextAvailableTrackId(state);
  const playlistPageInitializer = getPlaylistPageInitializer(state);
  const trackLength = getTrackLength(state, currentId);
  // A length of 0 is refused by the validity rule: nothing is sent, the move on still follows.
  conditionallyDispatchLogEventsApiRequestInit(store.dispatch, {
    event: LOG_EVENT_FINISHED,
    trackId: currentId,
    trackTime: trackLength,
    trackLength,
  });
  if (nextId) {
    // The next track starts through the same action as a row's play press, told apart by its
    // source. The head of the playlist is dropped from the list handed over: a playlist of a, b, c
    // passes on b, c.
    store.dispatch(
      secondaryPlayButtonPress({
        trackId: nextId,
        tracksForPlaylist: playlist.slice(1),
        playlistPageInitializer,
        source: PLAYBACK_SOURCE_SCRIPT_AFTER_TRACK_FINISHED,
      }),
    );
    // Without this return the stop below would follow the start of the next track.
    return;
  }
  // The reason tells a stop at the end of the queue from the plain stop dispatched for a STOPPED
  // event, which carries none.
  store.dispatch(
    setPlayStatus({
      playStatus: STOPED,
      source: PLAYBACK_SOURCE_SCRIPT,
      reason: PLAY_STOP_REASON_QUEUE_ENDED,
    }),
  );
}

/**
 * Only playing, buffering and loading are forwarded as they come. A stop and an end are turned
 * into the store's own actions, and other states change nothing here.
 */
function handlePlaybackState(store: PlaybackServiceStore, event: PlaybackStateEvent): void {
  switch (event.state) {
    case AudioPlayerState.PLAYING:
    case AudioPlayerState.BUFFERING:
    case AudioPlayerState.LOADING:
      store.dispatch(setRNPlaybackState(event));
      return;
    case AudioPlayerState.STOPPED:
      // When the store was stopped first, the platform's report of that stop finds STOPED already
      // set and adds no second action. Only a stop the store has not recorded gets through.
      if (getPlayStatus(store.getState()) !== STOPED) {
        store.dispatch(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
      }
      return;
    case AudioPlayerState.ENDED:
      handleTrackEnded(store);
      return;
    default:
  }
}

/**
 * Builds the same rewind action for both remote jump buttons, with the direction as its own
 * member. An interval of 30 stays 30; the || also sends a 0 to the default, which ?? would let
 * through.
 */
function jumpFor(direction: RewindDirection, { interval }: RemoteJumpEvent) {
  return rewind({
    direction,
    interval: interval || DEFAULT_JUMP_INTERVAL_IN_SECONDS,
    source: PLAYBACK_SOURCE_REMOTE_REWIND,
  });
}

/**
 * Turns every event of the platform player into an action of the store. It marks itself started first;
 * its listeners live as long as the process.
 */
export async function trackPlayerService(store: PlaybackServiceStore): Promise<void> {
  const { dispatch } = store;
  // Nothing in this function awaits, so the started flag and the listeners below are in place by
  // the time the caller gets the promise.
  dispatch(setIsRnPlayerServiceInitialized());
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_PLAY, () => dispatch(setRNRemotePlay()));
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_PAUSE, () => dispatch(setRNRemotePause()));
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_STOP, () => dispatch(setRNRemoteStop()));
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_NEXT, () =>
    dispatch(setRNNextTrack({ source: PLAYBACK_SOURCE_REMOTE })),
  );
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_PREVIOUS, () =>
    dispatch(setRNPrevTrack({ source: PLAYBACK_SOURCE_REMOTE })),
  );
  // The start of the slide is read when the event arrives, not when the listener is added. The
  // target is cut to whole seconds: 83.7 becomes 83.
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_SEEK, ({ position }) =>
    dispatch(
      seekTo({
        slidingStartPosition: getDurationPlayedInSeconds(store.getState()),
        slidingEndPosition: Math.floor(position),
        source: PLAYBACK_SOURCE_REMOTE_REWIND,
      }),
    ),
  );
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_DUCK, (event) => dispatch(setRNRemoteDuck(event)));
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_JUMP_FORWARD, (event) =>
    dispatch(jumpFor(REWIND_FORWARD, event)),
  );
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_JUMP_BACKWARD, (event) =>
    dispatch(jumpFor(REWIND_BACK, event)),
  );
  audioPlayer.addEventListener(AudioPlayerEvent.PLAYBACK_STATE, (event) => {
    // Moving on at a track's end runs selectors and several dispatches. An error thrown there is
    // reported under a name built from the state and does not travel back into the audio player.
    try {
      handlePlaybackState(store, event);
    } catch (error) {
      reportError(error, playbackStateReportName(event.state));
    }
  });
  audioPlayer.addEventListener(AudioPlayerEvent.PLAYBACK_ACTIVE_TRACK_CHANGED, (event) =>
    dispatch(setRNPlaybackActiveTrackChanged(event)),
  );
  // The handler gets the whole store, not just dispatch, so it can read state as well.
  audioPlayer.addEventListener(AudioPlayerEvent.PLAYBACK_PROGRESS_UPDATED, (event) =>
    handleProgressReport(store, event),
  );
  audioPlayer.addEventListener(AudioPlayerEvent.PLAYBACK_ERROR, (event) =>
    dispatch(setRNPlaybackTrackError(event)),
  );
}

/** The service bound to the store: what the entry registers with the platform player. */
export function trackPlayerServiceBound(store: PlaybackServiceStore): PlaybackService {
  // The platform calls the service without arguments, so the store is kept in the closure. No
  // listener is added until that call.
  return () => trackPlayerService(store);
}
