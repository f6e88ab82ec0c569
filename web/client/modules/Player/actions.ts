import type { AppAction } from '#app/actions';
import type { AdvertisementType } from '../AdsApi/constants';
import type { PersistedMetadata } from '../DarkModeSettings/constants';
import {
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

export interface SecondaryPlayButtonPressPayload {
  readonly trackId: string;
  /** The ids of the list the track was started from. */
  readonly tracksForPlaylist?: readonly string[];
  readonly playlistPageInitializer?: string;
  readonly source?: PlaybackSource;
}

export function secondaryPlayButtonPress({
  trackId,
  tracksForPlaylist,
  playlistPageInitializer,
  source,
}: SecondaryPlayButtonPressPayload): AppAction<SecondaryPlayButtonPressPayload> {
  return {
    type: SECONDARY_PLAY_BUTTON_PRESS,
    payload: { trackId, tracksForPlaylist, playlistPageInitializer, source },
  };
}

export interface PrimaryPlayButtonPressPayload {
  readonly playlistPageInitializer?: string;
  readonly tracksForPlaylist?: readonly string[];
  readonly source?: PlaybackSource;
}

export function primaryPlayButtonPress({
  playlistPageInitializer,
  tracksForPlaylist,
  source,
}: PrimaryPlayButtonPressPayload): AppAction<PrimaryPlayButtonPressPayload> {
  return { type: PRIMARY_PLAY_BUTTON_PRESS, payload: { playlistPageInitializer, tracksForPlaylist, source } };
}

export interface SetPlayStatusArguments {
  readonly playStatus: PlayStatus;
  /** True: the platform player is not commanded. */
  readonly skipCallingPlayerMethods?: boolean;
  /** The track whose pause audio ducking caused. */
  readonly rnRemoteDuckPauseInitiator?: string;
  readonly source?: PlaybackSource;
  readonly reason?: PlayStopReason;
}

export interface SetPlayStatusPayload extends SetPlayStatusArguments {
  readonly skipCallingPlayerMethods: boolean;
}

export function setPlayStatus({
  playStatus,
  skipCallingPlayerMethods = false,
  rnRemoteDuckPauseInitiator,
  source,
  reason,
}: SetPlayStatusArguments): AppAction<SetPlayStatusPayload> {
  return {
    type: SET_PLAY_STATUS,
    payload: { playStatus, skipCallingPlayerMethods, rnRemoteDuckPauseInitiator, source, reason },
  };
}

export interface SetCurrentlyPlayingTrackIdPayload {
  readonly id?: string;
  /** Decides whether the track starts from its stored read time. */
  readonly isUserLoggedIn: boolean;
}

export function setCurrentlyPlayingTrackId({
  id,
  isUserLoggedIn,
}: SetCurrentlyPlayingTrackIdPayload): AppAction<SetCurrentlyPlayingTrackIdPayload> {
  return { type: SET_CURRENTLY_PLAYING_TRACK_ID, payload: { id, isUserLoggedIn } };
}

export function setTrackWithoutLogin(trackId: string): AppAction<{ readonly trackId: string }> {
  return { type: SET_TRACK_WITHOUT_LOGIN, payload: { trackId } };
}

export interface TrackProgressArguments {
  readonly durationPlayedInPercent: number;
  readonly durationPlayedInSeconds?: number;
  readonly source?: PlayedContentType;
}

export interface TrackProgressPayload extends TrackProgressArguments {
  readonly source: PlayedContentType;
}

export function trackProgress({
  durationPlayedInPercent,
  durationPlayedInSeconds,
  source = PLAYED_CONTENT_TRACK,
}: TrackProgressArguments): AppAction<TrackProgressPayload> {
  return {
    type: TRACK_PROGRESS,
    payload: {
      durationPlayedInPercent,
      ...(typeof durationPlayedInSeconds === 'number' && { durationPlayedInSeconds }),
      source,
    },
  };
}

export function setTrackProgressCounter(
  trackProgressCounter: number,
): AppAction<{ readonly trackProgressCounter: number }> {
  return { type: SET_TRACK_PROGRESS_COUNTER, payload: { trackProgressCounter } };
}

export interface SeekingPayload {
  readonly isSeeking: boolean;
  readonly source: string;
}

export function seeking({
  isSeeking,
  source = '',
}: {
  readonly isSeeking: boolean;
  readonly source?: string;
}): AppAction<SeekingPayload> {
  return { type: SEEKING, payload: { isSeeking, source } };
}

export interface SeekToPayload {
  /** Seconds. */
  readonly slidingStartPosition: number;
  /** Seconds. */
  readonly slidingEndPosition: number;
  readonly source?: PlaybackSource;
}

export function seekTo({
  slidingStartPosition,
  slidingEndPosition,
  source,
}: SeekToPayload): AppAction<SeekToPayload> {
  return { type: SEEK_TO, payload: { slidingStartPosition, slidingEndPosition, source } };
}

export interface RewindPayload {
  readonly direction: RewindDirection;
  /** Seconds. */
  readonly interval: number;
  readonly source?: PlaybackSource;
}

export function rewind({ direction, interval, source }: RewindPayload): AppAction<RewindPayload> {
  return { type: REWIND, payload: { direction, interval, source } };
}

export interface SetTrackReadTimePayload {
  readonly trackId: string;
  /** Seconds. */
  readonly readTime: number;
}

export function setTrackReadTime({
  trackId,
  readTime,
}: SetTrackReadTimePayload): AppAction<SetTrackReadTimePayload> {
  return { type: SET_TRACK_READ_TIME, payload: { trackId, readTime } };
}

export function setCustomSeek(record: CustomSeek): AppAction<CustomSeek> {
  return { type: SET_CUSTOM_SEEK, payload: { ...record } };
}

export function setPlaylist(
  playlist: readonly string[],
): AppAction<{ readonly playlist: readonly string[] }> {
  return { type: SET_PLAYLIST, payload: { playlist } };
}

export function setPlaylistPageInitializer(
  playlistPageInitializer: string,
): AppAction<{ readonly playlistPageInitializer: string }> {
  return { type: SET_PLAYLIST_PAGE_INITIALIZER, payload: { playlistPageInitializer } };
}

export interface PlayTrackAsNextPayload {
  readonly trackId: string;
  /** Chooses the text of the toast. */
  readonly isPremium?: boolean;
}

export function playTrackAsNext({
  trackId,
  isPremium,
}: PlayTrackAsNextPayload): AppAction<PlayTrackAsNextPayload> {
  return { type: PLAY_TRACK_AS_NEXT, payload: { trackId, isPremium } };
}

/** Without ids the whole queue is emptied. */
export function clearTracksThatShouldBePlayedNext(
  clearOnlyTrackIds?: readonly string[],
): AppAction<{ readonly clearOnlyTrackIds?: readonly string[] }> {
  return { type: CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT, payload: { clearOnlyTrackIds } };
}

export function savePlaylistInPersistentStorage({
  trackIds,
}: {
  readonly trackIds: readonly string[];
}): AppAction<{ readonly trackIds: readonly string[] }> {
  return { type: SAVE_PLAYLIST_IN_PERSISTENT_STORAGE, payload: { trackIds } };
}

export function setIsTrackSoundLoading(
  id: string,
  isLoading: boolean,
): AppAction<{ readonly id: string; readonly isLoading: boolean }> {
  return { type: IS_TRACK_SOUND_LOADING, payload: { id, isLoading } };
}

export function setLastPausedTrackId(trackId: string): AppAction<{ readonly trackId: string }> {
  return { type: SET_LAST_PAUSED_TRACK_ID, payload: { trackId } };
}

export function setLastResumedTrackId(trackId: string): AppAction<{ readonly trackId: string }> {
  return { type: SET_LAST_RESUMED_TRACK_ID, payload: { trackId } };
}

export function resetComplementaryTrackState(
  type: PlayedContentType = PLAYED_CONTENT_TRACK,
): AppAction<{ readonly type: PlayedContentType }> {
  return { type: RESET_COMPLEMENTARY_TRACK_STATE, payload: { type } };
}

export function setIsRNPlayerInitialized(
  isRNPlayerInitialized: boolean,
): AppAction<{ readonly isRNPlayerInitialized: boolean }> {
  return { type: IS_RN_PLAYER_INITIALIZED, payload: { isRNPlayerInitialized } };
}

export function setIsRnPlayerServiceInitialized(): AppAction<Record<string, never>> {
  return { type: IS_RN_PLAYER_SERVICE_INITIALIZED, payload: {} };
}

// The platform player's events travel as copies, so a later change of the event object cannot reach the store.
type PlatformEvent = object;

export function setRNPlaybackState<E extends PlatformEvent>(event: E): AppAction<E> {
  return { type: RN_PLAYBACK_STATE, payload: { ...event } };
}

export function setRNPlaybackActiveTrackChanged<E extends PlatformEvent>(event: E): AppAction<E> {
  return { type: RN_PLAYBACK_ACTIVE_TRACK_CHANGED, payload: { ...event } };
}

export function setRNPlaybackTrackError<E extends PlatformEvent>(event: E): AppAction<E> {
  return { type: RN_PLAYBACK_TRACK_ERROR, payload: { ...event } };
}

export function setRNRemoteDuck<E extends PlatformEvent>(event: E): AppAction<E> {
  return { type: RN_REMOTE_DUCK, payload: { ...event } };
}

export function setRNRemotePlay(): AppAction<Record<string, never>> {
  return { type: RN_REMOTE_PLAY, payload: {} };
}

export function setRNRemotePause(): AppAction<Record<string, never>> {
  return { type: RN_REMOTE_PAUSE, payload: {} };
}

export function setRNRemoteStop(): AppAction<Record<string, never>> {
  return { type: RN_REMOTE_STOP, payload: {} };
}

export interface TrackSkipRequest {
  readonly source?: PlaybackSource;
}

export function setRNNextTrack({ source }: TrackSkipRequest = {}): AppAction<TrackSkipRequest> {
  return { type: RN_NEXT_TRACK, payload: { source } };
}

export function setRNPrevTrack({ source }: TrackSkipRequest = {}): AppAction<TrackSkipRequest> {
  return { type: RN_PREV_TRACK, payload: { source } };
}

export function setRate(rate: PlaybackRate): AppAction<{ readonly rate: PlaybackRate }> {
  return { type: SET_RATE, payload: { rate } };
}

export function setAutoplayEnabled({
  isAutoplayEnabled,
}: {
  readonly isAutoplayEnabled: boolean;
}): AppAction<{ readonly isAutoplayEnabled: boolean }> {
  return { type: SET_AUTOPLAY_ENABLED, payload: { isAutoplayEnabled } };
}

export function syncLastPlayedTrackFromPersistentStorageInStore(
  id: string,
): AppAction<{ readonly id: string }> {
  return { type: SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE, payload: { id } };
}

export function updateMetadataInPersistentStorage(
  metadata: PersistedMetadata,
): AppAction<{ readonly metadata: PersistedMetadata }> {
  return { type: UPDATE_METADATA_IN_PERSISTENT_STORAGE, payload: { metadata } };
}

export function updateMetadataInPersistentStorageSuccess(
  updatedMetadataValues: PersistedMetadata,
): AppAction<{ readonly updatedMetadataValues: PersistedMetadata }> {
  return { type: UPDATE_METADATA_IN_PERSISTENT_STORAGE_SUCCESS, payload: { updatedMetadataValues } };
}

/** Without a type nothing is due any more. */
export function setAdvertisementTypeToBePlayed(
  type?: AdvertisementType,
): AppAction<{ readonly type?: AdvertisementType }> {
  return { type: SET_ADVERTISEMENT_TO_BE_PLAYED, payload: { type } };
}

export function setAdvertisementCanAlwaysBeSkippedAtTimestamp(
  timestamp: number,
): AppAction<{ readonly timestamp: number }> {
  return { type: SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP, payload: { timestamp } };
}

export function evaluateMidrollAdvertisement({
  isContextMenuModalOpen,
}: {
  readonly isContextMenuModalOpen: boolean;
}): AppAction<{ readonly isContextMenuModalOpen: boolean }> {
  return { type: EVALUATE_MIDROLL_ADVERTISEMENT, payload: { isContextMenuModalOpen } };
}
