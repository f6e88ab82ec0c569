import { NOTIFICATION_OPENED_REQUEST } from '../api/storedRequests';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithRetryQueue } from './fetchWithRetryQueue';
import { USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

// Methods are fields, so they keep working when handed on as plain functions.
export class NotificationsServiceClass {
  /** Tells the service that its notification was opened. Sent through the retry layer's fetch, never queued. */
  readonly initNotificationOpenedRequest = async ({
    notificationId,
    accessToken,
  }: {
    readonly notificationId?: string;
    readonly accessToken?: string | null;
  }): Promise<unknown> => {
    if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    if (!notificationId) throw new Error(VALIDATION_ERROR);
    return fetchWithRetryQueue({
      retryQueueItem: {
        fetchUrl: `${API_BASE}/notification/${encodePathSegment(notificationId)}/opened`,
        fetchOptions: createFetchInitOptions({
          accessToken,
          method: 'PUT',
          body: JSON.stringify({ opened: 1 }),
        }),
      },
      retryQueueItemMetaData: { accessToken, type: NOTIFICATION_OPENED_REQUEST, id: notificationId },
    });
  };
}

/** The content API's notification call; one stateless instance. */
export const NotificationsService = new NotificationsServiceClass();
