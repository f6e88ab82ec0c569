/*
 * Computes the next player state for each action: playerReducer finds the matching branch, reads
 * the payload through payloadMembers and hands it to a handler, while an action with no branch
 * goes to ingestTracks. Handlers build new objects by spreading, or return the held state itself
 * when nothing should change. The track's position sits directly on the slice; an advertisement's
 * position, its counters and the kind waiting to be played sit under state.advertisement. A play
 * press has to come before the new track id is set, because setting the id overwrites the position
 * that the press copies into previousPlaybackMetadata.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY } from '../../config/constants';
import { isFiniteNumber, isNonEmptyText, textIdOf, textOf } from '../../helpers/guards';
import { recordOf } from '../../helpers/recordTable';
import { ADVERTISEMENT_TYPES, MIDROLL, PREROLL } from '../../api/advertisements';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import type { PersistentStorageSnapshot } from '../DownloadedFiles/constants';
import { homepageApiRequestKey } from '../HomepageApi/constants';
import { logEventsApiRequestInit } from '../LogEventsApi/actions';
import { emitError } from '../PendingStates/actions';
import type { ErrorRecord } from '../PendingStates/actions';
import {
  clearTrackAudioAddresses,
  clearTracksThatShouldBePlayedNext,
  evaluateMidrollAdvertisement,
  playTrackAsNext,
  primaryPlayButtonPress,
  resetComplementaryTrackState,
  secondaryPlayButtonPress,
  seeking,
  setAdvertisementCanAlwaysBeSkippedAtTimestamp,
  setAdvertisementTypeToBePlayed,
  setAutoplayEnabled,
  setCurrentlyPlayingTrackId,
  setCustomSeek,
  setIsRNPlayerInitialized,
  setIsRnPlayerServiceInitialized,
  setIsTrackSoundLoading,
  setLastPausedTrackId,
  setLastResumedTrackId,
  setPlaylist,
  setPlaylistPageInitializer,
  setPlayStatus,
  setRate,
  setTrackProgressCounter,
  setTrackReadTime,
  setTrackWithoutLogin,
  syncLastPlayedTrackFromPersistentStorageInStore,
  trackProgress,
} from './actions';
import type {
  PrimaryPlayButtonPressPayload,
  SecondaryPlayButtonPressPayload,
  SetCurrentlyPlayingTrackIdPayload,
  SetPlayStatusPayload,
  TrackProgressPayload,
} from './actions';
import {
  MIDROLL_THREASHOLD_IN_SECONDS,
  PLAYED_CONTENT_ADVERTISEMENT,
  PRIMARY_BUTTON_LOADING_KEY,
  RATE_1X,
  RESUME_PLAYING_PERCENTAGE_TRESHOLD,
  STOPED,
} from './constants';
import type { AdvertisementPlaybackState, PlayedContentType, PlayerState } from './constants';
import { calculateDurationPlayedInPercent } from './tracks/duration';
import { clearTracksThatShouldBePlayedNextInState, playTrackAsNextInState } from './playlist/playNextQueue';
import {
  applyLogEventToTrackFlags,
  revertFailedRatingOfTrack,
  ingestTracks,
  mergeStoredTracks,
  setTrackReadTimeInState,
  withoutAudioAddresses,
} from './tracks/tracksById';
import { withoutKeys } from '../../helpers/withoutKeys';

/**
 * No field is set at the start, so readers bring their own fallback: a missing playStatus counts
 * as STOPED, a missing rate as RATE_1X and a missing counter as 0.
 */
const initialState: PlayerState = {};

/**
 * Merges over the held advertisement so that members not named in the changes survive. It also
 * works before one exists, since spreading undefined adds nothing.
 */
function withAdvertisement(state: PlayerState, changes: AdvertisementPlaybackState): PlayerState {
  return { ...state, advertisement: { ...state.advertisement, ...changes } };
}

// A playlist from another page than the held one gets a preroll first; a slice that holds none differs from every page.
function withPrerollMarker(state: PlayerState, playlistPageInitializer: string | undefined): PlayerState {
  // The undefined test comes first because a payload without a page would otherwise equal a slice
  // without one, and no preroll would be marked.
  const isNewPage =
    state.playlistPageInitializer === undefined || state.playlistPageInitializer !== playlistPageInitializer;
  // A new page overwrites whatever kind was waiting, a midroll included; the same page leaves the
  // waiting kind alone.
  return isNewPage ? withAdvertisement(state, { advertisementTypeToBePlayed: PREROLL }) : state;
}

/**
 * Pairs an id with the position held at this moment, so callers must pass the state from before
 * the track changes.
 */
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

/**
 * Prepares the switch to another track but leaves currentlyPlayingTrackId alone;
 * setCurrentlyPlayingTrackId changes it in a separate action.
 */
