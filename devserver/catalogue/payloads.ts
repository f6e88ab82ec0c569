/*
 * Turns catalogue records into the JSON payloads the app reads, combining each record with the
 * request's origin and one listener's state. Small builders for authors, categories, tags and
 * narrators feed the show and track builders, and the detail builders spread the plain payload and
 * add their own members. The listener state is handed down unchanged from show to tracks, where it
 * decides between full audio and sample; callers that leave it out get the guest's view. The
 * builders only read their input and keep no state between calls.
 */
import {
  showFeedUrl,
  showImageUrl,
  trackAudioUrl,
  trackImageUrl,
  trackSampleAudioUrl,
} from '../media/mediaPaths';
import { WAV_CONTENT_TYPE } from '../media/toneWav';
import { sampleSecondsOf, trackAudioHash, trackSampleAudioHash } from '../media/trackAudio';
import type {
  AuthorBase,
  AuthorPayload,
  CategoryBase,
  NarratorBase,
  PremiumMetadata,
  ShowBase,
  ShowDetailPayload,
  ShowPayload,
  TagBase,
  TrackDetailPayload,
  TrackPayload,
} from './payloadTypes';
import type {
  AudiobookFacts,
  CatalogueAuthor,
  CatalogueCategory,
  CatalogueNarrator,
  CatalogueShow,
  CatalogueTag,
  CatalogueTrack,
} from './records';

// Every builder takes the origin the client addressed, so media addresses reach this very server.

export function toAuthorBase({ id, name, slug }: CatalogueAuthor): AuthorBase {
  // Members are picked one by one, here and in the other small builders, so that further fields of
  // a record, such as an author's description, stay out of nested payloads.
  return { id, name, slug };
}

export function toNarratorBase({ id, name, slug }: CatalogueNarrator): NarratorBase {
  return { id, name, slug };
}

export function toAuthorPayload(author: CatalogueAuthor, numberOfShows: number): AuthorPayload {
  const { id, name, slug, description } = author;
  // Without a count the whole `flags` member is missing, which differs from an author with `shows:
  // 0`.
  if (author.withoutShowCount) return { id, name, slug, description };
  return { id, name, slug, description, flags: { shows: numberOfShows } };
}

export function toCategoryBase({ id, name, slug }: CatalogueCategory): CategoryBase {
  return { id, name, slug };
}

export function toTagBase({ id, headline }: CatalogueTag): TagBase {
  return { id, headline };
}

/** What one listener sees of a show besides the catalogue: their own flags and the other subscribers. */
export interface ShowListenerState {
  readonly subscribed: boolean;
  /**
   * Besides being reported in `premium_metadata`, this decides whether premium tracks come with
   * their full audio.
   */
  readonly owns: boolean;
  readonly bookmarked: boolean;
  /** Users of this server who subscribe, added to the catalogue's count. */
  readonly extraSubscribers: number;
}

/** A guest's view: no flags of their own. */
export const GUEST_SHOW_STATE: ShowListenerState = Object.freeze({
  subscribed: false,
  owns: false,
  bookmarked: false,
  extraSubscribers: 0,
});

/**
 * Called only for a show that has audiobook facts. Price, narrators and publisher are the same for
 * everyone; `owns` and `bookmarked` come from the listener.
 */
function toPremiumMetadata(facts: AudiobookFacts, listener: ShowListenerState): PremiumMetadata {
  const { publisher } = facts;
  return {
    display_artist: facts.displayArtist,
    owns: listener.owns,
    price: facts.price,
    bookmarked: listener.bookmarked,
    narrators: facts.narrators.map(toNarratorBase),
    lenght_seconds: facts.lengthSeconds,
    provider_identity_dto: {
      id: publisher.id,
      slug: publisher.slug,
      name: publisher.name,
      description: publisher.description,
    },
  };
}

export function toShowPayload(
  show: CatalogueShow,
  origin: string,
  listener: ShowListenerState = GUEST_SHOW_STATE,
): ShowPayload {
  // Subscribers are added up on each call: 120 in the catalogue and 2 extra give 122. Spreading an
  // undefined `audiobook` adds nothing, so other shows lack `premium_metadata` altogether.
  // `is_premium_content` reads `kind` instead, so a record needs both fields to agree.
  return {
    id: show.id,
    slug: show.slug,
    headline: show.headline,
    subtitle: show.subtitle,
    source: show.source,
    created: show.created,
    image_url: showImageUrl(origin, show.id, 'cover'),
    image_small_url: showImageUrl(origin, show.id, 'small'),
    archived: show.archived,
    subscribed: listener.subscribed,
    is_premium_content: show.kind === 'audiobook',
    language: show.language,
    flags: { subscribers: show.subscriberCount + listener.extraSubscribers, tracks: show.trackIds.length },
    ...(show.audiobook && { premium_metadata: toPremiumMetadata(show.audiobook, listener) }),
    authors: show.authors.map(toAuthorBase),
    categories: show.categories.map(toCategoryBase),
    tags: show.tags.map(toTagBase),
  };
}

