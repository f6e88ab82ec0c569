/*
 * Reads single members out of a track in any of its forms and gives each a predictable type, so
 * callers need no checks of their own for a missing track. Texts and numbers pass through textOr
 * and numberOr, while flags and audio details are first reached through flagsOf and audioOf, which
 * yield undefined if the nested object is absent. List readers check only that there is an array
 * and hand its entries on as they are.
 */
import { EMPTY_ARRAY } from '#client/config/constants';
import { getExtensionOfMimeType } from '#client/helpers/mimeExtension';
import type { TrackAuthorSource, TrackDetailRecord, TrackPayload } from '#client/api/tracks';
import { calculateDurationPlayedInPercent } from './duration';

/** A track record, a track-detail record or a raw payload; readers never fail on a missing one. */
export type AnyTrack = Partial<TrackDetailRecord> | Partial<TrackPayload> | null | undefined;

/**
 * This type and the extension below describe the same format, so change them together.
 */
export const DEFAULT_TRACK_MIME_TYPE = 'audio/m4a';
export const DEFAULT_TRACK_EXTENSION = 'm4a';

// Stored and sent records may lack or garble these members; reading through them never throws.
function flagsOf(track: AnyTrack): Readonly<Record<string, unknown>> | undefined {
  // Typing the value as unknown forces the check at run time. Null needs its own test because its
  // typeof is also "object".
  const flags: unknown = track?.flags;
  return typeof flags === 'object' && flags !== null
    ? (flags as Readonly<Record<string, unknown>>)
    : undefined;
}

function audioOf(track: AnyTrack): Readonly<Record<string, unknown>> | undefined {
  const audio: unknown = track?.track;
  return typeof audio === 'object' && audio !== null
    ? (audio as Readonly<Record<string, unknown>>)
    : undefined;
}

/**
 * Only a value that is not text gets the fallback; an empty text is kept, so callers wanting a
 * default for it must add their own.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * NaN and the infinities get the fallback as well, and numeric text such as "60" is not converted.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function getTrackIdFromPayload(track: AnyTrack): string {
  return textOr(track?.id, '');
}

export function getTrackHeadlineFromPayload(track: AnyTrack): string {
  return textOr(track?.headline, '');
}

export function getTrackSlugFromTrackPayload(track: AnyTrack): string {
  return textOr(track?.slug, '');
}

/** The show's id of a track record. */
export function getShowIdFromTrackPayload(track: AnyTrack): string {
  // A raw payload with its show embedded as an object gives an empty text here, because only an id
  // in text form is accepted.
  return textOr(track?.show, '');
}

export function getTrackImageUrlFromPayload(track: AnyTrack): string {
  return textOr(track?.image_url, '');
}

export function getTrackImageSmallUrlFromPayload(track: AnyTrack): string {
  return textOr(track?.image_small_url, '');
}

export function getTrackReleaseDateFromPayload(track: AnyTrack): string {
  return textOr(track?.released, '');
}

export function getTrackSourceFromPayload(track: AnyTrack): string | readonly string[] {
  // Only null and undefined turn into an empty text. A list comes back whole, so callers must
  // handle both forms, as sourceCredit does.
  return track?.source ?? '';
}

export function getTrackCategoriesFromTrackPayload(track: AnyTrack): readonly unknown[] {
  return Array.isArray(track?.categories) ? track.categories : EMPTY_ARRAY;
}

/** Seconds. */
export function getTrackLengthFromPayload(track: AnyTrack): number {
  return numberOr(audioOf(track)?.length, 0);
}

export function getTrackMimeTypeFromPayload(track: AnyTrack): string {
  // The `||` also replaces an empty type, which textOr alone would let through, so the result is
  // never empty.
  return textOr(audioOf(track)?.mime_type, '') || DEFAULT_TRACK_MIME_TYPE;
}

/** The extension of the track's audio type, or the type itself. */
export function getTrackMimeFromPayload(
  track: AnyTrack,
  { returnExtension = true }: { readonly returnExtension?: boolean } = {},
): string {
  const mimeType = getTrackMimeTypeFromPayload(track);
  if (!returnExtension) return mimeType;
  // A type with no known extension gives "m4a" here, whereas with `returnExtension` false the same
  // type is returned unchanged.
  return getExtensionOfMimeType(mimeType) ?? DEFAULT_TRACK_EXTENSION;
}

/** Seconds. */
export function getTrackReadTimeFromPayload(track: AnyTrack): number {
  return numberOr(flagsOf(track)?.read_time, 0);
}

export function getTrackIsLikedFromPayload(track: AnyTrack): boolean {
  // Truthiness decides, so a stored 1 reads as true, and a missing track, flags object or flag
  // reads as false. The other flag readers follow the same rule.
  return Boolean(flagsOf(track)?.liked);
}

export function getTrackIsDislikedFromPayload(track: AnyTrack): boolean {
  return Boolean(flagsOf(track)?.disliked);
}

export function getIsTrackSavedFromTrackPayload(track: AnyTrack): boolean {
  return Boolean(flagsOf(track)?.saved);
}

export function getIsTrackPremiumFromTrackPayload(track: AnyTrack): boolean {
  return Boolean(flagsOf(track)?.is_premium_content);
}

export function getIsPremiumSampleFromTrackDetailPayload(track: AnyTrack): boolean {
  return Boolean(flagsOf(track)?.is_sample_file);
}

export function getIsTrackMonetizableFromTrackPayload(track: AnyTrack): boolean {
  return Boolean(flagsOf(track)?.monetizable);
}

export function getTrackHashFromTrackPayload(track: AnyTrack): string {
  // Metadata gets the same null and object test as flags and audio before its hash is read;
  // without a hash in text form the result is empty.
  const metadata: unknown = track?.metadata;
  return typeof metadata === 'object' && metadata !== null
    ? textOr((metadata as { hash?: unknown }).hash, '')
    : '';
}

/** How far the listener got, in whole percent; 0 without a length or a read time. */
export function getPreviouslyPlayedDurationInPercentFromPayload(track: AnyTrack): number {
  const length = getTrackLengthFromPayload(track);
  const readTime = getTrackReadTimeFromPayload(track);
  // With a length of 321 and a read time of 100, 100 / 3.21 is about 31.15, which is cut to 31.
  // The called function caps the result at 100 if the read time exceeds the length, and a negative
  // one gives 0.
  return length !== 0 && readTime !== 0 ? calculateDurationPlayedInPercent(length, readTime) : 0;
}

export function getTrackAbstractFromTrackPayload(track: AnyTrack): string {
  return textOr(track?.abstract, '');
}

export function getTrackTextFromTrackPayload(track: AnyTrack): string {
  return textOr(track?.text, '');
}

export function getTrackTranscriptFromTrackPayload(track: AnyTrack): string {
  return textOr(track?.transcript, '');
}

export function getAuthorsSourceFromTrackDetailPayload(track: AnyTrack): readonly TrackAuthorSource[] {
  const authorsSource = track?.authors_source;
  // The shared empty list keeps the same reference between calls, so a track without sources does
  // not look changed to a caller comparing by identity.
  return Array.isArray(authorsSource) ? authorsSource : EMPTY_ARRAY;
}