function handleSecondaryPlayButtonPress(
  state: PlayerState,
  { trackId, playlistPageInitializer, source }: Partial<SecondaryPlayButtonPressPayload>,
): PlayerState {
  const currentId = state.currentlyPlayingTrackId || '';
  // Pausing or resuming the current track is the saga's work.
  if (trackId === currentId) return state;
  // The page comparison runs on the untouched state. Writing the new page first would make the two
  // pages equal and lose the preroll.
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
  // In any status other than stopped the press changes nothing here, so an earlier playback
  // snapshot and the held page are kept.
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
  // The initiator belongs to one status change only. It is taken out first and put back only if
  // this payload carries one, so a later pause or play cannot inherit it.
  const { rnRemoteDuckPauseInitiator: _cleared, ...rest } = state;
  const next: PlayerState = {
    ...rest,
    playStatus,
    ...(rnRemoteDuckPauseInitiator !== undefined && { rnRemoteDuckPauseInitiator }),
  };
  // Only a stop discards the playback snapshot, so a stop that arrives after a play press erases
  // what that press recorded.
  if (playStatus !== STOPED) return next;
  return { ...withoutKeys(next, 'previousPlaybackMetadata'), playlistPageInitializer: '' };
}

/** The resume point of a newly current track: its read time, for a signed-in listener, below 99 %. */
function resumePointOf(state: PlayerState, id: string, isUserLoggedIn: boolean) {
  const track = recordOf(state.tracksById, id);
  const readTime = track?.flags?.read_time;
  // A missing, non-numeric or zero read time, or a listener who is not signed in, starts the track
  // from the beginning.
  if (!isUserLoggedIn || typeof readTime !== 'number' || readTime === 0) return { seconds: 0, percent: 0 };
  const percent = calculateDurationPlayedInPercent(track?.track?.length, readTime);
  // The comparison is strict: a percentage equal to the threshold starts over, and so does NaN,
  // for which the comparison is false.
  return percent < RESUME_PLAYING_PERCENTAGE_TRESHOLD
    ? { seconds: readTime, percent }
    : { seconds: 0, percent: 0 };
}

/**
 * Replaces id and position in one update, so the old track's position is never shown against the
 * new id. Setting the same id again in mid-play also moves the position back to the resume point.
 */
