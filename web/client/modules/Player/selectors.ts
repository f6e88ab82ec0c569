/*
 * Reads the Player slice for the rest of the client. The slice's members are optional, so the
 * first group supplies defaults where one applies, and the later groups build on it: track lookups
 * by id, then the current track, its playlist neighbours and the track a play button starts. A
 * lookup usually runs from id to record to payload accessor, and a missing record travels through
 * as undefined and not as an exception. Addresses also consult the downloads, and the guest rule
 * consults the login state. The functions change nothing and recompute on each call, except for
 * the memoised selectors that `createTracksOfIdsSelector` builds.
 */
import { createSelector } from 'reselect';
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY } from '../../config/constants';
import { recordOf } from '../../helpers/recordTable';
import {
  FILE_URL_PREFIX,
  getDownloadedImagePath,
  getDownloadedTrackUrl,
} from '../DownloadedFiles/storage/filePaths';
import { getIsUserLoggedIn } from '../LoginApi/selectors';
import type { TrackRecord } from '../../api/tracks';
import { COMPONENT_NAME, PRIMARY_BUTTON_LOADING_KEY, RATE_1X, STOPED } from './constants';
import type { CustomSeek, PlaybackSource, PlayStatus, PreviousPlaybackMetadata } from './constants';
import { evaluateTrackIdThatShouldBePlayed } from './playlist/playlist';
import type { PlaylistEntry } from './playlist/playlist';
import {
  getIsPremiumSampleFromTrackDetailPayload,
  getIsTrackMonetizableFromTrackPayload,
  getIsTrackPremiumFromTrackPayload,
  getIsTrackSavedFromTrackPayload,
  getPreviouslyPlayedDurationInPercentFromPayload,
  getShowIdFromTrackPayload,
  getTrackHashFromTrackPayload,
  getTrackImageSmallUrlFromPayload,
  getTrackIsDislikedFromPayload,
  getTrackIsLikedFromPayload,
  getTrackLengthFromPayload,
  getTrackMimeFromPayload,
  getTrackReadTimeFromPayload,
  getTrackSlugFromTrackPayload,
} from './tracks/trackPayloadAccessors';

/**
 * Null, undefined and the empty string all mean "no track" to `getTrack`, so callers can pass an
 * optional id without checking it first.
 */
type TrackId = string | null | undefined;

/**
 * One shared object, so a missing `customSeek` gives the same reference on each call. It is frozen
 * because a caller changing it would change the default for everyone.
 */
const EMPTY_CUSTOM_SEEK: CustomSeek = Object.freeze({ trackId: '', trackSlug: '' });

function getSlice(state: RootState) {
  return state[COMPONENT_NAME];
}

// Slice members, each with its default.

export function getPlayStatus(state: RootState): PlayStatus {
  // A player that has not reported a status yet counts as stopped, which the highlight and the
  // playing-or-paused check below rely on.
  return getSlice(state).playStatus ?? STOPED;
}

/**
 * The empty string stands for no current track. Callers here test it for truthiness before
 * searching the playlist or comparing ids.
 */
export function getCurrentlyPlayingTrackId(state: RootState): string {
  return getSlice(state).currentlyPlayingTrackId || '';
}

export function getCurrentlyPlayingTrackIdSourceInitializer(state: RootState): PlaybackSource | undefined {
  return getSlice(state).currentlyPlayingTrackIdSourceInitializer;
}

/**
 * A stored empty playlist is returned as it is; only a missing one becomes the shared
 * `EMPTY_ARRAY`, so the reference stays stable between calls in both cases.
 */
export function getPlaylist(state: RootState): readonly string[] {
  return getSlice(state).playlist ?? EMPTY_ARRAY;
}

export function getPlaylistPageInitializer(state: RootState): string {
  return getSlice(state).playlistPageInitializer ?? '';
}

