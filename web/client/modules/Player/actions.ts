/*
 * Defines the typed messages through which the player's store and sagas are driven. Each creator
 * pairs an action type from the constants with a function that shapes the payload, and no side
 * effect happens here: handlers in the commands folder match an action by its creator, read the
 * payload and may dispatch further actions from this same set, as a remote duck leads to a play
 * status. Where a default is filled in, a looser arguments type describes what the caller passes
 * and a stricter payload type what a handler or reducer receives.
 */
import { createAction } from '#client/store/actions';
import type { PlaybackErrorEvent, RemoteDuckEvent } from '#native/platform/audioPlayer';
import type { AdvertisementType } from '../../api/advertisements';
import type { PersistedMetadata } from '../DarkModeSettings/constants';
import {
  CLEAR_TRACK_AUDIO_ADDRESSES,
  CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT,
  EVALUATE_MIDROLL_ADVERTISEMENT,
  IS_RN_PLAYER_INITIALIZED,
  IS_RN_PLAYER_SERVICE_INITIALIZED,
  IS_TRACK_SOUND_LOADING,
  PLAY_TRACK_AS_NEXT,
  PLAYED_CONTENT_TRACK,
  PRIMARY_PLAY_BUTTON_PRESS,
  RESET_COMPLEMENTARY_TRACK_STATE,
  REWIND,
  RN_NEXT_TRACK,
  RN_PLAYBACK_ACTIVE_TRACK_CHANGED,
  RN_PLAYBACK_STATE,
  RN_PLAYBACK_TRACK_ERROR,
  RN_PREV_TRACK,
  RN_REMOTE_DUCK,
  RN_REMOTE_PAUSE,
  RN_REMOTE_PLAY,
  RN_REMOTE_STOP,
  SAVE_PLAYLIST_IN_PERSISTENT_STORAGE,
  SECONDARY_PLAY_BUTTON_PRESS,
  SEEK_TO,
  SEEKING,
  SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP,
  SET_ADVERTISEMENT_TO_BE_PLAYED,
  SET_AUTOPLAY_ENABLED,
  SET_CURRENTLY_PLAYING_TRACK_ID,
  SET_CUSTOM_SEEK,
  SET_LAST_PAUSED_TRACK_ID,
  SET_LAST_PLAYED_TRACK,
  SET_LAST_RESUMED_TRACK_ID,
  SET_PLAY_STATUS,
  SET_PLAYLIST,
  SET_PLAYLIST_PAGE_INITIALIZER,
  SET_RATE,
  SET_TRACK_PROGRESS_COUNTER,
  SET_TRACK_READ_TIME,
  SET_TRACK_WITHOUT_LOGIN,
  SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE,
  TRACK_PROGRESS,
  UPDATE_METADATA_IN_PERSISTENT_STORAGE,
  UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS,
} from './constants';
import type {
  CustomSeek,
  PlaybackRate,
  PlaybackSource,
  PlayedContentType,
  PlayStatus,
  PlayStopReason,
  RewindDirection,
} from './constants';

/**
 * Starts from a named track, so the id is required here, unlike in the primary press. The player
 * tests show remote play, next and previous ending in this action too, with the list, page and
 * source filled in.
 */
export interface SecondaryPlayButtonPressPayload {
  readonly trackId: string;
  /** The ids of the list the track was started from. */
  readonly tracksForPlaylist?: readonly string[];
  readonly playlistPageInitializer?: string;
  readonly source?: PlaybackSource;
}

/**
 * The payload is rebuilt from the four named fields, so any other property on the caller's object
 * stays behind. Options left out are still present as keys holding undefined.
 */
export const secondaryPlayButtonPress = createAction(
  SECONDARY_PLAY_BUTTON_PRESS,
  ({
    trackId,
    tracksForPlaylist,
    playlistPageInitializer,
    source,
  }: SecondaryPlayButtonPressPayload): { payload: SecondaryPlayButtonPressPayload } => ({
    payload: { trackId, tracksForPlaylist, playlistPageInitializer, source },
  }),
);

export interface PrimaryPlayButtonPressPayload {
  readonly playlistPageInitializer?: string;
  readonly tracksForPlaylist?: readonly string[];
  readonly source?: PlaybackSource;
}

/**
 * Carries no track id. Although every field is optional, the argument object is not: the parameter
 * has no default, so a caller with nothing to say must pass an empty object, or the destructuring
 * throws.
 */
