import type { AdvertisementPayload } from '../../api/advertisements';
export const COMPONENT_NAME = 'AdsApi';

export const FETCH_ADVERTISEMENT = 'FETCH_ADVERTISEMENT';
export const FETCH_ADVERTISEMENT_SUCCESS = 'FETCH_ADVERTISEMENT_SUCCESS';
export const SEND_ADVERTISEMENT_IMPRESSION = 'SEND_ADVERTISEMENT_IMPRESSION';
export const SEND_ADVERTISEMENT_IMPRESSION_SUCCESS = 'SEND_ADVERTISEMENT_IMPRESSION_SUCCESS';

// Without parameters: fetches of both kinds share one pending flag and one error text.
export const fetchAdvertisementKey = FETCH_ADVERTISEMENT;
export const sendAdvertisementImpressionKey = SEND_ADVERTISEMENT_IMPRESSION;

export interface AdsApiState {
  /** The id of the last fetched advertisement of each kind. */
  readonly preroll?: string;
  readonly midroll?: string;
  readonly adsById?: Readonly<Record<string, AdvertisementPayload>>;
}
