export const COMPONENT_NAME = 'UsersApi';

export const SAVE_USER_DEVICE_TOKEN_SUCCESS = 'SAVE_USER_DEVICE_TOKEN_SUCCESS';
export const SAVE_EMAIL_SUBSCRIPTION = 'SAVE_EMAIL_SUBSCRIPTION';
export const SAVE_EMAIL_SUBSCRIPTION_SUCCESS = 'SAVE_EMAIL_SUBSCRIPTION_SUCCESS';
export const DELETE_USER_ACCOUNT = 'DELETE_USER_ACCOUNT';
export const DELETE_USER_ACCOUNT_SUCCESS = 'DELETE_USER_ACCOUNT_SUCCESS';

/** The push service's name in a device registration. */
export const DEVICE_PLATFORM = 'fcm';

/** Whose newsletter subscription a change concerns; any value but "email" means the signed-in user's. */
export const CURRENT_LOGGED_IN_USER = 'current-logged-in-user';
export const EMAIL_SUBSCRIPTION_TARGET = 'email';
export type SubscriptionTarget = typeof CURRENT_LOGGED_IN_USER | typeof EMAIL_SUBSCRIPTION_TARGET;

/** How long the newsletter's error toast stays. */
export const EMAIL_SUBSCRIPTION_ERROR_TOAST_DURATION_MS = 10000;

export interface UsersApiState {
  /** The token of the last registration that succeeded or failed with an error. */
  readonly userDeviceToken?: string;
  readonly newsletterSubscriptionByEmail?: Readonly<Record<string, boolean>>;
}