function handleSetCurrentlyPlayingTrackId(
  state: PlayerState,
  { id, isUserLoggedIn }: Partial<SetCurrentlyPlayingTrackIdPayload>,
): PlayerState {
  const trackId = id || '';
  const { seconds, percent } = resumePointOf(state, trackId, isUserLoggedIn === true);
  // Clearing the current id keeps the remembered last played id; only a real id replaces it.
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
  // NaN and Infinity also have the type number, hence the separate finite test. For example, 12.5
  // gives 13 and NaN gives 0.
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

function handleTrackProgress(
  state: PlayerState,
  { durationPlayedInPercent, durationPlayedInSeconds, source }: Partial<TrackProgressPayload>,
): PlayerState {
  // A value missing from the payload sets that position to 0; the previous one is not kept.
  const position = {
    durationPlayedInPercent: roundedPosition(durationPlayedInPercent),
    durationPlayedInSeconds: roundedPosition(durationPlayedInSeconds),
  };
  // With a held rate of 1.5, four track progress actions raise the midroll counter from 0 to 6.
  const advertisement = state.advertisement ?? {};
  // Advertisement progress leaves the track's position and the midroll counter as they were, so
  // the track's place survives the break. Any other source, even a missing one, counts as track
  // progress.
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

function handleResetComplementaryTrackState(
  state: PlayerState,
  type: PlayedContentType | undefined,
): PlayerState {
  if (type === PLAYED_CONTENT_ADVERTISEMENT) {
    // The kind waiting to be played outlives the reset. Everything else under advertisement goes,
    // including the midroll counter and the skip timestamp.
    const typeToBePlayed = state.advertisement?.advertisementTypeToBePlayed;
    return {
      ...state,
      advertisement: typeToBePlayed === undefined ? {} : { advertisementTypeToBePlayed: typeToBePlayed },
    };
  }
  // The track side loses its source, counter and pause and resume marks, but keeps its position
  // and the whole advertisement.
  return {
    ...withoutKeys(state, 'currentlyPlayingTrackIdSourceInitializer'),
    trackProgressCounter: 0,
    lastResumedTrackId: '',
    lastPausedTrackId: '',
  };
}

function handleIsTrackSoundLoading(state: PlayerState, id: string, isLoading: boolean): PlayerState {
  if (isLoading) return { ...state, isTrackSoundLoading: { ...state.isTrackSoundLoading, [id]: true } };
  // The end of loading for one track also removes the primary button's entries, including those
  // that handleEmitError left after a failed homepage load.
  return {
    ...state,
    isTrackSoundLoading: withoutKeys(state.isTrackSoundLoading ?? {}, id, PRIMARY_BUTTON_LOADING_KEY),
    trackSoundLoadingInitiator: withoutKeys(
      state.trackSoundLoadingInitiator ?? {},
      id,
      PRIMARY_BUTTON_LOADING_KEY,
    ),
  };
}

// Only the homepage load that primary play started marks the primary button.
function handleEmitError(
  state: PlayerState,
  { key, apiRequestInitiator }: Partial<ErrorRecord>,
): PlayerState {
  if (key !== homepageApiRequestKey || apiRequestInitiator !== HOMEPAGE_API_REQUEST_INITIATOR_PRIMARY_PLAY) {
    return state;
  }
  // The failure is stored as an explicit false next to its initiator, which differs from having no
  // entry at all.
  return {
    ...state,
    isTrackSoundLoading: { ...state.isTrackSoundLoading, [PRIMARY_BUTTON_LOADING_KEY]: false },
    trackSoundLoadingInitiator: {
      ...state.trackSoundLoadingInitiator,
      [PRIMARY_BUTTON_LOADING_KEY]: apiRequestInitiator,
    },
  };
}

function handleSetAdvertisementToBePlayed(state: PlayerState, given: unknown): PlayerState {
  // An unknown kind clears the kind to be played, as no kind does.
  const type = ADVERTISEMENT_TYPES.find((known) => known === given);
  // The old kind is taken out before the rest is spread, so an unknown kind leaves the key absent.
  const { advertisementTypeToBePlayed: _replaced, ...advertisement } = state.advertisement ?? {};
  // Only a midroll zeroes the counter: at 40, setting a preroll keeps 40, while setting a midroll
  // gives 0.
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
  // This only marks the midroll as waiting. If the mark is later cleared while the counter stands,
  // the next evaluation finds it due again.
  const { midrollCounterInSeconds = 0, advertisementTypeToBePlayed } = state.advertisement ?? {};
  // Reaching the threshold exactly is enough. A kind already waiting is not replaced, and an open
  // context menu only postpones the midroll, because the counter keeps its value.
  const isDue = midrollCounterInSeconds >= MIDROLL_THREASHOLD_IN_SECONDS && !advertisementTypeToBePlayed;
  // The counter stays: the midroll's own start zeroes it.
  return isDue && !isContextMenuModalOpen
    ? withAdvertisement(state, { advertisementTypeToBePlayed: MIDROLL })
    : state;
}

// A stored rate of 0, or one that is not a usable number, leaves the rate as it is.
function isStoredRateUsable(rate: unknown, heldRate: number | undefined): rate is number {
  // False also covers a stored rate equal to the held one, where there is nothing to change. True
  // narrows the type, so the caller can store the rate directly.
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 && rate !== heldRate;
}

function handleReadAsyncStorageSuccess(
  state: PlayerState,
  snapshot: Partial<PersistentStorageSnapshot>,
): PlayerState {
  const { metadata, persistedPlaylistTracksIds } = snapshot;
  const lastPlayedTrackId = metadata?.lastPlayedTrack?.id;
  // The held last played id is dropped before the snapshot's is added, so a snapshot without one
  // leaves none behind.
  const { lastPlayedTrackIdFromPersistentStorage: _replaced, ...rest } = mergeStoredTracks(state, snapshot);
  // The refetch flag becomes true whatever the snapshot contains. Autoplay is tested by type
  // rather than truthiness, so a stored false is applied too.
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
  if (readAsyncStorageSuccess.match(action))
    return handleReadAsyncStorageSuccess(state, payloadMembers(action));
  // Flags change as soon as the request action arrives; the emitError branch below passes through
  // revertFailedRatingOfTrack for a rating that fails.
  if (logEventsApiRequestInit.match(action)) return applyLogEventToTrackFlags(state, payloadMembers(action));
  if (setTrackReadTime.match(action)) return setTrackReadTimeInState(state, payloadMembers(action));
  if (clearTrackAudioAddresses.match(action)) {
    return withoutAudioAddresses(state, payloadMembers(action).trackIds);
  }
  if (setCurrentlyPlayingTrackId.match(action)) {
    const { id } = payloadMembers(action);
    // Only a text id, or none to clear it: another kind would be stored as the id.
    if (id !== undefined && typeof id !== 'string') return state;
    return handleSetCurrentlyPlayingTrackId(state, payloadMembers(action));
  }
  if (secondaryPlayButtonPress.match(action)) {
    return handleSecondaryPlayButtonPress(state, payloadMembers(action));
  }
  if (primaryPlayButtonPress.match(action))
    return handlePrimaryPlayButtonPress(state, payloadMembers(action));
  if (setPlaylistPageInitializer.match(action)) {
    const { playlistPageInitializer } = payloadMembers(action);
    // Follows the same preroll rule as a secondary press, but takes no snapshot of the playback.
    return { ...withPrerollMarker(state, playlistPageInitializer), playlistPageInitializer };
  }
  if (setPlayStatus.match(action)) return handleSetPlayStatus(state, payloadMembers(action));
  if (trackProgress.match(action)) return handleTrackProgress(state, payloadMembers(action));
  if (setTrackProgressCounter.match(action)) {
    return { ...state, trackProgressCounter: payloadMembers(action).trackProgressCounter };
  }
  if (resetComplementaryTrackState.match(action)) {
    return handleResetComplementaryTrackState(state, payloadMembers(action).type);
  }
  if (seeking.match(action)) {
    const { isSeeking, source } = payloadMembers(action);
    // The end of seeking drops the source even if the payload names one.
    return { ...state, isSeeking, isSeekingSource: isSeeking ? source : '' };
  }
  if (playTrackAsNext.match(action)) {
    const { trackId } = payloadMembers(action);
    return typeof trackId === 'string' ? playTrackAsNextInState(state, trackId) : state;
  }
  if (clearTracksThatShouldBePlayedNext.match(action)) {
    return clearTracksThatShouldBePlayedNextInState(state, payloadMembers(action).clearOnlyTrackIds);
  }
  if (setIsTrackSoundLoading.match(action)) {
    const { id, isLoading } = payloadMembers(action);
    return isNonEmptyText(id) ? handleIsTrackSoundLoading(state, id, isLoading === true) : state;
  }
  if (emitError.match(action)) {
    // The reverted state is what handleEmitError receives, so both changes land in one update;
    // passing the original state would lose the revert.
    return handleEmitError(revertFailedRatingOfTrack(state, action), payloadMembers(action));
  }
  // A track id that is no id clears the mark rather than storing junk.
  if (setTrackWithoutLogin.match(action))
    return { ...state, trackWithoutLogin: textIdOf(payloadMembers(action).trackId) };
  if (setLastPausedTrackId.match(action))
    return { ...state, lastPausedTrackId: textIdOf(payloadMembers(action).trackId) };
  if (setLastResumedTrackId.match(action)) {
    return { ...state, lastResumedTrackId: textIdOf(payloadMembers(action).trackId) };
  }
  if (setIsRNPlayerInitialized.match(action)) {
    return { ...state, isRNPlayerInitialized: payloadMembers(action).isRNPlayerInitialized };
  }
  if (setIsRnPlayerServiceInitialized.match(action)) return { ...state, isRNPlayerServiceInitialized: true };
  if (setPlaylist.match(action)) {
    const { playlist } = payloadMembers(action);
    // One unusable id rejects the whole playlist, and the held one stays. An empty array passes,
    // since every is true for it, and so empties the playlist.
    return Array.isArray(playlist) && playlist.every(isNonEmptyText) ? { ...state, playlist } : state;
  }
  if (setRate.match(action)) {
    const { rate } = payloadMembers(action);
    // The rate is also the weight added to the midroll counter: 0 would stall it and a negative
    // rate would count backwards.
    return isFiniteNumber(rate) && rate > 0 ? { ...state, rate } : state;
  }
  if (setAutoplayEnabled.match(action)) {
    return { ...state, isAutoplayEnabled: payloadMembers(action).isAutoplayEnabled };
  }
  if (syncLastPlayedTrackFromPersistentStorageInStore.match(action)) {
    return { ...state, lastPlayedTrackIdFromPersistentStorage: textIdOf(payloadMembers(action).id) };
  }
  if (setCustomSeek.match(action)) {
    const { value, trackId, trackSlug } = payloadMembers(action);
    // Each member is checked on its own, so an unusable value still keeps its track id and slug.
    // The previous custom seek is replaced as a whole.
    const customSeek = {
      value: isFiniteNumber(value) ? value : undefined,
      trackId: textIdOf(trackId) ?? '',
      trackSlug: textOf(trackSlug) ?? '',
    };
    return { ...state, customSeek };
  }
  if (setAdvertisementTypeToBePlayed.match(action)) {
    return handleSetAdvertisementToBePlayed(state, payloadMembers(action).type);
  }
  if (setAdvertisementCanAlwaysBeSkippedAtTimestamp.match(action)) {
    return withAdvertisement(state, { canAlwaysBeSkippedAtTimeStamp: payloadMembers(action).timestamp });
  }
  if (evaluateMidrollAdvertisement.match(action)) {
    // A missing flag counts as a closed menu, so the midroll is not held back.
    return handleEvaluateMidrollAdvertisement(state, payloadMembers(action).isContextMenuModalOpen === true);
  }
  // A new branch above this line takes its action away from ingestTracks, so tracks carried by
  // that action would no longer be ingested here.
  return ingestTracks(state, action);
}
