import type { Saga } from 'redux-saga';
import type { AppAction } from '#app/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getFailureMessage } from '../../services/failureMessage';
import { pendingRecord } from '../PendingStates/actions';
import { REPLACE } from '../PendingStates/constants';
import type { DataProcessingMode, PendingKey, PendingRecord } from '../PendingStates/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import {
  GET_SUBSCRIBED_SHOWS_API_REQUEST,
  GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS,
  SHOW_BOOKMARK_INIT,
  SHOW_BOOKMARK_SUCCESS,
  SHOW_DETAIL_API_REQUEST_INIT,
  SHOW_DETAIL_API_REQUEST_SUCCESS,
  SHOW_SUBSCRIBE_API_REQUEST_FAILURE,
  SHOW_SUBSCRIBE_API_REQUEST_INIT,
  SHOW_SUBSCRIBE_API_REQUEST_SUCCESS,
  SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE,
  SHOW_UNSUBSCRIBE_API_REQUEST_INIT,
  SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS,
  SHOWS_API_REQUEST_INIT,
  SHOWS_API_REQUEST_SUCCESS,
  getSubscribedShowsApiRequestKey,
} from './constants';
import type { ShowsListKeyParams } from './constants';
import {
  createShowBookmarkPendingKey,
  createShowDetailApiRequestPendingKey,
  createShowsApiRequestPendingKey,
  normaliseShowTags,
} from './helpers';
import type { ShowPayload } from './showTypes';

type WithPending<P> = P & { readonly PENDING: PendingRecord };

/** The author object that the answer of one author's list carries. */
export type ShowListAuthorPayload = Readonly<Record<string, unknown>>;

