import { isJsonObject, listOf } from '../helpers/guards';
// Tracks as the content API sends them and as the store keeps them.

/** An embedded record of a track (its show, an author, a category, a tag); only `id` is read here. */
export interface EmbeddedRecordBase {
  readonly id: string;
  readonly [member: string]: unknown;
}

export interface TrackAudio {
  readonly url?: string;
  /** Seconds. */
  readonly length?: number;
  /** Readers take "audio/m4a" when absent. */
  readonly mime_type?: string;
}

/** The listener's own state of a track. Inside a `TrackRecord` false, 0 and absent members are left out. */
export interface TrackFlags {
  readonly liked?: boolean;
  readonly disliked?: boolean;
  readonly saved?: boolean;
  /** Seconds: how far the listener got. */
  readonly read_time?: number | null;
  /** Whole seconds since the epoch. */
  readonly last_activity_timestamp?: number | null;
  readonly is_premium_content?: boolean;
  readonly is_sample_file?: boolean;
  readonly monetizable?: boolean;
}

export interface TrackAuthorSource {
  readonly name?: string;
  readonly slug?: string;
}

/**
 * A track as the content API sends it. `track`, `metadata` and `flags` are required by the API, yet
 * typed optional: the builders must survive an answer that lacks them.
 */
export interface TrackPayload {
  readonly id: string;
  readonly slug?: string;
  readonly headline?: string;
  readonly image_url?: string;
  readonly image_small_url?: string;
  readonly released?: string;
  readonly created?: string;
  readonly source?: string | readonly string[];
  readonly show?: EmbeddedRecordBase | null;
  readonly authors?: readonly EmbeddedRecordBase[];
  readonly categories?: readonly EmbeddedRecordBase[];
  readonly tags?: readonly EmbeddedRecordBase[];
  readonly track?: TrackAudio;
  readonly metadata?: { readonly hash?: string };
  readonly flags?: TrackFlags;
  /** Track detail only (HTML). */
  readonly abstract?: string;
  readonly text?: string;
  readonly transcript?: string;
  readonly authors_source?: readonly TrackAuthorSource[];
}

/** The normalised track: ids in place of the embedded records. */
export interface TrackRecord {
  readonly id: string;
  readonly image_url?: string;
  readonly image_small_url?: string;
  readonly headline?: string;
  readonly slug?: string;
  readonly source?: string | readonly string[];
  readonly released?: string;
  /** The show's id. */
  readonly show?: string;
  readonly track: TrackAudio;
  readonly flags: TrackFlags;
  readonly authors?: readonly string[];
  readonly metadata: { readonly hash?: string };
  /** Present only when the track has at least one tag. */
  readonly tags?: readonly string[];
  readonly categories: readonly string[];
}

/** A `TrackRecord` with the texts of the track-detail screen. */
export interface TrackDetailRecord extends TrackRecord {
  readonly abstract?: string;
  readonly text?: string;
  readonly transcript?: string;
  readonly authors_source?: readonly TrackAuthorSource[];
}

/** A track can be listed and played only with an id and an audio address. */
export function getIsTrackPayloadValid(payload: unknown): payload is TrackPayload {
  if (!isJsonObject(payload) || typeof payload.id !== 'string' || payload.id === '') return false;
  const { track } = payload;
  return isJsonObject(track) && typeof track.url === 'string' && track.url !== '';
}

export interface ValidTracks {
  readonly tracks: TrackPayload[];
  /** How many items the answer held before invalid tracks were dropped: it decides whether a next page exists. */
  readonly numberOfUnfilteredRecords: number;
}

/** The playable tracks of a list from the API, in order; anything but a list holds none. */
export function filterValidTracks(items: unknown): ValidTracks {
  const list = listOf(items);
  return { tracks: list.filter(getIsTrackPayloadValid), numberOfUnfilteredRecords: list.length };
}

/** The message of a track detail that cannot be played (no id or no audio address). */
export const INVALID_TRACK = 'INVALID_TRACK';

export const NEW_TRACKS = 'new-tracks';

export const TRENDING_TRACKS = 'trending-tracks';

export const TOP_TRACKS = 'top-tracks';

export type TracksFilterType = typeof NEW_TRACKS | typeof TRENDING_TRACKS | typeof TOP_TRACKS;

export const TRACKS_FILTER_TYPES: readonly TracksFilterType[] = [NEW_TRACKS, TRENDING_TRACKS, TOP_TRACKS];
