import { omit } from 'lodash';
import type { AppAction } from '#app/actions';
import { HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY } from '../../config/constants';
import { payloadOf } from '../../helpers/actionPayload';
import { MIDROLL, PREROLL } from '../AdsApi/constants';
import type { AdvertisementType } from '../AdsApi/constants';
import { READ_ASYNC_STORAGE_SUCCESS } from '../DownloadedFiles/constants';
import type { PersistentStorageSnapshot } from '../DownloadedFiles/constants';
import { homepageApiRequestKey } from '../HomepageApi/constants';
import { LOG_EVENTS_API_REQUEST_INIT } from '../LogEventsApi/constants';
import type { LogEventRequest } from '../LogEventsApi/actions';
import { EMIT_ERROR } from '../PendingStates/constants';
import type {
  PrimaryPlayButtonPressPayload,
  SecondaryPlayButtonPressPayload,
  SeekingPayload,
  SetCurrentlyPlayingTrackIdPayload,
  SetPlayStatusPayload,
  SetTrackReadTimePayload,
  TrackProgressPayload,
} from './actions';
import {
  CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT,
  EVALUATE_MIDROLL_ADVERTISEMENT,
  IS_RN_PLAYER_INITIALIZED,
  IS_RN_PLAYER_SERVICE_INITIALIZED,
  IS_TRACK_SOUND_LOADING,
  MIDROLL_THREASHOLD_IN_SECONDS,
  PLAY_TRACK_AS_NEXT,
  PLAYED_CONTENT_ADVERTISEMENT,
  PRIMARY_BUTTON_LOADING_KEY,
  PRIMARY_PLAY_BUTTON_PRESS,
  RATE_1X,
  RESET_COMPLEMENTARY_TRACK_STATE,
  RESUME_PLAYING_PERCENTAGE_TRESHOLD,
  SECONDARY_PLAY_BUTTON_PRESS,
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
  STOPED,
  SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE,
  TRACK_PROGRESS,
} from './constants';
import type { AdvertisementPlaybackState, CustomSeek, PlayedContentType, PlayerState } from './constants';
import { calculateDurationPlayedInPercent } from './tracks/duration';
import { clearTracksThatShouldBePlayedNextInState, playTrackAsNextInState } from './playlist/playNextQueue';
import {
  applyLogEventToTrackFlags,
  revertFailedRatingOfTrack,
  ingestTracks,
  mergeStoredTracks,
  setTrackReadTimeInState,
} from './tracks/tracksById';

type Payload = Readonly<Record<string, unknown>>;

const initialState: PlayerState = {};

function withAdvertisement(state: PlayerState, changes: AdvertisementPlaybackState): PlayerState {
  return { ...state, advertisement: { ...state.advertisement, ...changes } };
}

// A playlist from another page than the held one gets a preroll first; a slice that holds none differs from every page.
function withPrerollMarker(state: PlayerState, playlistPageInitializer: string | undefined): PlayerState {
  const isNewPage =
    state.playlistPageInitializer === undefined || state.playlistPageInitializer !== playlistPageInitializer;
  return isNewPage ? withAdvertisement(state, { advertisementTypeToBePlayed: PREROLL }) : state;
}

function previousPlaybackOf(
  state: PlayerState,
  trackId: string | undefined,
): PlayerState['previousPlaybackMetadata'] {
  return {
    trackId,
    durationPlayedInPercent: state.durationPlayedInPercent,
    durationPlayedInSeconds: state.durationPlayedInSeconds,
  };
}

function handleSecondaryPlayButtonPress(
  state: PlayerState,
  { trackId, playlistPageInitializer, source }: Partial<SecondaryPlayButtonPressPayload>,
): PlayerState {
  const currentId = state.currentlyPlayingTrackId || '';
  // Pausing or resuming the current track is the saga's work.
  if (trackId === currentId) return state;
  return {
    ...withPrerollMarker(state, playlistPageInitializer),
    previousPlaybackMetadata: previousPlaybackOf(state, currentId),
    playlistPageInitializer,
    currentlyPlayingTrackIdSourceInitializer: source,
  };
}

