/*
 * Calls the content API for categories: the list, a single category, and adding or dropping a
 * subscription. The two subscription calls share one helper that checks their arguments and builds
 * the URL, so they differ only in the HTTP method. The list is checked for its shape before it is
 * returned; the other calls return the decoded answer as unknown, which leaves checking it to the
 * caller.
 */
import type { CategoryId, CategoryPayload } from '../api/categories';
import { API_BASE } from './apiBase';
import { expectListAnswer } from './answerShapes';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

interface SubscriptionArguments {
  readonly id?: CategoryId;
  readonly accessToken?: string | null;
}

/**
 * Throws before a request is made, which the async callers turn into a rejected promise. The token
 * is checked first, so a call lacking both fails as not logged in. An id such as "a/b" becomes
 * "a%2Fb" and stays one path segment.
 */
function subscriptionUrl({ id, accessToken }: SubscriptionArguments): string {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  if (!id) throw new Error(VALIDATION_ERROR);
  return `${API_BASE}/categories/${encodePathSegment(id)}/subscribe`;
}

// Methods are fields, so they keep working when handed on as plain functions.
class CategoriesServiceClass {
  /** The main categories with their subcategories: audiobook ones for the premium kind. */
  readonly getCategories = async ({
    accessToken,
    isPremium,
  }: {
    readonly accessToken?: string | null;
    readonly isPremium?: boolean;
  }): Promise<readonly CategoryPayload[]> => {
    const url = isPremium ? `${API_BASE}/categories?audiobook=1` : `${API_BASE}/categories/all`;
    // The token is optional here, unlike for subscriptions: a missing one is passed on and does
    // not throw.
    const { json } = await fetchWithPerformanceMetrics(url, createFetchInitOptions({ accessToken }));
    // The cast informs the compiler only; the run-time check is the call inside it.
    return expectListAnswer(json) as readonly CategoryPayload[];
  };

  /** One category, always without a token. */
  readonly getCategoryById = async ({
    id,
    withPerformanceTracking = true,
  }: {
    readonly id: CategoryId;
    readonly withPerformanceTracking?: boolean;
  }): Promise<unknown> => {
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/categories/${encodePathSegment(id)}`,
      createFetchInitOptions({}),
      { withPerformanceTracking },
    );
    return json;
  };

  readonly subscribeCategory = async (request: SubscriptionArguments): Promise<unknown> => {
    const url = subscriptionUrl(request);
    const options = createFetchInitOptions({ accessToken: request.accessToken, method: 'POST' });
    return (await fetchWithPerformanceMetrics(url, options)).json;
  };

  readonly unSubscribeCategory = async (request: SubscriptionArguments): Promise<unknown> => {
    const url = subscriptionUrl(request);
    const options = createFetchInitOptions({ accessToken: request.accessToken, method: 'DELETE' });
    return (await fetchWithPerformanceMetrics(url, options)).json;
  };
}

/** The content API's category calls; one stateless instance. */
export const CategoriesService = new CategoriesServiceClass();