export const primaryPlayButtonPress = createAction(
  PRIMARY_PLAY_BUTTON_PRESS,
  ({
    playlistPageInitializer,
    tracksForPlaylist,
    source,
  }: PrimaryPlayButtonPressPayload): { payload: PrimaryPlayButtonPressPayload } => ({
    payload: { playlistPageInitializer, tracksForPlaylist, source },
  }),
);

export interface SetPlayStatusArguments {
  readonly playStatus: PlayStatus;
  /** True: the platform player is not commanded. */
  readonly skipCallingPlayerMethods?: boolean;
  /** The track whose pause audio ducking caused. */
  readonly rnRemoteDuckPauseInitiator?: string;
  readonly source?: PlaybackSource;
  readonly reason?: PlayStopReason;
}

/**
 * What receivers get: the same fields, but with the skip flag always a boolean, so they need no
 * fallback of their own.
 */
export interface SetPlayStatusPayload extends SetPlayStatusArguments {
  readonly skipCallingPlayerMethods: boolean;
}

/**
 * Leaving out the skip flag means the platform player is commanded as well. The duck initiator has
 * no default on purpose of its readers: setPlayStatus({ playStatus: PAUSED }) carries undefined,
 * which replaces an earlier duck mark, so a later regain of audio focus does not resume a pause
 * the listener made.
 */
export const setPlayStatus = createAction(
  SET_PLAY_STATUS,
  ({
    playStatus,
    skipCallingPlayerMethods = false,
    rnRemoteDuckPauseInitiator,
    source,
    reason,
  }: SetPlayStatusArguments): { payload: SetPlayStatusPayload } => ({
    payload: { playStatus, skipCallingPlayerMethods, rnRemoteDuckPauseInitiator, source, reason },
  }),
);

export interface SetCurrentlyPlayingTrackIdPayload {
  /**
   * May be undefined, and the creator passes that on as it is; the login flag must be given either
   * way.
   */
  readonly id?: string;
  /** Decides whether the track starts from its stored read time. */
  readonly isUserLoggedIn: boolean;
}

export const setCurrentlyPlayingTrackId = createAction(
  SET_CURRENTLY_PLAYING_TRACK_ID,
  ({
    id,
    isUserLoggedIn,
  }: SetCurrentlyPlayingTrackIdPayload): { payload: SetCurrentlyPlayingTrackIdPayload } => ({
    payload: { id, isUserLoggedIn },
  }),
);

export const setTrackWithoutLogin = createAction(
  SET_TRACK_WITHOUT_LOGIN,
  (trackId: string): { payload: { readonly trackId: string } } => ({ payload: { trackId } }),
);

/**
 * The percentage is required and the seconds are optional, so progress can be reported by a sender
 * that knows only the share played.
 */
export interface TrackProgressArguments {
  readonly durationPlayedInPercent: number;
  readonly durationPlayedInSeconds?: number;
  readonly source?: PlayedContentType;
}

export interface TrackProgressPayload extends TrackProgressArguments {
  readonly source: PlayedContentType;
}

/**
 * Seconds enter the payload only when they are a number; otherwise the key is absent rather than
 * undefined. The typeof check matters for 0, which a truthiness check would drop. For example, {
 * durationPlayedInPercent: 16 } becomes 16 plus the default source, with no seconds key, while 0
 * seconds at 0 percent keeps both values.
 */
export const trackProgress = createAction(
  TRACK_PROGRESS,
  ({
    durationPlayedInPercent,
    durationPlayedInSeconds,
    source = PLAYED_CONTENT_TRACK,
  }: TrackProgressArguments): { payload: TrackProgressPayload } => ({
    payload: {
      durationPlayedInPercent,
      ...(typeof durationPlayedInSeconds === 'number' && { durationPlayedInSeconds }),
      source,
    },
  }),
);

export const setTrackProgressCounter = createAction(
  SET_TRACK_PROGRESS_COUNTER,
  (trackProgressCounter: number): { payload: { readonly trackProgressCounter: number } } => ({
    payload: { trackProgressCounter },
  }),
);

/**
 * The source is a plain string here, not one of the PlaybackSource values used by the press, seek
 * and skip payloads.
 */
export interface SeekingPayload {
  readonly isSeeking: boolean;
  readonly source: string;
}