function handlePrimaryPlayButtonPress(
  state: PlayerState,
  { playlistPageInitializer }: Partial<PrimaryPlayButtonPressPayload>,
): PlayerState {
  if ((state.playStatus ?? STOPED) !== STOPED) return state;
  return {
    ...state,
    playlistPageInitializer,
    previousPlaybackMetadata: previousPlaybackOf(state, state.currentlyPlayingTrackId),
  };
}

function handleSetPlayStatus(
  state: PlayerState,
  { playStatus, rnRemoteDuckPauseInitiator }: Partial<SetPlayStatusPayload>,
): PlayerState {
  const { rnRemoteDuckPauseInitiator: _cleared, ...rest } = state;
  const next: PlayerState = {
    ...rest,
    playStatus,
    ...(rnRemoteDuckPauseInitiator !== undefined && { rnRemoteDuckPauseInitiator }),
  };
  if (playStatus !== STOPED) return next;
  return { ...omit(next, 'previousPlaybackMetadata'), playlistPageInitializer: '' };
}

/** The resume point of a newly current track: its read time, for a signed-in listener, below 99 %. */
function resumePointOf(state: PlayerState, id: string, isUserLoggedIn: boolean) {
  const track = state.tracksById?.[id];
  const readTime = track?.flags?.read_time;
  if (!isUserLoggedIn || typeof readTime !== 'number' || readTime === 0) return { seconds: 0, percent: 0 };
  const percent = calculateDurationPlayedInPercent(track?.track?.length, readTime);
  return percent < RESUME_PLAYING_PERCENTAGE_TRESHOLD
    ? { seconds: readTime, percent }
    : { seconds: 0, percent: 0 };
}

function handleSetCurrentlyPlayingTrackId(
  state: PlayerState,
  { id, isUserLoggedIn }: Partial<SetCurrentlyPlayingTrackIdPayload>,
): PlayerState {
  const trackId = id || '';
  const { seconds, percent } = resumePointOf(state, trackId, isUserLoggedIn === true);
  return {
    ...state,
    currentlyPlayingTrackId: trackId,
    ...(trackId !== '' && { lastPlayedTrackIdFromPersistentStorage: trackId }),
    durationPlayedInSeconds: seconds,
    durationPlayedInPercent: percent,
  };
}

