import type { TrackPayload } from './tracks';

// Shows as the content API sends them and as the ShowsApi slice keeps them.

/** An object embedded in a show (an author, a category, a tag, a narrator); only `id` is kept. */
export interface EmbeddedShowRecord {
  readonly id: string;
  readonly [member: string]: unknown;
}

/** The publisher of an audiobook as the API embeds it. */
export interface PublisherIdentityPayload extends EmbeddedShowRecord {
  readonly slug?: string;
  readonly name?: string;
}

export interface PremiumMetadataPayload {
  readonly display_artist?: string;
  readonly owns?: boolean;
  /** Czech crowns. */
  readonly price?: number;
  readonly bookmarked?: boolean;
  readonly narrators?: readonly EmbeddedShowRecord[];
  /** Seconds; the API spells the member so. */
  readonly lenght_seconds?: number;
  readonly provider_identity_dto?: PublisherIdentityPayload | null;
}

export interface ShowFlagsPayload {
  readonly subscribers?: number;
  readonly tracks?: number;
  readonly [member: string]: unknown;
}

/**
 * A show in lists, search, history, curated lists and the subscribed list; with the detail
 * members (`tracks`, `rss_feed_url`, `image_social_url`, `track_order`) it is a show detail.
 */
export interface ShowPayload {
  readonly id: string;
  readonly slug?: string;
  readonly headline?: string;
  readonly subtitle?: string;
  readonly source?: string;
  readonly created?: string;
  readonly image_url?: string;
  readonly image_small_url?: string;
  readonly archived?: boolean;
  readonly subscribed?: boolean;
  readonly is_premium_content?: boolean;
  readonly language?: string;
  readonly flags?: ShowFlagsPayload;
  /** Audiobooks only. */
  readonly premium_metadata?: PremiumMetadataPayload | null;
  readonly authors?: readonly EmbeddedShowRecord[];
  readonly categories?: readonly EmbeddedShowRecord[];
  readonly tags?: readonly EmbeddedShowRecord[];
  readonly tracks?: readonly TrackPayload[];
  readonly rss_feed_url?: string | null;
  readonly image_social_url?: string;
  readonly track_order?: string;
}

export interface PremiumMetadata {
  readonly display_artist?: string;
  readonly owns?: true;
  readonly price?: number;
  /** The slice writes false here after a bookmark is removed. */
  readonly bookmarked?: boolean;
  /** Narrator ids. */
  readonly narrators?: readonly string[];
  readonly lenght_seconds?: number;
  /** The publisher's id; "" when the payload has none. */
  readonly provider_identity_dto: string;
}

export interface ShowFlags {
  readonly subscribers?: number;
  readonly tracks?: number;
}

/** The stored show: members that are false or empty are absent; embedded objects are ids. */
export interface ShowRecord {
  readonly id: string;
  readonly created?: string;
  readonly headline?: string;
  readonly archived?: true;
  readonly image_small_url?: string;
  readonly image_url?: string;
  readonly subtitle?: string;
  /** The slice writes false here after an unsubscribe. */
  readonly subscribed?: boolean;
  /** Absent when the payload had no `flags`; the accessors read the counts as 0 then. */
  readonly flags?: ShowFlags;
  readonly source?: string;
  readonly slug?: string;
  readonly is_premium_content?: true;
  readonly premium_metadata?: PremiumMetadata;
  readonly authors?: readonly string[];
  readonly language?: string;
  readonly tags?: readonly string[];
  readonly categories?: readonly string[];
}

export interface ShowDetailRecord extends ShowRecord {
  /** The ids of the track page that arrived last. */
  readonly tracks: readonly string[];
  readonly rss_feed_url?: string;
  readonly track_order?: string;
  readonly image_social_url?: string;
}

/** The short show inside a track, stored as the API sent it. */
export interface ShowBase {
  readonly id: string;
  readonly name?: string;
  readonly slug?: string;
  readonly image_url?: string;
  readonly subtitle?: string;
  readonly subscribed?: boolean;
  readonly archived?: boolean;
  readonly [member: string]: unknown;
}

/** Anything the record accessors read a member from. */
export type AnyShowRecord = ShowRecord | ShowDetailRecord | ShowBase;

export const ORDER_ALPHABETICALLY = 'alphabetically';

/** A bookmark change: "add" adds, any other type removes. */
export const SHOW_BOOKMARK_ADD = 'add';

/** What identifies one show list; every page of it shares one cache id. */
export interface ShowsListKeyParams {
  readonly order?: string;
  /** A category slug. */
  readonly category?: string;
  /** An author slug. */
  readonly author?: string;
  /** A publisher slug. */
  readonly publisher?: string;
  /** The starting letter of an alphabetical list. */
  readonly startsWith?: string;
  /** "top-shows", "trending-shows", "news", "premium-news"; absent for other lists. */
  readonly filterType?: string;
  /** The premium screen that shows the list ("PremiumHome", "PremiumBookmarks", …). */
  readonly premiumType?: string;
  /** Tag ids; a single id counts as a list of one. */
  readonly tags?: string | readonly string[];
}

/** The author object that the answer of one author's list carries. */
export type ShowListAuthorPayload = Readonly<Record<string, unknown>>;