export function getTrackIdsThatShouldBePlayedAsNext(state: RootState): readonly string[] {
  return getSlice(state).trackIdsThatShouldBePlayedAsNext ?? EMPTY_ARRAY;
}

export function getPersistedPlaylistTracksIds(state: RootState): readonly string[] {
  return getSlice(state).persistedPlaylistTracksIds ?? EMPTY_ARRAY;
}

/**
 * Without a default on purpose of the type: undefined tells callers that no last played track is
 * known.
 */
export function getLastPlayedTrackIdFromPersistentStorage(state: RootState): string | undefined {
  return getSlice(state).lastPlayedTrackIdFromPersistentStorage;
}

export function getLastPlayedTrackFromPersistentStorageRefetchInitialized(state: RootState): boolean {
  return getSlice(state).lastPlayedTrackFromPersistentStorageRefetchInitialized ?? false;
}

/** False, not an empty record, while no press has switched tracks since the last stop. */
export function getPreviousPlaybackMetadata(state: RootState): PreviousPlaybackMetadata | false {
  return getSlice(state).previousPlaybackMetadata ?? false;
}

export function getDurationPlayedInSeconds(state: RootState): number {
  return getSlice(state).durationPlayedInSeconds ?? 0;
}

export function getDurationPlayedInPercent(state: RootState): number {
  return getSlice(state).durationPlayedInPercent ?? 0;
}

export function getTrackProgressCounter(state: RootState): number {
  return getSlice(state).trackProgressCounter ?? 0;
}

export function getRate(state: RootState): number {
  return getSlice(state).rate ?? RATE_1X;
}

/**
 * Autoplay is on until it is explicitly turned off. `??` is needed because `||` would turn a
 * stored false back into true.
 */
export function getIsAutoplayEnabled(state: RootState): boolean {
  return getSlice(state).isAutoplayEnabled ?? true;
}

export function getIsSeeking(state: RootState): boolean {
  return getSlice(state).isSeeking ?? false;
}

export function getCustomSeek(state: RootState): CustomSeek {
  return getSlice(state).customSeek ?? EMPTY_CUSTOM_SEEK;
}

export function getIsRNPlayerInitialized(state: RootState): boolean {
  return getSlice(state).isRNPlayerInitialized ?? false;
}

export function getIsRNPlayerServiceInitialized(state: RootState): boolean {
  return getSlice(state).isRNPlayerServiceInitialized ?? false;
}

export function getIsTrackInitializing(state: RootState): boolean {
  return getSlice(state).isTrackInitializing ?? false;
}

export function getLastPausedTrackId(state: RootState): string | undefined {
  return getSlice(state).lastPausedTrackId;
}

export function getLastResumedTrackId(state: RootState): string | undefined {
  return getSlice(state).lastResumedTrackId;
}

/** The track whose pause audio ducking caused. */
export function getRnPlayStatusInitiator(state: RootState): string | undefined {
  return getSlice(state).rnRemoteDuckPauseInitiator;
}

/** The one track a listener who is not signed in has started. */
export function getTrackWithoutLogin(state: RootState): string | undefined {
  return getSlice(state).trackWithoutLogin;
}

export function getTrackSoundLoadingInitiator(state: RootState, id: TrackId): string | undefined {
  // A missing id is looked up under the empty string because null cannot index the table; the
  // optional chaining covers a table that does not exist yet.
  return getSlice(state).trackSoundLoadingInitiator?.[id ?? ''];
}

/** Whether the track's sound loads; with `includePrimaryButton` also while the toolbar's primary play loads. */
export function getIsTrackSoundLoading(
  state: RootState,
  trackId: TrackId,
  includePrimaryButton = false,
): boolean {
  const loading = getSlice(state).isTrackSoundLoading;
  // The primary button's flag lives in the same table as the track ids, under a reserved key. It
  // is checked before the id, so it counts even when `trackId` is null.
  if (includePrimaryButton && loading?.[PRIMARY_BUTTON_LOADING_KEY]) return true;
  // Comparing with true turns a missing table or entry into false, which keeps the result a real
  // boolean.
  return trackId ? loading?.[trackId] === true : false;
}