// Halves round up; a missing or unreadable value counts as 0.
function roundedPosition(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

function handleTrackProgress(
  state: PlayerState,
  { durationPlayedInPercent, durationPlayedInSeconds, source }: Partial<TrackProgressPayload>,
): PlayerState {
  const position = {
    durationPlayedInPercent: roundedPosition(durationPlayedInPercent),
    durationPlayedInSeconds: roundedPosition(durationPlayedInSeconds),
  };
  const advertisement = state.advertisement ?? {};
  if (source === PLAYED_CONTENT_ADVERTISEMENT) {
    return withAdvertisement(state, {
      ...position,
      trackProgressCounter: (advertisement.trackProgressCounter ?? 0) + 1,
    });
  }
  // The midroll counter counts progress steps weighted by rate, not elapsed time.
  return withAdvertisement(
    { ...state, ...position, trackProgressCounter: (state.trackProgressCounter ?? 0) + 1 },
    { midrollCounterInSeconds: (advertisement.midrollCounterInSeconds ?? 0) + (state.rate ?? RATE_1X) },
  );
}

function handleResetComplementaryTrackState(state: PlayerState, type: PlayedContentType): PlayerState {
  if (type === PLAYED_CONTENT_ADVERTISEMENT) {
    const typeToBePlayed = state.advertisement?.advertisementTypeToBePlayed;
    return {
      ...state,
      advertisement: typeToBePlayed === undefined ? {} : { advertisementTypeToBePlayed: typeToBePlayed },
    };
  }
  return {
    ...omit(state, 'currentlyPlayingTrackIdSourceInitializer'),
    trackProgressCounter: 0,
    lastResumedTrackId: '',
    lastPausedTrackId: '',
  };
}

function handleIsTrackSoundLoading(state: PlayerState, id: string, isLoading: boolean): PlayerState {
  if (isLoading) return { ...state, isTrackSoundLoading: { ...state.isTrackSoundLoading, [id]: true } };
  return {
    ...state,
    isTrackSoundLoading: omit(state.isTrackSoundLoading, id, PRIMARY_BUTTON_LOADING_KEY),
    trackSoundLoadingInitiator: omit(state.trackSoundLoadingInitiator, id, PRIMARY_BUTTON_LOADING_KEY),
  };
}

// Only the homepage load that primary play started marks the primary button.
function handleEmitError(state: PlayerState, { key, apiRequestInitiator }: Payload): PlayerState {
  if (key !== homepageApiRequestKey || apiRequestInitiator !== HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY) {
    return state;
  }
  return {
    ...state,
    isTrackSoundLoading: { ...state.isTrackSoundLoading, [PRIMARY_BUTTON_LOADING_KEY]: false },
    trackSoundLoadingInitiator: {
      ...state.trackSoundLoadingInitiator,
      [PRIMARY_BUTTON_LOADING_KEY]: apiRequestInitiator,
    },
  };
}

function handleSetAdvertisementToBePlayed(
  state: PlayerState,
  type: AdvertisementType | undefined,
): PlayerState {
  const { advertisementTypeToBePlayed: _replaced, ...advertisement } = state.advertisement ?? {};
  return {
    ...state,
    advertisement: {
      ...advertisement,
      ...(type !== undefined && { advertisementTypeToBePlayed: type }),
      ...(type === MIDROLL && { midrollCounterInSeconds: 0 }),
    },
  };
}

function handleEvaluateMidrollAdvertisement(
  state: PlayerState,
  isContextMenuModalOpen: boolean,
): PlayerState {
  const { midrollCounterInSeconds = 0, advertisementTypeToBePlayed } = state.advertisement ?? {};
  const isDue = midrollCounterInSeconds >= MIDROLL_THREASHOLD_IN_SECONDS && !advertisementTypeToBePlayed;
  // The counter stays: the midroll's own start zeroes it.
  return isDue && !isContextMenuModalOpen
    ? withAdvertisement(state, { advertisementTypeToBePlayed: MIDROLL })
    : state;
}

// A stored rate of 0, or one that is not a usable number, leaves the rate as it is.
function isStoredRateUsable(rate: unknown, heldRate: number | undefined): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 && rate !== heldRate;
}

function handleReadAsyncStorageSuccess(
  state: PlayerState,
  snapshot: Partial<PersistentStorageSnapshot>,
): PlayerState {
  const { metadata, persistedPlaylistTracksIds } = snapshot;
  const lastPlayedTrackId = metadata?.lastPlayedTrack?.id;
  const { lastPlayedTrackIdFromPersistentStorage: _replaced, ...rest } = mergeStoredTracks(state, snapshot);
  return {
    ...rest,
    persistedPlaylistTracksIds,
    ...(typeof lastPlayedTrackId === 'string' && {
      lastPlayedTrackIdFromPersistentStorage: lastPlayedTrackId,
    }),
    lastPlayedTrackFromPersistentStorageRefetchInitialized: true,
    ...(isStoredRateUsable(metadata?.rate, state.rate) && { rate: metadata.rate }),
    ...(typeof metadata?.isAutoplayEnabled === 'boolean' && {
      isAutoplayEnabled: metadata.isAutoplayEnabled,
    }),
  };
}

