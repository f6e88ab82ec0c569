export const COMPONENT_NAME = 'NotificationsApi';

export const NOTIFICATION_OPENED_REQUEST_SUCCESS = 'NOTIFICATION_OPENED_REQUEST_SUCCESS';

/** Android's notification channel of the app. */
export const ANDROID_NOTIFICATION_CHANNEL_ID = 'var-evezirurevuv-uvododo';
export const ANDROID_NOTIFICATION_CHANNEL_NAME = 'DOZuro notification channel';

/** A device token that cannot be had is asked for at most this many times, 15 s and then 30 s apart. */
export const DEVICE_TOKEN_MAX_ATTEMPTS = 3;
export const DEVICE_TOKEN_RETRY_STEP_MS = 15000;
