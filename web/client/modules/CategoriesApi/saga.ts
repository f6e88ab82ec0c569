/*
 * Loads the category list and carries out subscribe and unsubscribe requests. A subscription
 * worker calls the service and then requests the list again with a flag set; getCategories sees
 * that flag and, once the fresh list is in the state, puts the subscription's own success action,
 * or an error under its pending key if the list fails. A subscription is thus settled by the
 * worker when the service call fails, and by getCategories otherwise. Service calls go through
 * fetchDataWithRefreshTokenHandler with a token selected just before.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { CategoriesService } from '../../services/CategoriesService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { getShows } from '../ShowsApi/saga';
import { showMessage } from '../Messages/actions';
import { emitError } from '../PendingStates/actions';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import {
  categoriesApiRequestInit,
  categoriesApiRequestSuccess,
  categoriesSubscribeApiRequestInit,
  categoriesSubscribeApiRequestSuccess,
  categoriesUnSubscribeApiRequestInit,
  categoriesUnSubscribeApiRequestSuccess,
} from './actions';
import type { ShowsListRequestAction } from './actions';
import type { CategoryPayload } from '../../api/categories';
import { createCategoriesSubscribeApiPendingKey, createCategoriesUnSubscribeApiPendingKey } from './helpers';
import { CategoriesApiMessages } from './messages';
import { getCategorySlug } from './selectors';

/**
 * Matches the category's own slug or that of a direct subcategory, so a subcategory's slug keeps
 * its parent in the list.
 */
function holdsSlug(category: CategoryPayload, slug: string): boolean {
  if (category.slug === slug) return true;
  const { subcategories } = category;
  return Array.isArray(subcategories) && subcategories.some((sub) => isJsonObject(sub) && sub.slug === slug);
}

/** The shows of the main category's subcategories that have any, one list after another. */
function* prefetchSubCategoryShows(
  categories: readonly CategoryPayload[],
  request: ShowsListRequestAction | undefined,
): SagaIterator {
  const mainSlug = request?.payload?.category;
  // Without a request payload or a category slug in it there is nothing to prefetch.
  if (!request?.payload || !mainSlug) return;
  // Only main categories are searched. A subcategory's slug finds nothing here, and the loop then
  // runs over an empty list.
  const main = categories.find((category) => isJsonObject(category) && category.slug === mainSlug);
  const subcategories = Array.isArray(main?.subcategories) ? main.subcategories : [];
  for (const subcategory of subcategories) {
    // A subcategory with no count or a count of 0 is passed over, which saves a request for an
    // empty list.
    if (!isJsonObject(subcategory) || !subcategory.shows) continue;
    const category = typeof subcategory.slug === 'string' ? subcategory.slug : '';
    // `call` waits for getShows to finish before the next subcategory starts. The request is
    // copied with only its category replaced, so the other parameters stay the same for each list.
    yield call(getShows, { ...request, payload: { ...request.payload, category } });
  }
}

/** The list worker (one run per request); a subscription's list run also ends that subscription. */
export function* getCategories(action: ReturnType<typeof categoriesApiRequestInit>): SagaIterator {
  const { payload } = action;
  const { isPremium, id, onlyInterestedInFollowingSlug, PENDING } = payload;
  // Declared outside the `try` because the prefetch after it needs the list; both ways out of the
  // `catch` return, so it is assigned by then.
  let data: readonly CategoryPayload[];
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: readonly CategoryPayload[] = yield* fetchDataWithRefreshTokenHandler(
      CategoriesService.getCategories,
      { accessToken, fnParams: [{ accessToken, isPremium }] },
    );
    // Without a slug the answer is kept whole; with one, only the categories holding it reach the
    // state and the prefetch.
    data = onlyInterestedInFollowingSlug
      ? answer.filter(
          (category) => isJsonObject(category) && holdsSlug(category, onlyInterestedInFollowingSlug),
        )
      : answer;
    // The list goes in first, so the state already has the new `subscribed` flags when the
    // subscription's success action arrives.
    yield put(categoriesApiRequestSuccess({ data, isPremium }));
    if (payload.dispatchCategoriesSubscribeApiRequestResult) {
      yield put(categoriesSubscribeApiRequestSuccess({ id, isPremium }));
    }
    if (payload.dispatchCategoriesUnSubscribeApiRequestResult) {
      yield put(categoriesUnSubscribeApiRequestSuccess({ id, isPremium }));
    }
  } catch (error) {
    // A thrown value that is not an Error ends the run here, with no error action and no report.
    if (!(error instanceof Error)) return;
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    // The subscription worker handed its request over when it asked for this list, so a failed
    // list has to be reported under the subscription's key as well as under the list's own.
    if (payload.dispatchCategoriesSubscribeApiRequestResult) {
      yield put(
        emitError(createCategoriesSubscribeApiPendingKey({ id, isPremium }), getFailureMessage(error)),
      );
    }
    if (payload.dispatchCategoriesUnSubscribeApiRequestResult) {
      yield put(
        emitError(createCategoriesUnSubscribeApiPendingKey({ id, isPremium }), getFailureMessage(error)),
      );
    }
    yield call(reportError, error, action.type);
    return;
  }
  // Runs after the `try`, so a failure while prefetching shows is not reported as a failure of the
  // category list, which is already stored.
  yield* prefetchSubCategoryShows(data, payload.prefetchShowsForNonEmptyCategoriesParams);
}

