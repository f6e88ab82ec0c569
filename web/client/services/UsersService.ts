/*
 * Sends a listener's account requests: registering a device, switching the newsletter and deleting
 * the account. Every method checks its arguments before it builds a request, and because the
 * methods are async, a failed check reaches the caller as a rejected promise, not a synchronous
 * throw. Device registration goes through `fetchWithRetryQueue`, the rest straight through
 * `fetchWithPerformanceMetrics`. Nothing is kept between calls, so each one must bring its own
 * token.
 */
import { SAVE_USER_DEVICE_TOKEN } from '../api/storedRequests';
import type { DeviceRegistrationBody } from '../api/users';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { fetchWithRetryQueue } from './fetchWithRetryQueue';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

export interface SaveUserDeviceArguments {
  readonly userId?: string;
  readonly userDeviceToken?: string;
  readonly accessToken?: string | null;
  readonly platform?: string;
  readonly version?: string;
}

// Methods are fields, so they keep working when handed on as plain functions.
export class UsersServiceClass {
  /** Registers the push token for the user. Sent through the retry layer's fetch but never queued. */
  readonly saveUserDevice = async ({
    userId,
    userDeviceToken,
    accessToken,
    platform,
    version,
  }: SaveUserDeviceArguments): Promise<unknown> => {
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    // Empty strings count as missing. The login check comes first, so a call lacking both the
    // access token and a device field reports the login error.
    if (!userId || !userDeviceToken || !platform || !version) throw new Error(VALIDATION_ERROR);
    // Two tokens are in play: the device's push token travels in the body as `token`, while the
    // access token goes only to the request options and the metadata.
    const body: DeviceRegistrationBody = { user_id: userId, token: userDeviceToken, platform, version };
    return fetchWithRetryQueue({
      retryQueueItem: {
        fetchUrl: `${API_BASE}/users/${encodePathSegment(userId)}/devices`,
        fetchOptions: createFetchInitOptions({ accessToken, method: 'POST', body: JSON.stringify(body) }),
      },
      retryQueueItemMetaData: { accessToken, type: SAVE_USER_DEVICE_TOKEN, id: userId },
    });
  };

  /**
   * The body holds only the new state, so the access token alone tells whose subscription changes.
   * Unsubscribing is the same PUT with `subscribed` false.
   */
  readonly saveEmailSubscriptionForLoggedInUser = async ({
    isSubscribed,
    accessToken,
  }: {
    readonly isSubscribed: boolean;
    readonly accessToken?: string | null;
  }): Promise<unknown> => {
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/users/newsletter/subscription`,
      createFetchInitOptions({
        accessToken,
        method: 'PUT',
        body: JSON.stringify({ subscribed: isSubscribed }),
      }),
    );
    return json;
  };

  /** Authorised by the address's own token; no Authorization header goes along. */
  readonly saveEmailSubscriptionForEmail = async ({
    isSubscribed,
    email,
    token,
  }: {
    readonly isSubscribed: boolean;
    readonly email?: string;
    readonly token?: string;
  }): Promise<unknown> => {
    // The email and its token stand in for a login here, so lacking either one fails with the
    // login error.
    if (!email || !token) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    const { json } = await fetchWithPerformanceMetrics(
      `${API_BASE}/newsletter/subscription`,
      createFetchInitOptions({
        method: 'PUT',
        body: JSON.stringify({ subscribed: isSubscribed, email, token }),
      }),
    );
    return json;
  };

  /**
   * The path is fixed to "me", so the token decides which account goes and no other id can be
   * passed. The body is not decoded; callers get the status alone.
   */
  readonly deleteUser = async ({
    accessToken,
  }: {
    readonly accessToken?: string | null;
  }): Promise<{ readonly status: number }> => {
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    const { response } = await fetchWithPerformanceMetrics(
      `${API_BASE}/users/me`,
      createFetchInitOptions({ accessToken, method: 'DELETE' }),
      { convertResultToJson: false },
    );
    return { status: response.status };
  };
}

/** The content API's account calls besides the profile; one stateless instance. */
export const UsersService = new UsersServiceClass();