/**
 * Sent in pairs: a seek opens with true and must close with false, also when a step in between
 * fails, or the state would go on reporting a seek that is over.
 */
export const seeking = createAction(
  SEEKING,
  ({
    isSeeking,
    source = '',
  }: {
    readonly isSeeking: boolean;
    readonly source?: string;
  }): { payload: SeekingPayload } => ({ payload: { isSeeking, source } }),
);

/**
 * The end position is the target; the start position is needed as well, because it gives the
 * direction of the seek and is logged beside the target. In the tests a seek from 100 to 400.7
 * logs both numbers unchanged, while the player is sent to 400, so rounding belongs to the handler
 * and not to this payload.
 */
export interface SeekToPayload {
  /** Seconds. */
  readonly slidingStartPosition: number;
  /** Seconds. */
  readonly slidingEndPosition: number;
  readonly source?: PlaybackSource;
}

export const seekTo = createAction(
  SEEK_TO,
  ({ slidingStartPosition, slidingEndPosition, source }: SeekToPayload): { payload: SeekToPayload } => ({
    payload: { slidingStartPosition, slidingEndPosition, source },
  }),
);

/**
 * The direction carries the sign, so a jump back is asked for with a positive interval:
 * REWIND_BACK with 15 moves the player by -15.
 */
export interface RewindPayload {
  readonly direction: RewindDirection;
  /** Seconds. */
  readonly interval: number;
  readonly source?: PlaybackSource;
}

export const rewind = createAction(
  REWIND,
  ({ direction, interval, source }: RewindPayload): { payload: RewindPayload } => ({
    payload: { direction, interval, source },
  }),
);

/**
 * Names its track explicitly, so a read time can be stored for a track other than the current one.
 */
export interface SetTrackReadTimePayload {
  readonly trackId: string;
  /** Seconds. */
  readonly readTime: number;
}

export const setTrackReadTime = createAction(
  SET_TRACK_READ_TIME,
  ({ trackId, readTime }: SetTrackReadTimePayload): { payload: SetTrackReadTimePayload } => ({
    payload: { trackId, readTime },
  }),
);

/**
 * Copies all fields of the record instead of listing them, so a field added to CustomSeek travels
 * without a change here. The copy is one level deep.
 */
export const setCustomSeek = createAction(SET_CUSTOM_SEEK, (record: CustomSeek): { payload: CustomSeek } => ({
  payload: { ...record },
}));

/**
 * The caller's array itself goes into the payload, uncopied. Whoever passes it must not change it
 * afterwards; build a new array for a new order.
 */
export const setPlaylist = createAction(
  SET_PLAYLIST,
  (playlist: readonly string[]): { payload: { readonly playlist: readonly string[] } } => ({
    payload: { playlist },
  }),
);

export const setPlaylistPageInitializer = createAction(
  SET_PLAYLIST_PAGE_INITIALIZER,
  (playlistPageInitializer: string): { payload: { readonly playlistPageInitializer: string } } => ({
    payload: { playlistPageInitializer },
  }),
);

export interface PlayTrackAsNextPayload {
  /**
   * With isPremium left out the payload holds undefined, which is not the same as an explicit
   * false for a strict comparison.
   */
  readonly trackId: string;
  /** Chooses the text of the toast. */
  readonly isPremium?: boolean;
}

export const playTrackAsNext = createAction(
  PLAY_TRACK_AS_NEXT,
  ({ trackId, isPremium }: PlayTrackAsNextPayload): { payload: PlayTrackAsNextPayload } => ({
    payload: { trackId, isPremium },
  }),
);

/** Without ids the whole queue is emptied. */
export const clearTracksThatShouldBePlayedNext = createAction(
  CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT,
  (
    clearOnlyTrackIds?: readonly string[],
  ): { payload: { readonly clearOnlyTrackIds?: readonly string[] } } => ({ payload: { clearOnlyTrackIds } }),
);

/** The records of the tracks keep everything but their audio address: none of them is played until fetched again. */
export const clearTrackAudioAddresses = createAction(
  CLEAR_TRACK_AUDIO_ADDRESSES,
  (trackIds: readonly string[]): { payload: { readonly trackIds: readonly string[] } } => ({
    payload: { trackIds },
  }),
);

/**
 * Takes an object with the ids, where setPlaylist takes the bare array; the two calls are not
 * interchangeable.
 */
