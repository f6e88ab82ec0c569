import { ensureUnique, processPaginatedArray } from '../../PendingStates/helpers';
import { REPLACE } from '../constants';

export interface NewPlaylistArguments {
  /** The chosen track. */
  readonly currentlyPlayingTrackId?: string;
  readonly dataProcessing?: string;
  /** The playlist held so far. */
  readonly playlist?: readonly string[];
  /** The ids of the page the track was started from. */
  readonly trackIds?: readonly string[];
  /** The play-next queue. */
  readonly tracksIdsThatShouldBePlayedAsNext?: readonly string[];
  /** Leave out the chosen track and the page's ids before it. */
  readonly onlyTracksStartingFromCurrentlyPlayingTrackID?: boolean;
}

function pagePart(
  trackIds: readonly string[],
  currentlyPlayingTrackId: string | undefined,
  onlyTracksStartingFromCurrentlyPlayingTrackID: boolean,
): readonly string[] {
  if (!onlyTracksStartingFromCurrentlyPlayingTrackID || !currentlyPlayingTrackId) return trackIds;
  const position = trackIds.indexOf(currentlyPlayingTrackId);
  return position === -1 ? trackIds : trackIds.slice(position + 1);
}

/**
 * The playlist of a play start. "REPLACE" gives the chosen track, then the play-next queue, then
 * the page's ids; the other modes join the page's ids to the playlist held so far. Each id stands once.
 */
export function generateNewPlaylist({
  currentlyPlayingTrackId,
  dataProcessing = REPLACE,
  playlist = [],
  trackIds = [],
  tracksIdsThatShouldBePlayedAsNext = [],
  onlyTracksStartingFromCurrentlyPlayingTrackID = false,
}: NewPlaylistArguments): string[] {
  const page = pagePart(trackIds, currentlyPlayingTrackId, onlyTracksStartingFromCurrentlyPlayingTrackID);
  if (dataProcessing === REPLACE) {
    const chosen = currentlyPlayingTrackId ? [currentlyPlayingTrackId] : [];
    return ensureUnique([...chosen, ...tracksIdsThatShouldBePlayedAsNext, ...page], '');
  }
  return processPaginatedArray({ newValue: page, currentValue: playlist, dataProcessing, uniqByProp: '' });
}

/** A list to play from may hold ids or track records. */
export type PlaylistEntry = string | { readonly id: string };

/**
 * The track a play button starts when none is named: the current one, else the last played one,
 * else the first of the playlist, else the first of the given list.
 */
export function evaluateTrackIdThatShouldBePlayed({
  currentlyPlayingTrack,
  lastPlayedTrackId,
  firstAvailableTrackId,
  tracksForPlaylist = [],
}: {
  readonly currentlyPlayingTrack?: { readonly id: string } | null;
  readonly lastPlayedTrackId?: string;
  readonly firstAvailableTrackId?: string | null;
  readonly tracksForPlaylist?: readonly PlaylistEntry[];
}): string | undefined {
  if (currentlyPlayingTrack) return currentlyPlayingTrack.id;
  if (lastPlayedTrackId) return lastPlayedTrackId;
  if (firstAvailableTrackId) return firstAvailableTrackId;
  const [first] = tracksForPlaylist;
  return typeof first === 'string' ? first : first?.id;
}
