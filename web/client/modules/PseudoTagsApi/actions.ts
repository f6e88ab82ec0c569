/*
 * Builds the two actions around loading one page of a curated list: the request and its successful
 * answer. Both payloads carry a `PENDING` record, which the request marks as pending and the
 * answer clears. The two meet through the pending key, so the answer has to bring the key of the
 * request it belongs to.
 */
import { createAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { PSEUDO_TAG_REQUEST_INIT, PSEUDO_TAG_REQUEST_SUCCESS } from './constants';
import type { PseudoTagPayload } from '../../api/pseudoTags';
import { createPseudoTagKey } from './helpers';

export interface PseudoTagRequestInitArguments {
  readonly slug?: string;
  readonly page?: number;
  readonly limit?: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * `limit` is required here, though optional in the arguments, because the creator fills in the
 * default.
 */
export type PseudoTagRequestInitPayload = PseudoTagRequestInitArguments & {
  readonly limit: number;
  readonly PENDING: PendingRecord;
};

/**
 * The key is made from slug and page only, so requests for the same page with different limits
 * share one pending record.
 */
export const pseudoTagRequestInit = createAction(
  PSEUDO_TAG_REQUEST_INIT,
  ({
    slug,
    page,
    limit = PAGE_SIZE,
    apiRequestInitiator,
  }: PseudoTagRequestInitArguments): {
    payload: PseudoTagRequestInitPayload;
  } => ({
    payload: {
      ...pendingRecord(createPseudoTagKey({ slug, page }), true),
      slug,
      page,
      limit,
      apiRequestInitiator,
    },
  }),
);

export interface PseudoTagRequestSuccessArguments {
  /** The page as answered, its invalid tracks dropped. */
  readonly data: PseudoTagPayload;
  /** The number of items the answer held before invalid tracks were dropped. */
  readonly numberOfUnfilteredRecords: number;
  /**
   * Made from the requested slug and page, even when the answer comes back with another slug.
   */
  readonly pendingKey: PendingKey;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  readonly page?: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

export type PseudoTagRequestSuccessPayload = Omit<PseudoTagRequestSuccessArguments, 'pendingKey'> & {
  readonly PENDING: PendingRecord;
};

/**
 * `pendingKey` is split off because it lives on inside `PENDING`; the other arguments go into the
 * payload unchanged.
 */
export const pseudoTagRequestSuccess = createAction(
  PSEUDO_TAG_REQUEST_SUCCESS,
  ({
    pendingKey,
    ...members
  }: PseudoTagRequestSuccessArguments): {
    payload: PseudoTagRequestSuccessPayload;
  } => ({ payload: { ...pendingRecord(pendingKey, false), ...members } }),
);
