/*
 * Builds the two actions around the publisher list request. Both carry a pending record under the
 * same key: the request switches it on and the success switches it off, so a change to the key
 * must reach both.
 */
import { createAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import { FETCH_PUBLISHERS, FETCH_PUBLISHERS_SUCCESS, PUBLISHERS_API_PENDING_KEY } from './constants';
import type { PublisherPayload } from '../../api/publishers';

export interface FetchPublishersArguments {
  /** Keeps only the publisher of this slug. */
  readonly onlyInterestedInFollowingSlug?: string;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * The caller's arguments plus the pending mark, which the creator adds itself.
 */
export interface FetchPublishersPayload extends FetchPublishersArguments {
  readonly PENDING: PendingRecord;
}

export interface FetchPublishersSuccessPayload {
  readonly publishers: readonly PublisherPayload[];
  readonly PENDING: PendingRecord;
}

/**
 * The arguments default to an empty object, so `fetchPublishers()` asks for the whole list with no
 * initiator.
 */
export const fetchPublishers = createAction(
  FETCH_PUBLISHERS,
  ({ onlyInterestedInFollowingSlug, apiRequestInitiator }: FetchPublishersArguments = {}): {
    payload: FetchPublishersPayload;
  } => ({
    payload: {
      onlyInterestedInFollowingSlug,
      apiRequestInitiator,
      ...pendingRecord(PUBLISHERS_API_PENDING_KEY, true),
    },
  }),
);

/**
 * The publishers are passed on as they arrived; the reducer filters and converts them.
 */
export const fetchPublishersSuccess = createAction(
  FETCH_PUBLISHERS_SUCCESS,
  ({
    publishers,
  }: {
    readonly publishers: readonly PublisherPayload[];
  }): {
    payload: FetchPublishersSuccessPayload;
  } => ({
    payload: { publishers, ...pendingRecord(PUBLISHERS_API_PENDING_KEY, false) },
  }),
);