export function getAdvertisementTypeToBePlayed(state: RootState) {
  return getSlice(state).advertisement?.advertisementTypeToBePlayed;
}

// Tracks by id.

export function getTrack(state: RootState, trackId: TrackId): TrackRecord | undefined {
  // Undefined covers both a missing id and an id whose record is not loaded; callers cannot tell
  // the two apart from this result.
  return trackId ? recordOf(getSlice(state).tracksById, trackId) : undefined;
}

/** The records of the ids in their order; ids without a record are left out, a missing list comes back as is. */
export function mapIdsToTracks(ids: readonly string[], state: RootState): TrackRecord[];
/**
 * This overload puts null or undefined into the result type only when the argument may be missing,
 * so callers with a definite list get a plain array.
 */
export function mapIdsToTracks<Missing extends null | undefined>(
  ids: readonly string[] | Missing,
  state: RootState,
): TrackRecord[] | Missing;
export function mapIdsToTracks(
  ids: readonly string[] | null | undefined,
  state: RootState,
): TrackRecord[] | null | undefined {
  if (ids === null || ids === undefined) return ids;
  // `?? []` makes `flatMap` add nothing for an unknown id: ['a', 'missing', 'b'] gives the records
  // of a and b. The array is new on each call.
  return ids.flatMap((id) => getTrack(state, id) ?? []);
}

/** A memoised `mapIdsToTracks` of a list's ids: the same array until the ids or the records change. */
export function createTracksOfIdsSelector(
  getIds: (state: RootState) => readonly string[],
): (state: RootState) => readonly TrackRecord[] {
  // Reselect compares the two inputs by reference. Taking the record table and not the whole state
  // keeps changes to other slice members, such as progress, from recomputing the list, while a
  // change to any record does recompute it. An empty list always gives the shared `EMPTY_ARRAY`,
  // even after the table changes. Each call of the factory makes its own cache, so create a
  // selector once and reuse it.
  return createSelector([getIds, (state: RootState) => getSlice(state).tracksById], (ids, tracksById) =>
    ids.length === 0
      ? EMPTY_ARRAY
      : ids.flatMap((id) => {
          // The record is read from the table directly because this function receives only the
          // selected inputs, not the state that `getTrack` needs.
          const track = recordOf(tracksById, id);
          return track ? [track] : [];
        }),
  );
}

/** A completed download plays from its file; otherwise the remote address. */
export function getTrackUrl(state: RootState, trackId: TrackId): string {
  const audioUrl = getTrack(state, trackId)?.track?.url;
  // `||` lets an empty download address fall through to the remote one. A remote value that is not
  // a string gives the empty string.
  return getDownloadedTrackUrl(state, trackId) || (typeof audioUrl === 'string' ? audioUrl : '');
}

export function getTrackImageSmallUrl(
  state: RootState,
  {
    trackId,
    useCachedImagePath = true,
  }: { readonly trackId: TrackId; readonly useCachedImagePath?: boolean },
): string {
  // With the flag off, the download lookup is skipped and the empty path sends the next step to
  // the remote image.
  const imagePath = useCachedImagePath ? getDownloadedImagePath(state, trackId) : '';
  return imagePath
    ? `${FILE_URL_PREFIX}${imagePath}`
    : getTrackImageSmallUrlFromPayload(getTrack(state, trackId));
}

/**
 * An unknown id reaches the accessor as undefined, and the accessor's own default is the answer.
 * The other selectors by id below work the same way.
 */
export function getTrackSlug(state: RootState, trackId: TrackId): string {
  return getTrackSlugFromTrackPayload(getTrack(state, trackId));
}

export function getTrackShowId(state: RootState, trackId: TrackId): string {
  return getShowIdFromTrackPayload(getTrack(state, trackId));
}

