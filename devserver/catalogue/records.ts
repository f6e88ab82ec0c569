// The catalogue as the server keeps it. Payloads are built from these records per request, because
// media addresses depend on the origin the client used.

/** How a track's payload departs from the usual one, for the downloads. */
export interface DownloadQuirks {
  /** No `image_small_url`: the download fetches the audio alone. */
  readonly withoutSmallImage?: boolean;
  /** No `track.mime_type`: the file is stored as ".m4a". */
  readonly withoutMimeType?: boolean;
  /** A `metadata.hash` that is not the audio's: the downloaded file shows as damaged (its show is archived). */
  readonly wrongHash?: boolean;
}

export interface CatalogueAuthor {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  /** HTML. */
  readonly description: string;
  /** The author's record is served without a number of shows. */
  readonly withoutShowCount?: boolean;
}

export interface CatalogueNarrator {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
}

export interface CataloguePublisher {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  /** HTML. */
  readonly description: string;
}

export interface CatalogueCategory {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly description: string;
  /** The parent's id for a subcategory; undefined for a top-level category. */
  readonly parentId: string | undefined;
  /** Audiobook categories are listed apart from podcast categories. */
  readonly audiobook: boolean;
}

export interface CatalogueTag {
  readonly id: string;
  readonly slug: string;
  readonly headline: string;
}

/** Audiobook facts shown on the product page. */
export interface AudiobookFacts {
  /** CZK. */
  readonly price: number;
  readonly narrators: readonly CatalogueNarrator[];
  readonly publisher: CataloguePublisher;
  readonly displayArtist: string;
  /** The sum of the chapters' lengths. */
  readonly lengthSeconds: number;
}

export type ShowKind = 'podcast' | 'audiobook';

export interface CatalogueShow {
  readonly id: string;
  readonly slug: string;
  readonly kind: ShowKind;
  readonly headline: string;
  /** May hold markup. */
  readonly subtitle: string;
  readonly source: string;
  /** ISO date-time. */
  readonly created: string;
  readonly language: string;
  readonly archived: boolean;
  readonly subscriberCount: number;
  readonly authors: readonly CatalogueAuthor[];
  /** A top-level category, then one of its subcategories. */
  readonly categories: readonly CatalogueCategory[];
  readonly tags: readonly CatalogueTag[];
  /** Oldest first: episodes by release, chapters by number. */
  readonly trackIds: readonly string[];
  /** How the show detail lists its tracks by default. */
  readonly trackOrder: 'latest' | 'earliest';
  /** The hue (0–359) of the generated cover art. */
  readonly imageHue: number;
  /** Present exactly for audiobooks. */
  readonly audiobook: AudiobookFacts | undefined;
}

/** The tone the server plays for a track; its length is the track's length. */
export interface TrackAudio {
  readonly frequencyHz: number;
  readonly durationSeconds: number;
}

export interface CatalogueTrack {
  readonly id: string;
  readonly slug: string;
  readonly show: CatalogueShow;
  /** 1-based position in the show, oldest first. */
  readonly number: number;
  readonly headline: string;
  /** ISO date-times. */
  readonly released: string;
  readonly created: string;
  /** A podcast episode names its producer; an audiobook chapter lists its authors. */
  readonly source: string | readonly string[];
  readonly authors: readonly CatalogueAuthor[];
  readonly categories: readonly CatalogueCategory[];
  readonly tags: readonly CatalogueTag[];
  readonly premium: boolean;
  readonly monetizable: boolean;
  readonly audio: TrackAudio;
  /** HTML. */
  readonly abstract: string;
  readonly text: string;
  readonly transcript: string;
  readonly authorsSource: readonly { readonly name: string; readonly slug: string }[];
  readonly downloadQuirks?: DownloadQuirks;
}

export interface CataloguePlaylist {
  readonly id: string;
  readonly slug: string;
  readonly headline: string;
  /** HTML. */
  readonly description: string;
  /** What the list holds: its `trackIds` or its `showIds` (the other list is empty). */
  readonly contentType: 'track' | 'show';
  readonly trackIds: readonly string[];
  readonly showIds: readonly string[];
}

export interface CatalogueData {
  readonly shows: readonly CatalogueShow[];
  readonly tracks: readonly CatalogueTrack[];
  readonly authors: readonly CatalogueAuthor[];
  readonly narrators: readonly CatalogueNarrator[];
  readonly publishers: readonly CataloguePublisher[];
  readonly categories: readonly CatalogueCategory[];
  readonly tags: readonly CatalogueTag[];
  readonly playlists: readonly CataloguePlaylist[];
}
