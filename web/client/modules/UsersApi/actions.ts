/*
 * Builds the actions for registering a device token, changing a newsletter subscription and
 * deleting the user's account. Each operation has a request action that opens a pending record and
 * a success action that closes it, so screens can follow its progress by key. The success payloads
 * carry just what the reducer has to store.
 */
import { createAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import {
  DELETE_USER_ACCOUNT,
  DELETE_USER_ACCOUNT_SUCCESS,
  SAVE_EMAIL_SUBSCRIPTION,
  SAVE_EMAIL_SUBSCRIPTION_SUCCESS,
  SAVE_USER_DEVICE_TOKEN_SUCCESS,
} from './constants';
import { SAVE_USER_DEVICE_TOKEN } from '../../api/storedRequests';
import type { SubscriptionTarget } from './constants';

interface WithPending {
  readonly PENDING: PendingRecord;
}

export interface SaveUserDeviceTokenArguments {
  readonly userId: string;
  readonly userDeviceToken: string;
}

export interface SaveUserDeviceTokenSuccessArguments {
  readonly userDeviceToken: string;
}

/**
 * The types do not tie `email` to the target: a change for "email" without an address compiles,
 * and the reducer then ignores its success.
 */
export interface EmailSubscriptionChange {
  readonly isSubscribed: boolean;
  readonly subscriptionTarget: SubscriptionTarget;
  /** Only for the target "email". */
  readonly email?: string;
}

export interface SaveEmailSubscriptionArguments extends EmailSubscriptionChange {
  /** Authorises a change for the target "email" instead of the access token. */
  readonly token?: string;
}

export const saveUserDeviceToken = createAction(
  SAVE_USER_DEVICE_TOKEN,
  ({
    userId,
    userDeviceToken,
  }: SaveUserDeviceTokenArguments): {
    payload: SaveUserDeviceTokenArguments & WithPending;
  } => ({ payload: { userId, userDeviceToken, ...pendingRecord(SAVE_USER_DEVICE_TOKEN, true) } }),
);

/**
 * The user id is left out, since the slice keeps the device's token without its owner.
 */
export const saveUserDeviceTokenSuccess = createAction(
  SAVE_USER_DEVICE_TOKEN_SUCCESS,
  ({
    userDeviceToken,
  }: SaveUserDeviceTokenSuccessArguments): {
    payload: SaveUserDeviceTokenSuccessArguments & WithPending;
  } => ({ payload: { userDeviceToken, ...pendingRecord(SAVE_USER_DEVICE_TOKEN, false) } }),
);

/**
 * The token travels with the request alone; the success action has no member for it, so it does
 * not come back with the result.
 */
export const saveEmailSubscription = createAction(
  SAVE_EMAIL_SUBSCRIPTION,
  ({
    isSubscribed,
    subscriptionTarget,
    email,
    token,
  }: SaveEmailSubscriptionArguments): {
    payload: SaveEmailSubscriptionArguments & WithPending;
  } => ({
    payload: {
      isSubscribed,
      subscriptionTarget,
      email,
      token,
      ...pendingRecord(SAVE_EMAIL_SUBSCRIPTION, true),
    },
  }),
);

/**
 * The caller passes the key whose pending record is to end. It must be the key the request was
 * opened under, or that request stays pending.
 */
export const saveEmailSubscriptionSuccess = createAction(
  SAVE_EMAIL_SUBSCRIPTION_SUCCESS,
  ({
    isSubscribed,
    subscriptionTarget,
    email,
    pendingKey,
  }: EmailSubscriptionChange & { readonly pendingKey: PendingKey }): {
    payload: EmailSubscriptionChange & WithPending;
  } => ({ payload: { isSubscribed, subscriptionTarget, email, ...pendingRecord(pendingKey, false) } }),
);

export const deleteUserAccount = createAction(DELETE_USER_ACCOUNT, (): { payload: WithPending } => ({
  payload: pendingRecord(DELETE_USER_ACCOUNT, true),
}));

export const deleteUserAccountSuccess = createAction(
  DELETE_USER_ACCOUNT_SUCCESS,
  (): { payload: WithPending } => ({ payload: pendingRecord(DELETE_USER_ACCOUNT, false) }),
);