/**
 * An unknown track gives 0, so a caller cannot tell it from a track whose payload has no length.
 */
export function getTrackLength(state: RootState, trackId: TrackId): number {
  return getTrackLengthFromPayload(getTrack(state, trackId));
}

export function getTrackReadTime(state: RootState, trackId: TrackId): number {
  return getTrackReadTimeFromPayload(getTrack(state, trackId));
}

export function getTrackIsLiked(state: RootState, trackId: TrackId): boolean {
  return getTrackIsLikedFromPayload(getTrack(state, trackId));
}

export function getTrackIsDisliked(state: RootState, trackId: TrackId): boolean {
  return getTrackIsDislikedFromPayload(getTrack(state, trackId));
}

export function getTrackIsSaved(state: RootState, trackId: TrackId): boolean {
  return getIsTrackSavedFromTrackPayload(getTrack(state, trackId));
}

export function getIsTrackPremium(state: RootState, trackId: TrackId): boolean {
  return getIsTrackPremiumFromTrackPayload(getTrack(state, trackId));
}

export function getIsPremiumSample(state: RootState, trackId: TrackId): boolean {
  return getIsPremiumSampleFromTrackDetailPayload(getTrack(state, trackId));
}

export function getTrackChecksum(state: RootState, trackId: TrackId): string {
  return getTrackHashFromTrackPayload(getTrack(state, trackId));
}

/**
 * Without options the result is a file extension and not a full type: `audio/mpeg` gives `mp3`,
 * and an unknown track or type gives `m4a`.
 */
export function getTrackMime(
  state: RootState,
  trackId: TrackId,
  options: { readonly returnExtension?: boolean } = {},
): string {
  return getTrackMimeFromPayload(getTrack(state, trackId), options);
}

/**
 * Derived from the read time and the length in the payload: 25 of 100 seconds gives 25, and a
 * track without a length gives 0.
 */
export function getPreviouslyPlayedDurationInPercent(state: RootState, trackId: TrackId): number {
  return getPreviouslyPlayedDurationInPercentFromPayload(getTrack(state, trackId));
}

// The current track and the playlist.

/** Null while no track is current; nothing while the current one has no record. */
export function getCurrentlyPlayingTrack(state: RootState): TrackRecord | null | undefined {
  const currentId = getCurrentlyPlayingTrackId(state);
  return currentId ? getTrack(state, currentId) : null;
}

export function getCurrentlyPlayingTrackUrl(state: RootState): string {
  return getTrackUrl(state, getCurrentlyPlayingTrackId(state));
}

/** Seconds. */
export function getCurrentlyPlayingTrackLength(state: RootState): number {
  // Both no current track (null) and a current track without a record (undefined) give 0.
  return getTrackLengthFromPayload(getCurrentlyPlayingTrack(state));
}

/**
 * A second name for the same function, so a change to one is a change to both.
 */
export const getCurrentlyPlayingTrackDuration = getCurrentlyPlayingTrackLength;

export function getIsCurrentlyPlayingTrackMonetizable(state: RootState): boolean {
  return getIsTrackMonetizableFromTrackPayload(getCurrentlyPlayingTrack(state));
}

export function getIsCurrentlyPlayingTrackId(state: RootState, trackId: TrackId): boolean {
  // The check on `trackId` matters when nothing is current: the current id is then the empty
  // string, and an empty `trackId` would otherwise match it.
  return Boolean(trackId) && trackId === getCurrentlyPlayingTrackId(state);
}

export function getIsCurrentlyPlayingOrPausedTrack(state: RootState, trackId: TrackId): boolean {
  // The play status belongs to the player and not to a track, so it says something about this
  // track only when the track is the current one.
  return getIsCurrentlyPlayingTrackId(state, trackId) && getPlayStatus(state) !== STOPED;
}