/** A subscribe or an unsubscribe request: the two share their payload and their worker. */
type CategorySubscriptionAction = ReturnType<
  typeof categoriesSubscribeApiRequestInit | typeof categoriesUnSubscribeApiRequestInit
>;

interface SubscriptionSteps {
  /**
   * Typed after the subscribe call, so the unsubscribe call has to accept the same parameters.
   */
  readonly request: typeof CategoriesService.subscribeCategory;
  /**
   * The payload member that tells getCategories which of the two subscription requests its list
   * run has to settle.
   */
  readonly relistFlag:
    'dispatchCategoriesSubscribeApiRequestResult' | 'dispatchCategoriesUnSubscribeApiRequestResult';
  readonly successMessage: MessageDescriptor;
  readonly errorMessage: MessageDescriptor;
  readonly value: 'subscribe' | 'unsubscribe';
}

/** Subscribing and unsubscribing differ only in their call, flag, toasts and analytics value. */
function createSubscriptionWorker({
  request,
  relistFlag,
  successMessage,
  errorMessage,
  value,
}: SubscriptionSteps) {
  return function* subscriptionWorker(action: CategorySubscriptionAction): SagaIterator {
    const { id, source, isPremium, showConfirmationMessage, PENDING } = action.payload;
    try {
      const accessToken: string | undefined = yield select(getToken);
      // The token is given twice: once to the refresh handler and once among the service call's
      // own parameters.
      yield* fetchDataWithRefreshTokenHandler(request, { accessToken, fnParams: [{ id, accessToken }] });
      // The list read again brings the new flag and ends this request's pending state.
      yield put(categoriesApiRequestInit({ id, isPremium, [relistFlag]: true }));
      // The toast follows the successful service call and does not wait for the answer of the list
      // requested above.
      if (showConfirmationMessage) {
        yield put(showMessage({ message: successMessage, type: 'info', showOnlyOneInstance: false }));
      }
      // The action carries only an id, so the slug for analytics is looked up in the state; it is
      // empty when the category is not there.
      const category: string = yield select(getCategorySlug, { categoryId: id });
      yield call(AnalyticsService.sendCategorySubscribeToggleEvent, { source, value, category });
    } catch (error) {
      if (!(error instanceof Error)) return;
      yield put(emitError(PENDING.key, getFailureMessage(error)));
      // The error toast is shown whatever showConfirmationMessage says; that flag governs only the
      // success toast.
      yield put(showMessage({ message: errorMessage, type: 'error', showOnlyOneInstance: false }));
      // String() turns a missing flag into the text "undefined", so the report still shows that
      // none was given.
      yield call(reportError, error, action.type, { id, source, isPremium: String(isPremium) });
    }
  };
}

/**
 * The flag has to match the call: with the unsubscribe flag, getCategories would settle the other
 * key and leave this request pending.
 */
export const SubscribeCategories = createSubscriptionWorker({
  request: CategoriesService.subscribeCategory,
  relistFlag: 'dispatchCategoriesSubscribeApiRequestResult',
  successMessage: CategoriesApiMessages.subscribeSuccess,
  errorMessage: CategoriesApiMessages.subscribeError,
  value: 'subscribe',
});

export const unSubscribeCategories = createSubscriptionWorker({
  request: CategoriesService.unSubscribeCategory,
  relistFlag: 'dispatchCategoriesUnSubscribeApiRequestResult',
  successMessage: CategoriesApiMessages.unSubscribeSuccess,
  errorMessage: CategoriesApiMessages.unSubscribeError,
  value: 'unsubscribe',
});

/**
 * The list request put by a subscription worker comes back through the first of these watchers,
 * which is how it reaches getCategories.
 */
function* watchCategoriesApi(): SagaIterator {
  yield takeEveryGuarded(categoriesApiRequestInit.match, getCategories);
  yield takeEveryGuarded(categoriesSubscribeApiRequestInit.match, SubscribeCategories);
  yield takeEveryGuarded(categoriesUnSubscribeApiRequestInit.match, unSubscribeCategories);
}

export const categoriesApiSagas: readonly Saga[] = [watchCategoriesApi];
