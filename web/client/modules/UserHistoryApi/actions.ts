/*
 * Builds the two actions that mark the start and the successful end of loading one page of a
 * history list. Both spread a pending record into their payload under the page's key, true at the
 * start and false at the end, so one dispatch carries the data and the loading state together. The
 * saga takes the first action, and the reducer takes both. A failed load has no action here: the
 * saga reports it through the shared error action under the same key.
 */
import { createAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import { REPLACE } from '../../api/paging';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import type { ShowPayload } from '../../api/shows';
import type { TrackPayload } from '../../api/tracks';
import { ME_USER, USER_HISTORY_API_REQUEST_INIT, USER_HISTORY_API_REQUEST_SUCCESS } from './constants';
import type { HistorySort } from './constants';
import { createUserHistoryApiRequestPendingOrErrorKey } from './helpers';

export interface UserHistoryApiRequestInitArguments {
  /** "me" when empty. */
  readonly id?: string;
  readonly page: number;
  readonly limit: number;
  /** "REPLACE" when empty. */
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** "HistoryPage" or "PremiumHistory", for the pagination event. */
  readonly playlistPageInitializer?: string;
  readonly isPremium?: boolean;
  /**
   * Counts for the list key only together with `dateTo`; with one of the two missing, the list is
   * the one without a date filter.
   */
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly sort: HistorySort;
}

export type UserHistoryApiRequestInitPayload = Omit<
  UserHistoryApiRequestInitArguments,
  'id' | 'dataProcessing'
> & {
  readonly id: string;
  readonly dataProcessing: DataProcessingMode;
  readonly PENDING: PendingRecord;
};

export const userHistoryApiRequestInit = createAction(
  USER_HISTORY_API_REQUEST_INIT,
  ({
    id,
    dataProcessing,
    ...members
  }: UserHistoryApiRequestInitArguments): { payload: UserHistoryApiRequestInitPayload } => {
    const { isPremium, dateFrom, dateTo, sort, page } = members;
    // The saga rebuilds this key from the same five members to end the pending state, so a member
    // added here must be added there too.
    const key = createUserHistoryApiRequestPendingOrErrorKey({ isPremium, dateFrom, dateTo, sort, page });
    // `id` and `dataProcessing` are taken out of `members` above, so the spread cannot undo their
    // defaults; `||` also replaces an empty string.
    return {
      payload: {
        ...pendingRecord(key, true),
        ...members,
        id: id || ME_USER,
        dataProcessing: dataProcessing || REPLACE,
      },
    };
  },
);

export interface UserHistoryApiRequestSuccessArguments {
  readonly id: string;
  /** Present (an empty list too) for a track list. */
  readonly tracks?: readonly TrackPayload[];
  /** Present for sort "shows". */
  readonly shows?: readonly ShowPayload[];
  readonly dataProcessing: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly page: number;
  readonly isPremium?: boolean;
  /** The request's pending key, ended by this success. */
  readonly key: PendingKey;
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly sort: HistorySort;
  /**
   * Becomes the page's stored count when `tracks` is present; the count of shows is read only when
   * `tracks` is absent.
   */
  readonly numberOfUnfilteredTracks: number;
  readonly numberOfUnfilteredShows: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
}

/**
 * The key itself does not reach the reducers: the creator turns it into the `PENDING` record that
 * ends the request.
 */
export type UserHistoryApiRequestSuccessPayload = Omit<UserHistoryApiRequestSuccessArguments, 'key'> & {
  readonly PENDING: PendingRecord;
};

export const userHistoryApiRequestSuccess = createAction(
  USER_HISTORY_API_REQUEST_SUCCESS,
  ({
    key,
    ...members
  }: UserHistoryApiRequestSuccessArguments): { payload: UserHistoryApiRequestSuccessPayload } => ({
    payload: { ...pendingRecord(key, false), ...members },
  }),
);