export interface ShowsApiRequestArguments extends ShowsListKeyParams {
  readonly page: number;
  /** Every caller passes PAGE_SIZE; a missing limit fails in the service. */
  readonly limit?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

export interface ShowsApiRequestPayload extends ShowsApiRequestArguments {
  readonly category: string;
  readonly tags: readonly string[];
}

export function showsApiRequestInit(
  args: ShowsApiRequestArguments,
): AppAction<WithPending<ShowsApiRequestPayload>> {
  const payload: ShowsApiRequestPayload = {
    ...args,
    category: args.category ?? '',
    tags: normaliseShowTags(args.tags),
  };
  return {
    type: SHOWS_API_REQUEST_INIT,
    payload: { ...payload, ...pendingRecord(createShowsApiRequestPendingKey(payload), true) },
  };
}

export interface ShowsApiRequestSuccessArguments extends ShowsListKeyParams {
  readonly page: number;
  readonly data: readonly ShowPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly authorPayload?: ShowListAuthorPayload;
  readonly numberOfUnfilteredRecords: number;
  readonly pendingKey: PendingKey;
}

export type ShowsApiRequestSuccessPayload = Omit<ShowsApiRequestSuccessArguments, 'pendingKey' | 'tags'> & {
  readonly tags: readonly string[];
};

export function showsApiRequestSuccess({
  pendingKey,
  ...args
}: ShowsApiRequestSuccessArguments): AppAction<WithPending<ShowsApiRequestSuccessPayload>> {
  return {
    type: SHOWS_API_REQUEST_SUCCESS,
    payload: { ...args, tags: normaliseShowTags(args.tags), ...pendingRecord(pendingKey, false) },
  };
}

export interface ShowDetailApiRequestArguments {
  /** Given by the re-read after a subscribe change: the show is then asked for by id. */
  readonly id?: string;
  readonly slug: string;
  readonly page: number;
  readonly limit: number;
  readonly sort?: string;
  readonly search?: string;
  readonly isPremium?: boolean;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The page that will build a playlist from the show's tracks; the workers do not read it. */
  readonly playlistPageInitializer?: string;
  readonly dispatchShowSubscribeApiRequestResult?: boolean;
  readonly dispatchShowSubscribeApiRequestResultShowId?: string;
  readonly dispatchShowUnSubscribeApiRequestResult?: boolean;
  readonly dispatchShowUnSubscribeApiRequestResultShowId?: string;
  /** Run as the worker's very last step, after success or failure. */
  readonly generatorToBeCalledFinally?: Saga;
}

export function showDetailApiRequestInit(
  args: ShowDetailApiRequestArguments,
): AppAction<WithPending<ShowDetailApiRequestArguments>> {
  return {
    type: SHOW_DETAIL_API_REQUEST_INIT,
    payload: { ...args, ...pendingRecord(createShowDetailApiRequestPendingKey(args), true) },
  };
}

export interface ShowDetailApiRequestSuccessArguments {
  readonly data: ShowPayload;
  readonly page: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly slug: string;
  readonly numberOfUnfilteredRecords: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  readonly sort?: string;
  readonly search?: string;
  readonly isPremium?: boolean;
  readonly pendingKey: PendingKey;
}

export type ShowDetailApiRequestSuccessPayload = Omit<ShowDetailApiRequestSuccessArguments, 'pendingKey'>;

export function showDetailApiRequestSuccess({
  pendingKey,
  ...args
}: ShowDetailApiRequestSuccessArguments): AppAction<WithPending<ShowDetailApiRequestSuccessPayload>> {
  return { type: SHOW_DETAIL_API_REQUEST_SUCCESS, payload: { ...args, ...pendingRecord(pendingKey, false) } };
}

export interface ShowSubscriptionRequest {
  readonly id: string;
  /** Who asked: a context menu's initiator (with an id after a dash) or a button's name. */
  readonly initiator?: string;
  /** Put as the worker's very last step, after success, failure or cancellation. */
  readonly actionToBeFinallyDispatched?: AppAction;
}

export interface ShowIdPayload {
  readonly id: string;
}

export interface ShowSubscriptionFailurePayload extends ShowIdPayload {
  readonly errorMessage: string;
}

export function showSubscribeApiRequestInit(
  request: ShowSubscriptionRequest,
): AppAction<ShowSubscriptionRequest> {
  return { type: SHOW_SUBSCRIBE_API_REQUEST_INIT, payload: request };
}

export function showSubscribeApiRequestSuccess({ id }: ShowIdPayload): AppAction<ShowIdPayload> {
  return { type: SHOW_SUBSCRIBE_API_REQUEST_SUCCESS, payload: { id } };
}

export function showSubscribeApiRequestFailure({
  id,
  error,
}: ShowIdPayload & { readonly error: unknown }): AppAction<ShowSubscriptionFailurePayload> {
  return {
    type: SHOW_SUBSCRIBE_API_REQUEST_FAILURE,
    payload: { id, errorMessage: getFailureMessage(error) },
  };
}

export function showUnSubscribeApiRequestInit(
  request: ShowSubscriptionRequest,
): AppAction<ShowSubscriptionRequest> {
  return { type: SHOW_UNSUBSCRIBE_API_REQUEST_INIT, payload: request };
}

export function showUnSubscribeApiRequestSuccess({ id }: ShowIdPayload): AppAction<ShowIdPayload> {
  return { type: SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS, payload: { id } };
}

export function showUnSubscribeApiRequestFailure({
  id,
  error,
}: ShowIdPayload & { readonly error: unknown }): AppAction<ShowSubscriptionFailurePayload> {
  return {
    type: SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE,
    payload: { id, errorMessage: getFailureMessage(error) },
  };
}

export interface GetSubscribedShowsArguments {
  readonly page: number;
  readonly limit?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

export type GetSubscribedShowsPayload = Required<Omit<GetSubscribedShowsArguments, 'apiRequestInitiator'>> &
  Pick<GetSubscribedShowsArguments, 'apiRequestInitiator'>;

export function getSubscribedShowsApiRequest({
  page,
  limit = PAGE_SIZE,
  dataProcessing = REPLACE,
  apiRequestInitiator,
}: GetSubscribedShowsArguments): AppAction<WithPending<GetSubscribedShowsPayload>> {
  return {
    type: GET_SUBSCRIBED_SHOWS_API_REQUEST,
    payload: {
      page,
      limit,
      dataProcessing,
      apiRequestInitiator,
      ...pendingRecord(getSubscribedShowsApiRequestKey, true),
    },
  };
}

export interface GetSubscribedShowsSuccessPayload {
  readonly data: readonly ShowPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly numberOfUnfilteredRecords: number;
  readonly page: number;
}

export function getSubscribedShowsApiRequestSuccess(
  payload: GetSubscribedShowsSuccessPayload,
): AppAction<WithPending<GetSubscribedShowsSuccessPayload>> {
  return {
    type: GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS,
    payload: { ...payload, ...pendingRecord(getSubscribedShowsApiRequestKey, false) },
  };
}

export interface ShowBookmarkPayload {
  /** The show id of an audiobook. */
  readonly id: string;
  /** "add" adds; any other type removes. */
  readonly type: string;
  readonly initiator?: string;
}

export function showBookmarkInit(payload: ShowBookmarkPayload): AppAction<WithPending<ShowBookmarkPayload>> {
  return {
    type: SHOW_BOOKMARK_INIT,
    payload: { ...payload, ...pendingRecord(createShowBookmarkPendingKey(payload.id), true) },
  };
}

export function showBookmarkSuccess(
  payload: ShowBookmarkPayload,
): AppAction<WithPending<ShowBookmarkPayload>> {
  return {
    type: SHOW_BOOKMARK_SUCCESS,
    payload: { ...payload, ...pendingRecord(createShowBookmarkPendingKey(payload.id), false) },
  };
}