/** The current track while it is known; while stopped without one, the last played track. */
export function getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(
  state: RootState,
  trackId: TrackId,
): boolean {
  // The test is on the record, not on the id. With the current id 'gone' lacking a record and the
  // player stopped, the last played track is highlighted; if the player is playing or paused,
  // nothing is.
  if (getCurrentlyPlayingTrack(state)) return trackId === getCurrentlyPlayingTrackId(state);
  return getPlayStatus(state) === STOPED && trackId === getLastPlayedTrackIdFromPersistentStorage(state);
}

/**
 * The array is built anew on each call. Where a stable reference is needed, use a selector from
 * `createTracksOfIdsSelector`.
 */
export function getPlaylistTracks(state: RootState): TrackRecord[] {
  return mapIdsToTracks(getPlaylist(state), state);
}

/** The entry after the current track (the first when the current one is not in the playlist); no wrap-around. */
export function getNextAvailableTrackId(state: RootState): string | null {
  const playlist = getPlaylist(state);
  if (playlist.length === 0) return null;
  const currentId = getCurrentlyPlayingTrackId(state);
  // -1 is used on purpose for a missing current track, because adding 1 gives the first entry. In
  // ['a', 'b', 'c'], 'b' is at 1 and gives 'c', while 'c' is at 2, reads past the end and gives
  // null. With a repeated id, the first occurrence decides.
  const position = currentId ? playlist.indexOf(currentId) : -1;
  return playlist[position + 1] || null;
}

export function getPrevAvailableTrackIdInPlaylist(state: RootState): string | null {
  const currentId = getCurrentlyPlayingTrackId(state);
  const position = currentId ? getPlaylist(state).indexOf(currentId) : -1;
  // Position 0 has nothing before it and -1 means outside the playlist; both give null. So a track
  // outside the playlist has a next one but no previous one.
  return position > 0 ? (getPlaylist(state)[position - 1] ?? null) : null;
}

export function getFirstAvailableTrackId(state: RootState): string | undefined {
  const playlist = getPlaylist(state);
  // The length check decides whether there is an entry; `?? ''` only covers the index type, which
  // may include undefined.
  return playlist.length > 0 ? (playlist[0] ?? '') : undefined;
}

/** The track a play button starts: the current one, the last played one, the playlist's first, the list's first. */
export function getTrackIdThatShouldBePlayed(
  state: RootState,
  tracksForPlaylist: readonly PlaylistEntry[] = EMPTY_ARRAY,
): string | undefined {
  // The candidates are collected here and ranked by the called function. The current track is
  // passed as a record and not as an id, so a current id without a record drops out and the last
  // played track takes its place.
  return evaluateTrackIdThatShouldBePlayed({
    currentlyPlayingTrack: getCurrentlyPlayingTrack(state),
    lastPlayedTrackId: getLastPlayedTrackIdFromPersistentStorage(state),
    firstAvailableTrackId: getFirstAvailableTrackId(state),
    tracksForPlaylist,
  });
}

export function getTrackThatShouldBePlayed(
  state: RootState,
  tracksForPlaylist?: readonly PlaylistEntry[],
): TrackRecord | undefined {
  // Undefined when there is nothing to play, and also when the chosen id has no record yet.
  return getTrack(state, getTrackIdThatShouldBePlayed(state, tracksForPlaylist));
}

/** The guest's one free track was played and another is current now. */
export function getTrackWithoutLoginHasPlayed(state: RootState): boolean {
  const trackWithoutLogin = getTrackWithoutLogin(state);
  // Without a recorded free track the comparison alone would be true, since undefined differs from
  // any current id; the first check makes the answer false.
  return Boolean(trackWithoutLogin) && trackWithoutLogin !== getCurrentlyPlayingTrackId(state);
}

/**
 * A signed-in listener gets false whatever the slice remembers about a free track.
 */
export function getTrackWithoutLoginHasPlayedForUnauthenticatedUser(state: RootState): boolean {
  return !getIsUserLoggedIn(state) && getTrackWithoutLoginHasPlayed(state);
}