export const savePlaylistInPersistentStorage = createAction(
  SAVE_PLAYLIST_IN_PERSISTENT_STORAGE,
  ({
    trackIds,
  }: {
    readonly trackIds: readonly string[];
  }): { payload: { readonly trackIds: readonly string[] } } => ({ payload: { trackIds } }),
);

/**
 * Loading is tracked by track id, so the false must name the same id as the true before it. The
 * playback error handler reads the flag for the current track and sends false only when it is set.
 */
export const setIsTrackSoundLoading = createAction(
  IS_TRACK_SOUND_LOADING,
  (id: string, isLoading: boolean): { payload: { readonly id: string; readonly isLoading: boolean } } => ({
    payload: { id, isLoading },
  }),
);

export const setLastPausedTrackId = createAction(
  SET_LAST_PAUSED_TRACK_ID,
  (trackId: string): { payload: { readonly trackId: string } } => ({ payload: { trackId } }),
);

export const setLastResumedTrackId = createAction(
  SET_LAST_RESUMED_TRACK_ID,
  (trackId: string): { payload: { readonly trackId: string } } => ({ payload: { trackId } }),
);

/**
 * Called without an argument it concerns the track, the same default that trackProgress uses for
 * its source; another content type has to be named.
 */
export const resetComplementaryTrackState = createAction(
  RESET_COMPLEMENTARY_TRACK_STATE,
  (type: PlayedContentType = PLAYED_CONTENT_TRACK): { payload: { readonly type: PlayedContentType } } => ({
    payload: { type },
  }),
);

/**
 * Carries the value itself, so the same action can also report that the player is no longer
 * initialized.
 */
export const setIsRNPlayerInitialized = createAction(
  IS_RN_PLAYER_INITIALIZED,
  (isRNPlayerInitialized: boolean): { payload: { readonly isRNPlayerInitialized: boolean } } => ({
    payload: { isRNPlayerInitialized },
  }),
);

/**
 * Carries no flag, unlike setIsRNPlayerInitialized: the arrival of the action is the whole
 * message, and this creator offers no way to take it back.
 */
export const setIsRnPlayerServiceInitialized = createAction(
  IS_RN_PLAYER_SERVICE_INITIALIZED,
  (): { payload: Record<string, never> } => ({ payload: {} }),
);

// The platform player's events travel as copies, so a later change of the event object cannot reach the store.
// Each payload type names what the player reads of its event; the copy holds the whole event.

/** A change of the platform player's state ("playing", "buffering" and the rest). */
export interface PlaybackStateReport {
  /**
   * An open string, so a state name that a reader does not know still passes the type check and
   * needs a branch of its own.
   */
  readonly state: string;
}

/** A new active track; the ids tell it from the track it replaced. */
export interface ActiveTrackChangeReport {
  /**
   * Either side may be missing, so a reader has to allow for undefined before it compares the ids.
   */
  readonly track?: { readonly id: string };
  readonly lastTrack?: { readonly id: string };
}

export const setRNPlaybackState = createAction(
  RN_PLAYBACK_STATE,
  (event: PlaybackStateReport): { payload: PlaybackStateReport } => ({ payload: { ...event } }),
);

export const setRNPlaybackActiveTrackChanged = createAction(
  RN_PLAYBACK_ACTIVE_TRACK_CHANGED,
  (event: ActiveTrackChangeReport): { payload: ActiveTrackChangeReport } => ({ payload: { ...event } }),
);

/**
 * The handler falls back to an empty code and message when the event lacks them, so a sparse event
 * still stops playback and is reported.
 */
export const setRNPlaybackTrackError = createAction(
  RN_PLAYBACK_TRACK_ERROR,
  (event: PlaybackErrorEvent): { payload: PlaybackErrorEvent } => ({ payload: { ...event } }),
);

/**
 * Two flags decide the outcome: permanent stops whatever paused says, paused alone pauses a
 * playing track, and a regain needs paused to be exactly false. An event with paused missing
 * therefore resumes nothing.
 */
export const setRNRemoteDuck = createAction(
  RN_REMOTE_DUCK,
  (event: RemoteDuckEvent): { payload: RemoteDuckEvent } => ({ payload: { ...event } }),
);

/**
 * Names no track: the handler works out which one to start from the store and the screen on view.
 */
export const setRNRemotePlay = createAction(RN_REMOTE_PLAY, (): { payload: Record<string, never> } => ({
  payload: {},
}));

