import { isJsonObject } from '../../helpers/guards';
import {
  HP_CATEGORY_NEW_TRACKS,
  HP_CATEGORY_TOP_TRACKS,
  HP_CATEGORY_TRENDING_TRACKS,
} from '../Player/constants';
import type { HomeFilterCategoryKey } from '../Player/constants';
import type { TrackReadTimeWithTimestamp } from '../RetryQueue/constants';
import { TRACKS_FILTER_TYPES } from '../../api/tracks';
import type {
  TracksFilterType,
  TrackDetailRecord,
  TrackFlags,
  TrackPayload,
  TrackRecord,
} from '../../api/tracks';

function toTimestamp(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

interface ReadTime {
  readonly readTime: unknown;
  readonly timestamp: number;
}

/**
 * The newest of three listening positions: a queued playback event, the record held on the device,
 * the server's answer. A tie goes to the later of the three.
 */
function chooseReadTime(
  payloadFlags: TrackFlags | undefined,
  held: TrackRecord | undefined,
  queued: TrackReadTimeWithTimestamp | undefined,
): ReadTime {
  const server = toTimestamp(payloadFlags?.last_activity_timestamp);
  const device = toTimestamp(held?.flags?.last_activity_timestamp);
  const pending = toTimestamp(queued?.timestamp);
  if (pending > server && pending > device && typeof queued?.read_time === 'number') {
    return { readTime: queued.read_time, timestamp: pending };
  }
  if (device > server) return { readTime: held?.flags?.read_time, timestamp: device };
  return { readTime: payloadFlags?.read_time, timestamp: server };
}

const TRUE_FLAGS = [
  'liked',
  'disliked',
  'saved',
  'is_premium_content',
  'is_sample_file',
  'monetizable',
] as const;

function buildFlags(
  payloadFlags: TrackFlags | undefined,
  held: TrackRecord | undefined,
  queued: TrackReadTimeWithTimestamp | undefined,
): TrackFlags {
  const flags: { -readonly [K in keyof TrackFlags]: TrackFlags[K] } = {};
  for (const name of TRUE_FLAGS) if (payloadFlags?.[name] === true) flags[name] = true;
  const { readTime, timestamp } = chooseReadTime(payloadFlags, held, queued);
  if (typeof readTime === 'number' && readTime !== 0) flags.read_time = readTime;
  if (timestamp !== 0) flags.last_activity_timestamp = timestamp;
  return flags;
}

/** An episode is dated by its release, an audiobook chapter by its creation; each falls back on the other. */
function getReleased({ released, created, flags }: TrackPayload): string | undefined {
  return flags?.is_premium_content === true ? created || released : released || created;
}

function idOf(embedded: unknown): string | undefined {
  if (!isJsonObject(embedded)) return undefined;
  const { id } = embedded;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The ids of an embedded list in order; elements without an id are skipped. */
function idsOf(list: unknown): string[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((element: unknown) => idOf(element) ?? []);
}

/** Copies only the members the payload has, so an absent member stays absent. */
function pickPresent<T extends object, K extends keyof T>(
  source: T | undefined,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  if (!source) return picked;
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

/**
 * The normalised track of a payload. `held` is the record already kept under the payload's id and
 * `queued` the newest queued playback position of that id; both only decide the read time.
 */
export function extractTrackData(
  payload: TrackPayload,
  held?: TrackRecord,
  queued?: TrackReadTimeWithTimestamp,
): TrackRecord {
  const track = isJsonObject(payload.track) ? (payload.track as TrackPayload['track']) : undefined;
  const metadata = isJsonObject(payload.metadata) ? payload.metadata : undefined;
  const payloadFlags = isJsonObject(payload.flags) ? (payload.flags as TrackFlags) : undefined;
  const showId = idOf(payload.show);
  const authors = idsOf(payload.authors);
  const tags = idsOf(payload.tags);
  const released = getReleased(payload);
  return {
    ...pickPresent(payload, ['image_url', 'image_small_url', 'headline', 'slug', 'source']),
    id: payload.id,
    ...(released !== undefined && { released }),
    ...(showId !== undefined && { show: showId }),
    track: pickPresent(track, ['length', 'mime_type', 'url']),
    flags: buildFlags(payloadFlags, held, queued),
    ...(authors && { authors }),
    metadata: typeof metadata?.hash === 'string' ? { hash: metadata.hash } : {},
    ...(tags && tags.length > 0 && { tags }),
    categories: idsOf(payload.categories) ?? [],
  };
}

/** A `TrackRecord` with the payload's detail texts, unchanged. */
export function extractTrackDetailData(
  payload: TrackPayload,
  held?: TrackDetailRecord,
  queued?: TrackReadTimeWithTimestamp,
): TrackDetailRecord {
  return {
    ...extractTrackData(payload, held, queued),
    ...pickPresent(payload, ['abstract', 'text', 'transcript', 'authors_source']),
  };
}

const CATEGORY_METADATA_KEYS: Readonly<Record<TracksFilterType, HomeFilterCategoryKey>> = {
  'new-tracks': HP_CATEGORY_NEW_TRACKS,
  'trending-tracks': HP_CATEGORY_TRENDING_TRACKS,
  'top-tracks': HP_CATEGORY_TOP_TRACKS,
};

export function getIsTracksFilterType(value: unknown): value is TracksFilterType {
  return TRACKS_FILTER_TYPES.includes(value as TracksFilterType);
}

/** The member of the persisted metadata that holds the category last chosen for a home filter. */
export function createCategoryMetadataKey(filterType?: string | null): HomeFilterCategoryKey | undefined {
  return getIsTracksFilterType(filterType) ? CATEGORY_METADATA_KEYS[filterType] : undefined;
}
