import type { AppAction } from '#app/actions';
import { pendingRecord } from '../PendingStates/actions';
import {
  CATEGORIES_API_REQUEST_INIT,
  CATEGORIES_API_REQUEST_SUCCESS,
  CATEGORIES_SUBSCRIBE_API_REQUEST_INIT,
  CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS,
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT,
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS,
} from './constants';
import type {
  CategoriesApiRequestArguments,
  CategoriesApiRequestPayload,
  CategoriesApiRequestSuccessPayload,
  CategoryId,
  CategoryPayload,
  CategorySubscriptionArguments,
  CategorySubscriptionPayload,
  CategorySubscriptionSuccessPayload,
} from './constants';
import {
  createCategoriesApiPendingKey,
  createCategoriesSubscribeApiPendingKey,
  createCategoriesUnSubscribeApiPendingKey,
} from './helpers';

export function categoriesApiRequestInit({
  id,
  dispatchCategoriesSubscribeApiRequestResult = false,
  dispatchCategoriesUnSubscribeApiRequestResult = false,
  ...request
}: CategoriesApiRequestArguments = {}): AppAction<CategoriesApiRequestPayload> {
  return {
    type: CATEGORIES_API_REQUEST_INIT,
    payload: {
      ...request,
      id: id || '',
      dispatchCategoriesSubscribeApiRequestResult,
      dispatchCategoriesUnSubscribeApiRequestResult,
      ...pendingRecord(createCategoriesApiPendingKey(request.isPremium), true),
    },
  };
}

export function categoriesApiRequestSuccess({
  data,
  isPremium,
}: {
  readonly data: readonly CategoryPayload[];
  readonly isPremium?: boolean;
}): AppAction<CategoriesApiRequestSuccessPayload> {
  return {
    type: CATEGORIES_API_REQUEST_SUCCESS,
    payload: { data, isPremium, ...pendingRecord(createCategoriesApiPendingKey(isPremium), false) },
  };
}

type SubscriptionKey = (request: { readonly id: CategoryId; readonly isPremium?: boolean }) => string;

// Subscribing and unsubscribing differ only in their action types and pending keys.
function subscriptionInit(type: string, createPendingKey: SubscriptionKey) {
  return ({
    showConfirmationMessage = true,
    ...request
  }: CategorySubscriptionArguments): AppAction<CategorySubscriptionPayload> => ({
    type,
    payload: { ...request, showConfirmationMessage, ...pendingRecord(createPendingKey(request), true) },
  });
}

function subscriptionSuccess(type: string, createPendingKey: SubscriptionKey) {
  return ({
    id,
    isPremium,
  }: {
    readonly id: CategoryId;
    readonly isPremium?: boolean;
  }): AppAction<CategorySubscriptionSuccessPayload> => ({
    type,
    payload: { id, isPremium, ...pendingRecord(createPendingKey({ id, isPremium }), false) },
  });
}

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
