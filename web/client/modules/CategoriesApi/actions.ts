import type { AppAction } from '../../../../app/actions';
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

export function categoriesSubscribeApiRequestInit({
  showConfirmationMessage = true,
  ...request
}: CategorySubscriptionArguments): AppAction<CategorySubscriptionPayload> {
  return {
    type: CATEGORIES_SUBSCRIBE_API_REQUEST_INIT,
    payload: {
      ...request,
      showConfirmationMessage,
      ...pendingRecord(createCategoriesSubscribeApiPendingKey(request), true),
    },
  };
}

export function categoriesSubscribeApiRequestSuccess({
  id,
  isPremium,
}: {
  readonly id: CategoryId;
  readonly isPremium?: boolean;
}): AppAction<CategorySubscriptionSuccessPayload> {
  return {
    type: CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS,
    payload: {
      id,
      isPremium,
      ...pendingRecord(createCategoriesSubscribeApiPendingKey({ id, isPremium }), false),
    },
  };
}

export function categoriesUnSubscribeApiRequestInit({
  showConfirmationMessage = true,
  ...request
}: CategorySubscriptionArguments): AppAction<CategorySubscriptionPayload> {
  return {
    type: CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT,
    payload: {
      ...request,
      showConfirmationMessage,
      ...pendingRecord(createCategoriesUnSubscribeApiPendingKey(request), true),
    },
  };
}

export function categoriesUnSubscribeApiRequestSuccess({
  id,
  isPremium,
}: {
  readonly id: CategoryId;
  readonly isPremium?: boolean;
}): AppAction<CategorySubscriptionSuccessPayload> {
  return {
    type: CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS,
    payload: {
      id,
      isPremium,
      ...pendingRecord(createCategoriesUnSubscribeApiPendingKey({ id, isPremium }), false),
    },
  };
}