/** The detail answer, with the page of tracks the caller chose. */
export function toShowDetailPayload(
  show: CatalogueShow,
  tracks: readonly CatalogueTrack[],
  origin: string,
  listener: ShowListenerState = GUEST_SHOW_STATE,
): ShowDetailPayload {
  // The same listener goes to the show and to its tracks, so `owns` and the audio of the chapters
  // can't contradict each other. `tracks` keeps the caller's order and selection, while
  // `flags.tracks` still counts the whole show.
  return {
    ...toShowPayload(show, origin, listener),
    tracks: tracks.map((track) => toTrackPayload(track, origin, listener)),
    rss_feed_url: show.kind === 'podcast' ? showFeedUrl(origin, show.slug) : null,
    image_social_url: showImageUrl(origin, show.id, 'social'),
    track_order: show.trackOrder,
  };
}

/**
 * The short form of a show nested in each track payload. It takes the listener for `subscribed`
 * alone.
 */
export function toShowBase(
  show: CatalogueShow,
  origin: string,
  listener: ShowListenerState = GUEST_SHOW_STATE,
): ShowBase {
  return {
    id: show.id,
    name: show.headline,
    slug: show.slug,
    image_url: showImageUrl(origin, show.id, 'cover'),
    subtitle: show.subtitle,
    subscribed: listener.subscribed,
    archived: show.archived,
  };
}

/** The digest of nothing: never a served file's. */
const WRONG_HASH = 'd41d8cd98f00b204e9800998ecf8427e';

/** The audio a listener is given: a chapter of an audiobook they do not own only as its free sample. */
function audioFor(track: CatalogueTrack, origin: string, listener: ShowListenerState) {
  // Ownership matters for premium tracks only: premium and not owned gives the sample, premium and
  // owned the full file, and a track that isn't premium the full file even for a guest.
  const isSample = track.premium && !listener.owns;
  if (!isSample) {
    return {
      isSample,
      url: trackAudioUrl(origin, track.id),
      length: track.audio.durationSeconds,
      hash: trackAudioHash(track),
    };
  }
  // Address, length and hash must change together; the full length beside the sample's address
  // would announce more audio than the sample holds.
  return {
    isSample,
    url: trackSampleAudioUrl(origin, track.id),
    length: sampleSecondsOf(track),
    hash: trackSampleAudioHash(track),
  };
}

/** `listener` is the viewer's state of the track's show. */
export function toTrackPayload(
  track: CatalogueTrack,
  origin: string,
  listener: ShowListenerState = GUEST_SHOW_STATE,
): TrackPayload {
  // Chosen once, so that address, length, hash and `is_sample_file` below all describe the same
  // file. With the default guest state a premium track comes out as its sample.
  const audio = audioFor(track, origin, listener);
  // The download quirks shape single members: two of them leave out the small image or the MIME
  // type, and `wrongHash` replaces the hash of sample and full file alike while the address stays
  // valid. The listening flags are constants here, whoever the listener is; only `is_sample_file`
  // depends on them.
  return {
    id: track.id,
    slug: track.slug,
    headline: track.headline,
    image_url: trackImageUrl(origin, track.id, 'cover'),
    ...(!track.downloadQuirks?.withoutSmallImage && {
      image_small_url: trackImageUrl(origin, track.id, 'small'),
    }),
    released: track.released,
    created: track.created,
    source: track.source,
    show: toShowBase(track.show, origin, listener),
    authors: track.authors.map(toAuthorBase),
    categories: track.categories.map(toCategoryBase),
    tags: track.tags.map(toTagBase),
    track: {
      url: audio.url,
      length: audio.length,
      ...(!track.downloadQuirks?.withoutMimeType && { mime_type: WAV_CONTENT_TYPE }),
    },
    metadata: { hash: track.downloadQuirks?.wrongHash ? WRONG_HASH : audio.hash },
    flags: {
      liked: false,
      disliked: false,
      saved: false,
      read_time: 0,
      last_activity_timestamp: null,
      is_premium_content: track.premium,
      is_sample_file: audio.isSample,
      monetizable: track.monetizable,
    },
  };
}

export function toTrackDetailPayload(
  track: CatalogueTrack,
  origin: string,
  listener: ShowListenerState = GUEST_SHOW_STATE,
): TrackDetailPayload {
  // Built on the list payload, so a track has the same id, audio and hash in a list and in its
  // detail as long as both calls get the same listener state.
  return {
    ...toTrackPayload(track, origin, listener),
    abstract: track.abstract,
    text: track.text,
    transcript: track.transcript,
    authors_source: track.authorsSource,
  };
}
