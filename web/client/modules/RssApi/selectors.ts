import type { RootState } from '#app/rootReducer';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { saveRssFeedRequestKey } from './constants';

export function getSaveRssFeedRequestErrorMessage(state: RootState): string {
  return getErrorMessage(saveRssFeedRequestKey, state);
}

/** Whether the request is pending (the name says "error", the value is the pending flag). */
export function getIsSaveRssFeedRequestErrorPending(state: RootState): boolean {
  return getIsPending(saveRssFeedRequestKey, state);
}
