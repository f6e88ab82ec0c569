/*
 * Builds the request and success actions for the category lists and for subscribing to or
 * unsubscribing from a category. Callers pass the Arguments types, and the creators fill in
 * defaults and add a pending record, giving the Payload types. A request marks its key as pending
 * and the matching success, which derives the key anew, marks it as done. Both must therefore
 * describe the same kind and, for subscriptions, the same category.
 */
import { createAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import type { showsApiRequestInit } from '../ShowsApi/actions';
import {
  CATEGORIES_API_REQUEST_INIT,
  CATEGORIES_API_REQUEST_SUCCESS,
  CATEGORIES_SUBSCRIBE_API_REQUEST_INIT,
  CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS,
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT,
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS,
} from './constants';
import type { CategoryId, CategoryPayload } from '../../api/categories';
import {
  createCategoriesApiPendingKey,
  createCategoriesSubscribeApiPendingKey,
  createCategoriesUnSubscribeApiPendingKey,
} from './helpers';

/** A shows list request whose payload names a main category in `category`. */
export type ShowsListRequestAction = ReturnType<typeof showsApiRequestInit>;

export interface CategoriesApiRequestArguments {
  readonly isPremium?: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** Set by the subscription workers: the category whose subscription the list answer ends. */
  readonly id?: CategoryId;
  /**
   * This flag and the next default to false, so an ordinary list request settles no subscription.
   */
  readonly dispatchCategoriesSubscribeApiRequestResult?: boolean;
  readonly dispatchCategoriesUnSubscribeApiRequestResult?: boolean;
  /** Keeps only the category of this slug, or the one holding a subcategory of this slug. */
  readonly onlyInterestedInFollowingSlug?: string;
  /**
   * A complete shows request serving as a template: its category names the main category whose
   * non-empty subcategories get their shows fetched after the list.
   */
  readonly prefetchShowsForNonEmptyCategoriesParams?: ShowsListRequestAction;
}

/**
 * What reducers and workers receive: the id and both flags are filled in here, so readers need no
 * defaults of their own.
 */
export interface CategoriesApiRequestPayload extends CategoriesApiRequestArguments {
  /**
   * An empty string when the request belongs to no subscription.
   */
  readonly id: CategoryId;
  readonly dispatchCategoriesSubscribeApiRequestResult: boolean;
  readonly dispatchCategoriesUnSubscribeApiRequestResult: boolean;
  readonly PENDING: PendingRecord;
}

export interface CategoriesApiRequestSuccessArguments {
  readonly data: readonly CategoryPayload[];
  readonly isPremium?: boolean;
}

/**
 * Carries the closing pending record next to the data, so one action both stores the list and ends
 * the wait.
 */
export interface CategoriesApiRequestSuccessPayload extends CategoriesApiRequestSuccessArguments {
  readonly PENDING: PendingRecord;
}

export interface CategorySubscriptionArguments {
  readonly id: CategoryId;
  /** The control that started it ("category-detail", "profile"…), for analytics and reports. */
  readonly source?: string;
  /**
   * Part of the request's identity, since it is handed to the pending key builder together with
   * the id.
   */
  readonly isPremium?: boolean;
  readonly showConfirmationMessage?: boolean;
}

/**
 * The confirmation flag is settled here: leaving it out means true, and a caller must pass false
 * to suppress the message.
 */
export interface CategorySubscriptionPayload extends CategorySubscriptionArguments {
  readonly showConfirmationMessage: boolean;
  readonly PENDING: PendingRecord;
}

export interface CategorySubscriptionSuccessArguments {
  readonly id: CategoryId;
  readonly isPremium?: boolean;
}

export interface CategorySubscriptionSuccessPayload extends CategorySubscriptionSuccessArguments {
  readonly PENDING: PendingRecord;
}

/**
 * Called without arguments it gives an empty id, both flags false and a pending record for the
 * undefined kind. The pending record is spread last, so nothing in the request can override it.
 */
export const categoriesApiRequestInit = createAction(
  CATEGORIES_API_REQUEST_INIT,
  ({
    id,
    dispatchCategoriesSubscribeApiRequestResult = false,
    dispatchCategoriesUnSubscribeApiRequestResult = false,
    ...request
  }: CategoriesApiRequestArguments = {}): { payload: CategoriesApiRequestPayload } => ({
    payload: {
      ...request,
      id: id || '',
      dispatchCategoriesSubscribeApiRequestResult,
      dispatchCategoriesUnSubscribeApiRequestResult,
      ...pendingRecord(createCategoriesApiPendingKey(request.isPremium), true),
    },
  }),
);

/**
 * The key comes from isPremium alone, so a success must repeat the value of its request; otherwise
 * it could close the other kind's entry and leave its own pending.
 */
export const categoriesApiRequestSuccess = createAction(
  CATEGORIES_API_REQUEST_SUCCESS,
  ({
    data,
    isPremium,
  }: CategoriesApiRequestSuccessArguments): { payload: CategoriesApiRequestSuccessPayload } => ({
    payload: { data, isPremium, ...pendingRecord(createCategoriesApiPendingKey(isPremium), false) },
  }),
);

/**
 * Takes just the members shared by request and success, so that both can produce the same key.
 */
type SubscriptionKey = (request: { readonly id: CategoryId; readonly isPremium?: boolean }) => string;

// Subscribing and unsubscribing differ only in their action types and pending keys.
function subscriptionInit<T extends string>(type: T, createPendingKey: SubscriptionKey) {
  // The type parameter T keeps the literal action type, so the creators stay distinct for
  // TypeScript although one function makes them.
  return createAction(
    type,
    ({
      showConfirmationMessage = true,
      ...request
    }: CategorySubscriptionArguments): {
      payload: CategorySubscriptionPayload;
    } => ({
      payload: { ...request, showConfirmationMessage, ...pendingRecord(createPendingKey(request), true) },
    }),
  );
}

function subscriptionSuccess<T extends string>(type: T, createPendingKey: SubscriptionKey) {
  // Only id and isPremium go on; source and the confirmation flag have served their purpose in the
  // worker by then.
  return createAction(
    type,
    ({
      id,
      isPremium,
    }: CategorySubscriptionSuccessArguments): { payload: CategorySubscriptionSuccessPayload } => ({
      payload: { id, isPremium, ...pendingRecord(createPendingKey({ id, isPremium }), false) },
    }),
  );
}

/**
 * Each init and success pair must share its key builder, or a success would not close the entry
 * its init opened. Subscribing and unsubscribing use separate builders, so either can be pending
 * for a category by itself.
 */
export const categoriesSubscribeApiRequestInit = subscriptionInit(
  CATEGORIES_SUBSCRIBE_API_REQUEST_INIT,
  createCategoriesSubscribeApiPendingKey,
);
export const categoriesSubscribeApiRequestSuccess = subscriptionSuccess(
  CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS,
  createCategoriesSubscribeApiPendingKey,
);
export const categoriesUnSubscribeApiRequestInit = subscriptionInit(
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT,
  createCategoriesUnSubscribeApiPendingKey,
);
export const categoriesUnSubscribeApiRequestSuccess = subscriptionSuccess(
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS,
  createCategoriesUnSubscribeApiPendingKey,
);
