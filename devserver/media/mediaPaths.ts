// Where the server's generated media live. Payloads build these addresses and the media routes read them
// back, so both sides stay in one place.
export const AUDIO_ROUTE = '/audio/:file';
/** The free samples of audiobook chapters, which a listener who does not own the audiobook is given. */
export const SAMPLE_AUDIO_ROUTE = '/audio/samples/:file';
export const SHOW_IMAGE_ROUTE = '/images/shows/:id/:file';
export const TRACK_IMAGE_ROUTE = '/images/tracks/:id/:file';
export const CATEGORY_IMAGE_ROUTE = '/images/categories/:id/:file';
export const FEED_ROUTE = '/rss/:file';
/** Audio that breaks off after a few seconds, and a file that is no audio at all: playback errors on demand. */
export const BROKEN_OFF_AUDIO_ROUTE = '/audio/broken-off.wav';
export const NOT_AUDIO_ROUTE = '/audio/not-audio.wav';
/** Transfers for the downloads: 60 MiB of seeded noise, and a missing file, a dropped one and one without a length. */
export const LARGE_AUDIO_ROUTE = '/audio/large.wav';
export const NOT_FOUND_AUDIO_ROUTE = '/audio/not-found.wav';
export const DROPPED_AUDIO_ROUTE = '/audio/dropped.wav';
export const NO_LENGTH_AUDIO_ROUTE = '/audio/no-length.wav';

const AUDIO_EXTENSION = '.wav';
const IMAGE_EXTENSION = '.svg';
const FEED_EXTENSION = '.xml';

/** cover: `image_url`; small: `image_small_url`; social: a show's `image_social_url`. */
export type ImageVariant = 'cover' | 'small' | 'social';
export const IMAGE_VARIANTS: readonly ImageVariant[] = ['cover', 'small', 'social'];

export function trackAudioUrl(origin: string, trackId: string): string {
  return `${origin}/audio/${encodeURIComponent(trackId)}${AUDIO_EXTENSION}`;
}

export function trackSampleAudioUrl(origin: string, trackId: string): string {
  return `${origin}/audio/samples/${encodeURIComponent(trackId)}${AUDIO_EXTENSION}`;
}

export function showImageUrl(origin: string, showId: string, variant: ImageVariant): string {
  return `${origin}/images/shows/${encodeURIComponent(showId)}/${variant}${IMAGE_EXTENSION}`;
}

export function trackImageUrl(origin: string, trackId: string, variant: ImageVariant): string {
  return `${origin}/images/tracks/${encodeURIComponent(trackId)}/${variant}${IMAGE_EXTENSION}`;
}

/** cover: a category's `image_url`; small: its icons. */
export function categoryImageUrl(origin: string, categoryId: string, variant: ImageVariant): string {
  return `${origin}/images/categories/${encodeURIComponent(categoryId)}/${variant}${IMAGE_EXTENSION}`;
}

/** A podcast's RSS feed, by show slug. */
export function showFeedUrl(origin: string, showSlug: string): string {
  return `${origin}/rss/${encodeURIComponent(showSlug)}${FEED_EXTENSION}`;
}

/** "20001.wav" → "20001"; undefined for an empty name or another extension. */
function fileStem(file: string, extension: string): string | undefined {
  return file.endsWith(extension) ? file.slice(0, -extension.length) || undefined : undefined;
}

export function trackIdOfAudioFile(file: string): string | undefined {
  return fileStem(file, AUDIO_EXTENSION);
}

export function showSlugOfFeedFile(file: string): string | undefined {
  return fileStem(file, FEED_EXTENSION);
}

export function imageVariantOfFile(file: string): ImageVariant | undefined {
  return IMAGE_VARIANTS.find((variant) => file === `${variant}${IMAGE_EXTENSION}`);
}
