import { EMPTY_ARRAY } from '../../config/constants';

/** The one-shot route parameters that start playback on a list page, from a link. */
export interface PlayFromParams {
  /** Any truthy value asks for playback. */
  readonly play?: unknown;
  /** A track id of the page's list. */
  readonly track?: unknown;
  /** The start position in seconds, a text when it came from an address. */
  readonly seek?: unknown;
}

/** The three members given as no value, which removes them from the route's parameters. */
export const CLEARED_PLAY_FROM_PARAMS: PlayFromParams = Object.freeze({
  play: undefined,
  track: undefined,
  seek: undefined,
});

/** A getter that gives no tracks, so a page without a list never acts on its parameters. */
export function getTracksForPlaylistFallback(): readonly string[] {
  return EMPTY_ARRAY;
}

/** The list's track of the `track` parameter; the list's first track when it names none of them. */
export function pickTrack(tracks: readonly string[], track: unknown): string | undefined {
  return (track ? tracks.find((id) => id === String(track)) : undefined) ?? tracks[0];
}

/** The start position to store: a number of seconds, not negative, and below the length when that is known. */
export function toStartPosition(seek: unknown, trackLength: number): number | undefined {
  const value = typeof seek === 'number' ? seek : typeof seek === 'string' ? Number(seek.trim() || NaN) : NaN;
  if (!Number.isFinite(value) || value < 0) return undefined;
  if (trackLength > 0 && value >= trackLength) return undefined;
  return value;
}
