export const COMPONENT_NAME = 'AdsApi';

export const PREROLL = 'preroll';
export const MIDROLL = 'midroll';
/** The kind of an audio advertisement; "preroll" wherever none is named. */
export type AdvertisementType = typeof PREROLL | typeof MIDROLL;
export const ADVERTISEMENT_TYPES: readonly AdvertisementType[] = [PREROLL, MIDROLL];

export const FETCH_ADVERTISEMENT = 'FETCH_ADVERTISEMENT';
export const FETCH_ADVERTISEMENT_SUCCESS = 'FETCH_ADVERTISEMENT_SUCCESS';
export const SEND_ADVERTISEMENT_IMPRESSION = 'SEND_ADVERTISEMENT_IMPRESSION';
export const SEND_ADVERTISEMENT_IMPRESSION_SUCCESS = 'SEND_ADVERTISEMENT_IMPRESSION_SUCCESS';

// Without parameters: fetches of both kinds share one pending flag and one error text.
export const fetchAdvertisementKey = FETCH_ADVERTISEMENT;
export const sendAdvertisementImpressionKey = SEND_ADVERTISEMENT_IMPRESSION;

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

export interface AdsApiState {
  /** The id of the last fetched advertisement of each kind. */
  readonly preroll?: string;
  readonly midroll?: string;
  readonly adsById?: Readonly<Record<string, AdvertisementPayload>>;
}
