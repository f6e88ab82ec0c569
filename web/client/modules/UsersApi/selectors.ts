/*
 * Reads the users state: saved values come from this module's own slice, while progress and error
 * text come from the shared pending states, under the same fallback keys that the sagas use.
 */
import type { RootState } from '#app/rootReducer';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, DELETE_USER_ACCOUNT, SAVE_EMAIL_SUBSCRIPTION } from './constants';

export function getUserDeviceToken(state: RootState): string | undefined {
  return state[COMPONENT_NAME].userDeviceToken;
}

export function getIsDeleteUserAccountPending(state: RootState): boolean {
  return getIsPending(DELETE_USER_ACCOUNT, state);
}

export function getIsSaveEmailSubscriptionPending(state: RootState): boolean {
  return getIsPending(SAVE_EMAIL_SUBSCRIPTION, state);
}

/**
 * An error of a request that brought its own PENDING key is filed under that key and is not found
 * here.
 */
export function getSaveEmailSubscriptionErrorMessage(state: RootState): string {
  return getErrorMessage(SAVE_EMAIL_SUBSCRIPTION, state);
}

/** The newsletter state last saved for the address; nothing for an address never saved. */
export function getNewsletterSubscriptionByEmail(
  state: RootState,
  email: string | undefined,
): boolean | undefined {
  return state[COMPONENT_NAME].newsletterSubscriptionByEmail?.[email ?? ''];
}
