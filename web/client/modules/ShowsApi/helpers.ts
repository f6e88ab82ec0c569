import { isJsonObject, isNonEmptyText } from '../../helpers/guards';
import { idsOfRecords } from '../../helpers/recordEntries';
import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import { SIDEBAR_CONTEXT_MENU_INITIATOR, TRACK_CONTEXT_MENU_INITIATOR } from '../LogEventsApi/constants';
import { SHOW_BOOKMARK_INIT, SHOW_DETAIL_API_REQUEST_INIT, SHOWS_API_REQUEST_INIT } from './constants';
import type {
  ShowDetailParams,
  ShowDetailTracksCacheId,
  ShowDetailTracksKeyParams,
  ShowsCacheId,
  ShowsListParams,
} from './constants';
import type {
  ShowsListKeyParams,
  PremiumMetadata,
  PremiumMetadataPayload,
  ShowDetailRecord,
  ShowPayload,
  ShowRecord,
} from '../../api/shows';

/** A text member present only when it is not empty. */
function whenText<K extends string>(key: K, value: unknown): { [P in K]?: string } {
  return isNonEmptyText(value) ? ({ [key]: value } as { [P in K]: string }) : {};
}

function whenNotEmpty<K extends string>(key: K, ids: string[]): { [P in K]?: string[] } {
  return ids.length > 0 ? ({ [key]: ids } as { [P in K]: string[] }) : {};
}

function extractPremiumMetadata(metadata: PremiumMetadataPayload): PremiumMetadata {
  const publisher = metadata.provider_identity_dto;
  return {
    display_artist: metadata.display_artist,
    ...(metadata.owns === true && { owns: true }),
    price: metadata.price,
    ...(metadata.bookmarked === true && { bookmarked: true }),
    ...whenNotEmpty('narrators', idsOfRecords(metadata.narrators)),
    lenght_seconds: metadata.lenght_seconds,
    provider_identity_dto: isJsonObject(publisher) && publisher.id != null ? String(publisher.id) : '',
  };
}

/** The stored form of a show: false and empty members left out, embedded objects reduced to ids. */
export function extractShowData(payload: ShowPayload): ShowRecord {
  const { flags, premium_metadata: premiumMetadata } = payload;
  return {
    id: payload.id,
    created: payload.created,
    headline: payload.headline,
    ...(payload.archived === true && { archived: true }),
    ...whenText('image_small_url', payload.image_small_url),
    ...whenText('image_url', payload.image_url),
    ...whenText('subtitle', payload.subtitle),
    ...(payload.subscribed === true && { subscribed: true }),
    // An answer without counts stores none; the accessors read them as 0.
    ...(isJsonObject(flags) && { flags: { subscribers: flags.subscribers, tracks: flags.tracks } }),
    source: payload.source,
    slug: payload.slug,
    ...(payload.is_premium_content === true && { is_premium_content: true }),
    ...(isJsonObject(premiumMetadata) && { premium_metadata: extractPremiumMetadata(premiumMetadata) }),
    ...whenNotEmpty('authors', idsOfRecords(payload.authors)),
    ...whenText('language', payload.language),
    ...whenNotEmpty('tags', idsOfRecords(payload.tags)),
    ...whenNotEmpty('categories', idsOfRecords(payload.categories)),
  };
}

/** The stored form of a show detail: the show record, its page's track ids and the detail members. */
export function extractShowDetailData(payload: ShowPayload): ShowDetailRecord {
  return {
    ...extractShowData(payload),
    tracks: idsOfRecords(payload.tracks),
    ...whenText('rss_feed_url', payload.rss_feed_url),
    track_order: payload.track_order,
    image_social_url: payload.image_social_url,
  };
}

/** A single tag id as a list of one; anything that is not a list or a text as no tags. */
export function normaliseShowTags(tags: unknown): readonly string[] {
  if (typeof tags === 'string') return [tags];
  if (Array.isArray(tags)) return tags.filter((tag): tag is string => typeof tag === 'string');
  return [];
}

function cacheIdPart(value: string | undefined): string {
  return value ?? '';
}

/** The key of one show list; the page is not part of it. */
export function createShowsCacheId({
  order,
  category,
  author,
  startsWith,
  filterType,
  premiumType,
  tags,
  publisher,
}: ShowsListKeyParams): ShowsCacheId {
  return [
    order,
    category,
    author,
    startsWith,
    filterType,
    premiumType,
    normaliseShowTags(tags).join(','),
    publisher,
  ]
    .map(cacheIdPart)
    .join('_');
}

// Stands for a missing slug or sort in a track-list cache id; no slug or sort can be this text.
const MISSING_CACHE_ID_PART = '∅';

/** The key of the track list of one show as seen with one sort and one search text. */
export function createShowDetailTracksCacheId({
  slug,
  isPremium,
  sort,
  search,
}: ShowDetailTracksKeyParams): ShowDetailTracksCacheId {
  return [
    slug ?? MISSING_CACHE_ID_PART,
    String(isPremium === true),
    sort ?? MISSING_CACHE_ID_PART,
    search ?? '',
  ].join('_');
}

export function createShowsApiRequestPendingKey({
  category,
  order,
  startsWith,
  author,
  premiumType,
  filterType,
  page,
  tags,
  publisher,
}: ShowsListParams): PendingKey {
  return createKey(
    SHOWS_API_REQUEST_INIT,
    category,
    order,
    startsWith,
    author,
    premiumType,
    filterType,
    page,
    normaliseShowTags(tags),
    publisher,
  );
}

export function createShowDetailApiRequestPendingKey({
  slug,
  isPremium,
  sort,
  search,
  page,
}: ShowDetailParams): PendingKey {
  return createKey(SHOW_DETAIL_API_REQUEST_INIT, slug, isPremium, sort, search, page);
}

export type ShowSubscribeSource = 'context-menu-sidebar' | 'context-menu-track' | 'button';

/** Where a subscribe toggle started, as analytics names it. */
export function evaluateShowSubscribeOrUnsubscribeSource(initiator?: string | null): ShowSubscribeSource {
  if (initiator === SIDEBAR_CONTEXT_MENU_INITIATOR) return 'context-menu-sidebar';
  if (typeof initiator === 'string' && initiator.startsWith(TRACK_CONTEXT_MENU_INITIATOR)) {
    return 'context-menu-track';
  }
  return 'button';
}

/** The pending key of one audiobook's bookmark change. */
export function createShowBookmarkPendingKey(id: string): PendingKey {
  return createKey(SHOW_BOOKMARK_INIT, id);
}
