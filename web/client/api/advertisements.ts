import { textIdOf } from '../helpers/guards';
export const PREROLL = 'preroll';

export const MIDROLL = 'midroll';

/** The kind of an audio advertisement; "preroll" wherever none is named. */
export type AdvertisementType = typeof PREROLL | typeof MIDROLL;

export const ADVERTISEMENT_TYPES: readonly AdvertisementType[] = [PREROLL, MIDROLL];

/** The message of an answer that names no advertisement and gives no error of its own. */
export const INVALID_ADVERTISEMENT = 'INVALID_ADVERTISEMENT';

/** One advertisement as the content API sends it; only these members are read. */
export interface AdvertisementPayload {
  readonly id?: string | number;
  /** The advertisement's audio. */
  readonly ad_media_uri?: string;
  /** The absolute address its impression is reported to. */
  readonly impression_uri?: string;
  readonly banner?: { readonly media_uri?: string };
  /** Seconds. */
  readonly ad_duration?: number;
  /** Present and non-empty when the service has no advertisement to give. */
  readonly error?: unknown;
  readonly [member: string]: unknown;
}

/** The advertisement's id as the slice files it; nothing for an answer without a usable one. */
export function getAdvertisementIdFromPayload(advertisement?: AdvertisementPayload): string | undefined {
  return textIdOf(advertisement?.id);
}
