import type { AppAction } from '#app/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import {
  FETCH_ADVERTISEMENT,
  FETCH_ADVERTISEMENT_SUCCESS,
  SEND_ADVERTISEMENT_IMPRESSION,
  SEND_ADVERTISEMENT_IMPRESSION_SUCCESS,
  fetchAdvertisementKey,
  sendAdvertisementImpressionKey,
} from './constants';
import type { AdvertisementPayload, AdvertisementType } from './constants';

type PendingPayload = { readonly PENDING: PendingRecord };

export interface FetchAdvertisementPayload extends PendingPayload {
  readonly type: AdvertisementType;
}

export interface FetchAdvertisementSuccessPayload extends PendingPayload {
  readonly type: AdvertisementType;
  readonly advertisement: AdvertisementPayload;
}

export interface AdvertisementImpression {
  readonly impressionUri?: string;
  readonly trackId?: string;
  /** The kind to fetch next; without it both kinds are fetched. */
  readonly advertisementType?: AdvertisementType;
}

export type SendAdvertisementImpressionPayload = AdvertisementImpression & PendingPayload;

export function fetchAdvertisement({
  type,
}: {
  readonly type: AdvertisementType;
}): AppAction<FetchAdvertisementPayload> {
  return { type: FETCH_ADVERTISEMENT, payload: { type, ...pendingRecord(fetchAdvertisementKey, true) } };
}

export function fetchAdvertisementSuccess({
  advertisement,
  type,
}: {
  readonly advertisement: AdvertisementPayload;
  readonly type: AdvertisementType;
}): AppAction<FetchAdvertisementSuccessPayload> {
  return {
    type: FETCH_ADVERTISEMENT_SUCCESS,
    payload: { type, advertisement, ...pendingRecord(fetchAdvertisementKey, false) },
  };
}

export function sendAdvertisementImpression({
  impressionUri,
  trackId,
  advertisementType,
}: AdvertisementImpression): AppAction<SendAdvertisementImpressionPayload> {
  return {
    type: SEND_ADVERTISEMENT_IMPRESSION,
    payload: {
      impressionUri,
      trackId,
      advertisementType,
      ...pendingRecord(sendAdvertisementImpressionKey, true),
    },
  };
}

export function sendAdvertisementImpressionSuccess(): AppAction<PendingPayload> {
  return {
    type: SEND_ADVERTISEMENT_IMPRESSION_SUCCESS,
    payload: pendingRecord(sendAdvertisementImpressionKey, false),
  };
}
