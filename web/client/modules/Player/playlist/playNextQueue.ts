import { ensureUnique } from '../../PendingStates/helpers';
import { STOPED } from '../constants';
import type { PlayerState } from '../constants';

// Where the queued track goes: after the last queued one, else after the current track.
function insertAfterAnchor(
  playlist: readonly string[] | undefined,
  anchor: string,
  trackId: string,
): string[] {
  if (!playlist || playlist.length === 0) return [trackId];
  const position = playlist.indexOf(anchor);
  if (position === -1) return ensureUnique([trackId, ...playlist], '');
  const upToAnchor = playlist.slice(0, position + 1).filter((id) => id !== trackId);
  return ensureUnique([...upToAnchor, trackId, ...playlist.slice(position + 1)], '');
}

/** Queues a track to play next: it joins the queue and takes its place in the playlist. */
export function playTrackAsNextInState(state: PlayerState, trackId: string | undefined): PlayerState {
  const queue = state.trackIdsThatShouldBePlayedAsNext ?? [];
  if (!trackId || queue.includes(trackId)) return state;
  const anchor = queue.length > 0 ? queue[queue.length - 1] : state.currentlyPlayingTrackId;
  // While stopped the next play start rebuilds the playlist anyway; the track only goes first.
  const playlist =
    state.playStatus === STOPED || !anchor
      ? [trackId, ...(state.playlist ?? [])]
      : insertAfterAnchor(state.playlist, anchor, trackId);
  return { ...state, playlist, trackIdsThatShouldBePlayedAsNext: [...queue, trackId] };
}

/** Removes the given ids from the queue, or empties it when no list is given. */
export function clearTracksThatShouldBePlayedNextInState(
  state: PlayerState,
  clearOnlyTrackIds: readonly string[] | undefined,
): PlayerState {
  if (!Array.isArray(clearOnlyTrackIds)) return { ...state, trackIdsThatShouldBePlayedAsNext: [] };
  const queue = state.trackIdsThatShouldBePlayedAsNext;
  if (!queue || !queue.some((id) => clearOnlyTrackIds.includes(id))) return state;
  return {
    ...state,
    trackIdsThatShouldBePlayedAsNext: queue.filter((id) => !clearOnlyTrackIds.includes(id)),
  };
}