export function playerReducer(state: PlayerState = initialState, action: AppAction): PlayerState {
  const payload = payloadOf<Payload>(action);
  switch (action.type) {
    case READ_ASYNC_STORAGE_SUCCESS:
      return handleReadAsyncStorageSuccess(state, payloadOf<PersistentStorageSnapshot>(action));
    case LOG_EVENTS_API_REQUEST_INIT:
      return applyLogEventToTrackFlags(state, payloadOf<LogEventRequest>(action));
    case SET_TRACK_READ_TIME:
      return setTrackReadTimeInState(state, payloadOf<SetTrackReadTimePayload>(action));
    case SET_CURRENTLY_PLAYING_TRACK_ID:
      return handleSetCurrentlyPlayingTrackId(state, payloadOf<SetCurrentlyPlayingTrackIdPayload>(action));
    case SECONDARY_PLAY_BUTTON_PRESS:
      return handleSecondaryPlayButtonPress(state, payloadOf<SecondaryPlayButtonPressPayload>(action));
    case PRIMARY_PLAY_BUTTON_PRESS:
      return handlePrimaryPlayButtonPress(state, payloadOf<PrimaryPlayButtonPressPayload>(action));
    case SET_PLAYLIST_PAGE_INITIALIZER: {
      const playlistPageInitializer = payload.playlistPageInitializer as string;
      return { ...withPrerollMarker(state, playlistPageInitializer), playlistPageInitializer };
    }
    case SET_PLAY_STATUS:
      return handleSetPlayStatus(state, payloadOf<SetPlayStatusPayload>(action));
    case TRACK_PROGRESS:
      return handleTrackProgress(state, payloadOf<TrackProgressPayload>(action));
    case SET_TRACK_PROGRESS_COUNTER:
      return { ...state, trackProgressCounter: payload.trackProgressCounter as number };
    case RESET_COMPLEMENTARY_TRACK_STATE:
      return handleResetComplementaryTrackState(state, payload.type as PlayedContentType);
    case SEEKING: {
      const { isSeeking, source } = payloadOf<SeekingPayload>(action);
      return { ...state, isSeeking, isSeekingSource: isSeeking ? source : '' };
    }
    case PLAY_TRACK_AS_NEXT:
      return playTrackAsNextInState(state, payload.trackId as string | undefined);
    case CLEAR_TRACKS_THAT_SHOULD_BE_PLAYED_NEXT:
      return clearTracksThatShouldBePlayedNextInState(
        state,
        payload.clearOnlyTrackIds as readonly string[] | undefined,
      );
    case IS_TRACK_SOUND_LOADING:
      return handleIsTrackSoundLoading(state, payload.id as string, payload.isLoading === true);
    case EMIT_ERROR:
      return handleEmitError(revertFailedRatingOfTrack(state, action), payload);
    case SET_TRACK_WITHOUT_LOGIN:
      return { ...state, trackWithoutLogin: payload.trackId as string };
    case SET_LAST_PAUSED_TRACK_ID:
      return { ...state, lastPausedTrackId: payload.trackId as string };
    case SET_LAST_RESUMED_TRACK_ID:
      return { ...state, lastResumedTrackId: payload.trackId as string };
    case IS_RN_PLAYER_INITIALIZED:
      return { ...state, isRNPlayerInitialized: payload.isRNPlayerInitialized as boolean };
    case IS_RN_PLAYER_SERVICE_INITIALIZED:
      return { ...state, isRNPlayerServiceInitialized: true };
    case SET_PLAYLIST:
      return { ...state, playlist: payload.playlist as readonly string[] };
    case SET_RATE:
      return { ...state, rate: payload.rate as number };
    case SET_AUTOPLAY_ENABLED:
      return { ...state, isAutoplayEnabled: payload.isAutoplayEnabled as boolean };
    case SYNC_LAST_PLAYED_TRACK_FROM_PERSISTENT_STORAGE_IN_STORE:
      return { ...state, lastPlayedTrackIdFromPersistentStorage: payload.id as string };
    case SET_CUSTOM_SEEK:
      return { ...state, customSeek: { trackId: '', trackSlug: '', ...payloadOf<CustomSeek>(action) } };
    case SET_ADVERTISEMENT_TO_BE_PLAYED:
      return handleSetAdvertisementToBePlayed(state, payload.type as AdvertisementType | undefined);
    case SET_ADVERTISEMENT_CAN_ALWAYS_BE_SKIPPED_AT_TIMESTAMP:
      return withAdvertisement(state, { canAlwaysBeSkippedAtTimeStamp: payload.timestamp as number });
    case EVALUATE_MIDROLL_ADVERTISEMENT:
      return handleEvaluateMidrollAdvertisement(state, payload.isContextMenuModalOpen === true);
    default:
      return ingestTracks(state, action);
  }
}
