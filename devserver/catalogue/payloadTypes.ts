// The JSON shapes the app reads. Member names are the service's own, `lenght_seconds` included.
export interface AuthorBase {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
}

/** The author of an author's show list. */
export interface AuthorPayload extends AuthorBase {
  /** HTML. */
  readonly description: string;
  /** Absent on a record that carries no count. */
  readonly flags?: { readonly shows: number };
}

export interface NarratorBase {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
}

export interface CategoryBase {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
}

export interface TagBase {
  readonly id: string;
  readonly headline: string;
}

export interface PublisherIdentity {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly description: string;
}

/**
 * Mixes facts of the audiobook with two values of the viewer, `owns` and `bookmarked`, so the
 * object is built per listener and can't be shared between users.
 */
export interface PremiumMetadata {
  readonly display_artist: string;
  readonly owns: boolean;
  /** CZK. */
  readonly price: number;
  readonly bookmarked: boolean;
  readonly narrators: readonly NarratorBase[];
  readonly lenght_seconds: number;
  readonly provider_identity_dto: PublisherIdentity;
}

export interface ShowPayload {
  readonly id: string;
  readonly slug: string;
  readonly headline: string;
  readonly subtitle: string;
  readonly source: string;
  readonly created: string;
  readonly image_url: string;
  readonly image_small_url: string;
  readonly archived: boolean;
  readonly subscribed: boolean;
  /**
   * Follows the show's kind, true for audiobooks, and stays true for a listener who owns the book;
   * ownership is in `premium_metadata.owns`.
   */
  readonly is_premium_content: boolean;
  readonly language: string;
  /**
   * `tracks` counts the track ids the show lists, not the tracks sent along, so a detail answer
   * with 20 of 50 tracks still says 50.
   */
  readonly flags: { readonly subscribers: number; readonly tracks: number };
  /** Audiobooks only. */
  readonly premium_metadata?: PremiumMetadata;
  readonly authors: readonly AuthorBase[];
  readonly categories: readonly CategoryBase[];
  readonly tags: readonly TagBase[];
}

export type TrackOrder = 'latest' | 'earliest' | 'history' | 'unheard' | 'popular';

export interface ShowDetailPayload extends ShowPayload {
  readonly tracks: readonly TrackPayload[];
  /**
   * Null for a show that isn't a podcast; the member itself stays present.
   */
  readonly rss_feed_url: string | null;
  readonly image_social_url: string;
  readonly track_order: TrackOrder;
}

/** A track's `show`. */
export interface ShowBase {
  readonly id: string;
  /**
   * Filled from the show's headline, which `ShowPayload` carries as `headline`.
   */
  readonly name: string;
  readonly slug: string;
  readonly image_url: string;
  readonly subtitle: string;
  readonly subscribed: boolean;
  readonly archived: boolean;
}

export interface TrackFlags {
  readonly liked: boolean;
  readonly disliked: boolean;
  readonly saved: boolean;
  /** Seconds listened. */
  readonly read_time: number;
  /** Whole seconds since the epoch, or null when never played. */
  readonly last_activity_timestamp: number | null;
  /**
   * Tells that the track is premium, whoever asks. An owner gets true here and false in
   * `is_sample_file`; a listener who doesn't own the show gets true in both.
   */
  readonly is_premium_content: boolean;
  readonly is_sample_file: boolean;
  readonly monetizable: boolean;
}

export interface TrackPayload {
  readonly id: string;
  readonly slug: string;
  readonly headline: string;
  readonly image_url: string;
  /**
   * Left out, not emptied, for a track whose download quirks say it has no small image.
   */
  readonly image_small_url?: string;
  readonly released: string;
  readonly created: string;
  readonly source: string | readonly string[];
  readonly show?: ShowBase;
  readonly authors: readonly AuthorBase[];
  readonly categories: readonly CategoryBase[];
  readonly tags: readonly TagBase[];
  /**
   * `url` and `length` describe the same audio, either the full file or the sample. `url` is
   * required here; `InvalidTrackPayload` is the variant that loosens it.
   */
  readonly track: { readonly url: string; readonly length: number; readonly mime_type?: string };
  /**
   * Goes with the audio in `track.url`, so it differs between sample and full file, except on a
   * track set up to carry a wrong hash.
   */
  readonly metadata: { readonly hash: string };
  readonly flags: TrackFlags;
}

export interface TrackDetailPayload extends TrackPayload {
  readonly abstract: string;
  readonly text: string;
  readonly transcript: string;
  readonly authors_source: readonly { readonly name: string; readonly slug: string }[];
}
