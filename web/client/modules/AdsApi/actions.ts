/*
 * Builds the actions that request an advertisement and report its impression, and the successes
 * that answer them. Each payload carries a pending record: a request sets its key to true and the
 * matching success sets the same key to false, so a success without it would leave the key
 * pending.
 */
import { createAction } from '#client/store/actions';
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
import type { AdvertisementPayload, AdvertisementType } from '../../api/advertisements';

type PendingPayload = { readonly PENDING: PendingRecord };

export interface FetchAdvertisementPayload extends PendingPayload {
  readonly type: AdvertisementType;
}

export interface FetchAdvertisementSuccessPayload extends PendingPayload {
  readonly type: AdvertisementType;
  readonly advertisement: AdvertisementPayload;
}

/**
 * The fields are optional in the type, yet the service rejects with VALIDATION_ERROR when the
 * address or the track is missing.
 */
export interface AdvertisementImpression {
  readonly impressionUri?: string;
  readonly trackId?: string;
  /** The kind to fetch next; without it both kinds are fetched. */
  readonly advertisementType?: AdvertisementType;
}

export type SendAdvertisementImpressionPayload = AdvertisementImpression & PendingPayload;

/**
 * Preroll and midroll fetches share one pending key, so the pending state cannot tell them apart;
 * type in the payload does.
 */
export const fetchAdvertisement = createAction(
  FETCH_ADVERTISEMENT,
  ({ type }: { readonly type: AdvertisementType }): { payload: FetchAdvertisementPayload } => ({
    payload: { type, ...pendingRecord(fetchAdvertisementKey, true) },
  }),
);

export const fetchAdvertisementSuccess = createAction(
  FETCH_ADVERTISEMENT_SUCCESS,
  ({
    advertisement,
    type,
  }: {
    readonly advertisement: AdvertisementPayload;
    readonly type: AdvertisementType;
  }): { payload: FetchAdvertisementSuccessPayload } => ({
    payload: { type, advertisement, ...pendingRecord(fetchAdvertisementKey, false) },
  }),
);

export const sendAdvertisementImpression = createAction(
  SEND_ADVERTISEMENT_IMPRESSION,
  ({
    impressionUri,
    trackId,
    advertisementType,
  }: AdvertisementImpression): { payload: SendAdvertisementImpressionPayload } => ({
    payload: {
      impressionUri,
      trackId,
      advertisementType,
      ...pendingRecord(sendAdvertisementImpressionKey, true),
    },
  }),
);

/**
 * Names no impression: it just ends the pending state begun by the request.
 */
export const sendAdvertisementImpressionSuccess = createAction(
  SEND_ADVERTISEMENT_IMPRESSION_SUCCESS,
  (): { payload: PendingPayload } => ({ payload: pendingRecord(sendAdvertisementImpressionKey, false) }),
);
