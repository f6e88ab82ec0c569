/*
 * Builds the Redux actions that start and finish requests for show lists, show details, subscribed
 * shows, subscriptions and audiobook bookmarks. Outside the subscribe and unsubscribe actions, a
 * start action spreads a PENDING record set to true into its payload, and the matching success
 * action spreads one set to false. The two must use the same key: list and detail successes
 * receive it as `pendingKey`, while the subscribed list and bookmarks rebuild it themselves.
 * Subscription actions carry no such record, and their failures turn the raw error into a message
 * text before it reaches the payload.
 */
import type { Saga } from 'redux-saga';
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { getFailureMessage } from '../../services/failureMessage';
import { pendingRecord } from '../PendingStates/actions';
import { REPLACE } from '../../api/paging';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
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
import type { ShowsListKeyParams, ShowPayload, ShowListAuthorPayload } from '../../api/shows';
import {
  createShowBookmarkPendingKey,
  createShowDetailApiRequestPendingKey,
  createShowsApiRequestPendingKey,
  normaliseShowTags,
} from './helpers';

type WithPending<P> = P & { readonly PENDING: PendingRecord };

export interface ShowsApiRequestArguments extends ShowsListKeyParams {
  readonly page: number;
  /** Every caller passes PAGE_SIZE; a missing limit fails in the service. */
  readonly limit?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * Narrows the optional category and tags of the arguments, so a reader of the action needs no
 * fallback: a missing category is '' and missing tags are an empty list.
 */
export interface ShowsApiRequestPayload extends ShowsApiRequestArguments {
  readonly category: string;
  readonly tags: readonly string[];
}

export const showsApiRequestInit = createAction(
  SHOWS_API_REQUEST_INIT,
  (args: ShowsApiRequestArguments): { payload: WithPending<ShowsApiRequestPayload> } => {
    // The two normalised members must follow the spread, otherwise the raw values in `args` would
    // overwrite them. Tags '7' become ['7'], and a missing category becomes ''.
    const payload: ShowsApiRequestPayload = {
      ...args,
      category: args.category ?? '',
      tags: normaliseShowTags(args.tags),
    };
    // The key is built from the normalised payload, so '7' and ['7'] mark the same request. Order
    // 'recommended' on page 1 without tags gives 'SHOWS_API_REQUEST_INIT-recommended-1-'. The
    // limit and the data processing mode are not part of it, so requests differing only there
    // share one key.
    return { payload: { ...payload, ...pendingRecord(createShowsApiRequestPendingKey(payload), true) } };
  },
);

export interface ShowsApiRequestSuccessArguments extends ShowsListKeyParams {
  readonly page: number;
  readonly data: readonly ShowPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly authorPayload?: ShowListAuthorPayload;
  readonly numberOfUnfilteredRecords: number;
  /**
   * Must be the key the start action was marked with; under another key the original entry would
   * stay pending.
   */
  readonly pendingKey: PendingKey;
}

export type ShowsApiRequestSuccessPayload = Omit<ShowsApiRequestSuccessArguments, 'pendingKey' | 'tags'> & {
  readonly tags: readonly string[];
};

/**
 * Takes `pendingKey` out of the arguments and puts it back as the PENDING record, so the bare key
 * never becomes a payload member. The category stays as given, unlike in the start action; that is
 * harmless for the cache id, where a missing category and '' give the same part.
 */
export const showsApiRequestSuccess = createAction(
  SHOWS_API_REQUEST_SUCCESS,
  ({
    pendingKey,
    ...args
  }: ShowsApiRequestSuccessArguments): {
    payload: WithPending<ShowsApiRequestSuccessPayload>;
  } => ({
    payload: { ...args, tags: normaliseShowTags(args.tags), ...pendingRecord(pendingKey, false) },
  }),
);

export interface ShowDetailApiRequestArguments {
  /** Given by the re-read after a subscribe change: the show is then asked for by id. */
  readonly id?: string;
  readonly slug: string;
  readonly page: number;
  readonly limit: number;
  readonly sort?: string;
  readonly search?: string;
  /**
   * A missing flag and false are equivalent in both the pending key and the track-list cache id;
   * true alone changes them.
   */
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

/**
 * The key is made of slug, premium flag, sort, search and page. A request that also carries an id
 * or another limit therefore shares the key of the plain one: slug 'abc', premium, 'latest', page
 * 2 gives 'SHOW_DETAIL_API_REQUEST_INIT-abc-true-latest-2'. The arguments are passed on whole, so
 * the payload may hold a generator function and is not plain JSON data.
 */
export const showDetailApiRequestInit = createAction(
  SHOW_DETAIL_API_REQUEST_INIT,
  (args: ShowDetailApiRequestArguments): { payload: WithPending<ShowDetailApiRequestArguments> } => ({
    payload: { ...args, ...pendingRecord(createShowDetailApiRequestPendingKey(args), true) },
  }),
);

export interface ShowDetailApiRequestSuccessArguments {
  readonly data: ShowPayload;
  readonly page: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /**
   * The slug that was asked for, which may differ from `data.slug`. The reducer files the track
   * page under this one, so readers find it with the slug they requested.
   */
  readonly slug: string;
  readonly numberOfUnfilteredRecords: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  readonly sort?: string;
  readonly search?: string;
  readonly isPremium?: boolean;
  readonly pendingKey: PendingKey;
}

export type ShowDetailApiRequestSuccessPayload = Omit<ShowDetailApiRequestSuccessArguments, 'pendingKey'>;

export const showDetailApiRequestSuccess = createAction(
  SHOW_DETAIL_API_REQUEST_SUCCESS,
  ({
    pendingKey,
    ...args
  }: ShowDetailApiRequestSuccessArguments): {
    payload: WithPending<ShowDetailApiRequestSuccessPayload>;
  } => ({ payload: { ...args, ...pendingRecord(pendingKey, false) } }),
);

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

/**
 * Holds text in place of the thrown value, so the store gets a plain string whatever kind of value
 * was thrown.
 */
export interface ShowSubscriptionFailurePayload extends ShowIdPayload {
  readonly errorMessage: string;
}

export interface ShowSubscriptionFailureArguments extends ShowIdPayload {
  readonly error: unknown;
}

// Subscribing and unsubscribing differ only in their action types.
function subscriptionInit<T extends string>(type: T) {
  // The type parameter keeps the literal action type, so the subscribe and unsubscribe creators
  // stay distinct to the compiler. Progress is tracked per show id in the reducer's own maps,
  // which is why no PENDING record is added.
  return createAction(type, (request: ShowSubscriptionRequest): { payload: ShowSubscriptionRequest } => ({
    payload: request,
  }));
}

function subscriptionSuccess<T extends string>(type: T) {
  // Picks out the id alone, so further members on the caller's object do not travel with the
  // action.
  return createAction(type, ({ id }: ShowIdPayload): { payload: ShowIdPayload } => ({ payload: { id } }));
}

function subscriptionFailure<T extends string>(type: T) {
  return createAction(
    type,
    ({ id, error }: ShowSubscriptionFailureArguments): { payload: ShowSubscriptionFailurePayload } => ({
      payload: { id, errorMessage: getFailureMessage(error) },
    }),
  );
}

export const showSubscribeApiRequestInit = subscriptionInit(SHOW_SUBSCRIBE_API_REQUEST_INIT);
export const showSubscribeApiRequestSuccess = subscriptionSuccess(SHOW_SUBSCRIBE_API_REQUEST_SUCCESS);
export const showSubscribeApiRequestFailure = subscriptionFailure(SHOW_SUBSCRIBE_API_REQUEST_FAILURE);
export const showUnSubscribeApiRequestInit = subscriptionInit(SHOW_UNSUBSCRIBE_API_REQUEST_INIT);
export const showUnSubscribeApiRequestSuccess = subscriptionSuccess(SHOW_UNSUBSCRIBE_API_REQUEST_SUCCESS);
export const showUnSubscribeApiRequestFailure = subscriptionFailure(SHOW_UNSUBSCRIBE_API_REQUEST_FAILURE);

export interface GetSubscribedShowsArguments {
  readonly page: number;
  readonly limit?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

/**
 * The three members with defaults are required here because the creator fills them in; the
 * initiator has no default and may stay undefined.
 */
export type GetSubscribedShowsPayload = Required<Omit<GetSubscribedShowsArguments, 'apiRequestInitiator'>> &
  Pick<GetSubscribedShowsArguments, 'apiRequestInitiator'>;

/**
 * `{ page: 2 }` becomes page 2 with PAGE_SIZE and REPLACE. The key is a constant without the page,
 * so the success action can rebuild it without help from its caller.
 */
export const getSubscribedShowsApiRequest = createAction(
  GET_SUBSCRIBED_SHOWS_API_REQUEST,
  ({
    page,
    limit = PAGE_SIZE,
    dataProcessing = REPLACE,
    apiRequestInitiator,
  }: GetSubscribedShowsArguments): {
    payload: WithPending<GetSubscribedShowsPayload>;
  } => ({
    payload: {
      page,
      limit,
      dataProcessing,
      apiRequestInitiator,
      ...pendingRecord(getSubscribedShowsApiRequestKey, true),
    },
  }),
);

export interface GetSubscribedShowsSuccessPayload {
  readonly data: readonly ShowPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly numberOfUnfilteredRecords: number;
  readonly page: number;
}

export const getSubscribedShowsApiRequestSuccess = createAction(
  GET_SUBSCRIBED_SHOWS_API_REQUEST_SUCCESS,
  (
    payload: GetSubscribedShowsSuccessPayload,
  ): { payload: WithPending<GetSubscribedShowsSuccessPayload> } => ({
    payload: { ...payload, ...pendingRecord(getSubscribedShowsApiRequestKey, false) },
  }),
);

export interface ShowBookmarkPayload {
  /** The show id of an audiobook. */
  readonly id: string;
  /** "add" adds; any other type removes. */
  readonly type: string;
  readonly initiator?: string;
}

/**
 * The key holds the show id but not the type, so adding and removing the same audiobook share one
 * entry, for example 'SHOW_BOOKMARK_INIT-1012'.
 */
export const showBookmarkInit = createAction(
  SHOW_BOOKMARK_INIT,
  (payload: ShowBookmarkPayload): { payload: WithPending<ShowBookmarkPayload> } => ({
    payload: { ...payload, ...pendingRecord(createShowBookmarkPendingKey(payload.id), true) },
  }),
);

/**
 * Repeats the type of the request because the reducer derives the new bookmark flag from it. The
 * key helper uses the start action's type here too, which makes both keys equal.
 */
export const showBookmarkSuccess = createAction(
  SHOW_BOOKMARK_SUCCESS,
  (payload: ShowBookmarkPayload): { payload: WithPending<ShowBookmarkPayload> } => ({
    payload: { ...payload, ...pendingRecord(createShowBookmarkPendingKey(payload.id), false) },
  }),
);