/**
 * Takes effect only on a playing track; the tests expect no status change from paused or stopped.
 */
export const setRNRemotePause = createAction(RN_REMOTE_PAUSE, (): { payload: Record<string, never> } => ({
  payload: {},
}));

/**
 * Unlike the remote pause it also acts on a paused track, and is ignored only once playback has
 * stopped.
 */
export const setRNRemoteStop = createAction(RN_REMOTE_STOP, (): { payload: Record<string, never> } => ({
  payload: {},
}));

export interface TrackSkipRequest {
  readonly source?: PlaybackSource;
}

/**
 * The default empty object makes a bare setRNNextTrack() valid. It covers undefined only; null
 * would still fail in the destructuring.
 */
export const setRNNextTrack = createAction(
  RN_NEXT_TRACK,
  ({ source }: TrackSkipRequest = {}): { payload: TrackSkipRequest } => ({ payload: { source } }),
);

export const setRNPrevTrack = createAction(
  RN_PREV_TRACK,
  ({ source }: TrackSkipRequest = {}): { payload: TrackSkipRequest } => ({ payload: { source } }),
);

/**
 * The handler treats RATE_1X as normal and words its toast and analytics for 1.5 in every other
 * case, so a further rate would need changes there too.
 */
export const setRate = createAction(
  SET_RATE,
  (rate: PlaybackRate): { payload: { readonly rate: PlaybackRate } } => ({ payload: { rate } }),
);

/**
 * The stop rules read the stored switch; the handler only persists it and tells analytics, outside
 * the serial channel because no player command is involved.
 */
export const setAutoplayEnabled = createAction(
  SET_AUTOPLAY_ENABLED,
  ({
    isAutoplayEnabled,
  }: {
    readonly isAutoplayEnabled: boolean;
  }): { payload: { readonly isAutoplayEnabled: boolean } } => ({ payload: { isAutoplayEnabled } }),
);

/** Writes the named track as the last played one; nothing in the app sends it. */
export const setLastPlayedTrack = createAction(
  SET_LAST_PLAYED_TRACK,
  (trackId: string): { payload: { readonly trackId: string } } => ({ payload: { trackId } }),
);

/**
 * Makes a remembered track available before anything has played: in the tests, syncing "h2" with
 * an empty playlist lets remote play start "h2".
 */
export const syncLastPlayedTrackFromPersistentStorageInStore = createAction(
  SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE,
  (id: string): { payload: { readonly id: string } } => ({ payload: { id } }),
);

export const updateMetadataInPersistentStorage = createAction(
  UPDATE_METADATA_IN_PERSISTENT_STORAGE,
  (metadata: PersistedMetadata): { payload: { readonly metadata: PersistedMetadata } } => ({
    payload: { metadata },
  }),
);

/**
 * Carries the same type as updateMetadataInPersistentStorage but under another key,
 * updatedMetadataValues instead of metadata, so code that reads one payload cannot read the other.
 */
export const updateMetadataInPersistentStorageSuccess = createAction(
  UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS,
  (
    updatedMetadataValues: PersistedMetadata,
  ): { payload: { readonly updatedMetadataValues: PersistedMetadata } } => ({
    payload: { updatedMetadataValues },
  }),
);

/** Without a type nothing is due any more. */
export const setAdvertisementTypeToBePlayed = createAction(
  SET_ADVERTISEMENT_TO_BE_PLAYED,
  (type?: AdvertisementType): { payload: { readonly type?: AdvertisementType } } => ({ payload: { type } }),
);

/**
 * Compared with Date.now(), so it is a point in time in milliseconds and not a duration. With
 * Date.now() + 5000 the advertisement becomes skippable once more than five seconds have passed,
 * whatever its position.
 */
export const setAdvertisementCanAlwaysBeSkippedAtTimestamp = createAction(
  SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP,
  (timestamp: number): { payload: { readonly timestamp: number } } => ({ payload: { timestamp } }),
);

/**
 * The sender supplies the modal's state, so it has to be read at the moment of dispatch.
 */
export const evaluateMidrollAdvertisement = createAction(
  EVALUATE_MIDROLL_ADVERTISEMENT,
  ({
    isContextMenuModalOpen,
  }: {
    readonly isContextMenuModalOpen: boolean;
  }): { payload: { readonly isContextMenuModalOpen: boolean } } => ({ payload: { isContextMenuModalOpen } }),
);
