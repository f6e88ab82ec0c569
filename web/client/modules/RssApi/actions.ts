/*
 * Builds the two actions that open and close the saving of an RSS feed. The request carries the
 * link, the privacy flag and two lists of follow-up actions, plus a pending mark set to true. The
 * success action carries nothing but the mark set to false. Both use saveRssFeedRequestKey,
 * because a mark raised under one key is not lowered under another.
 */
import { createAction } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PENDING, PendingRecord } from '../PendingStates/constants';
import { SAVE_RSS_FEED_REQUEST, SAVE_RSS_FEED_REQUEST_SUCCESS, saveRssFeedRequestKey } from './constants';

/** An action that a request dispatches when it is done, after waiting `delay` ms when that is a number. */
export interface FollowUpAction {
  readonly action: AppAction;
  readonly delay?: number;
}

export interface SaveRssFeedRequestArguments {
  readonly link: string;
  readonly isPrivate: boolean;
  readonly actionsToDispatchOnSuccess?: readonly FollowUpAction[];
  readonly actionsToDispatchInFinallyBlock?: readonly FollowUpAction[];
}

/**
 * Both lists are required here because the creator puts an empty array where the caller gave none.
 */
export interface SaveRssFeedRequestPayload extends Required<SaveRssFeedRequestArguments> {
  readonly [PENDING]: PendingRecord;
}

export const saveRssFeedRequest = createAction(
  SAVE_RSS_FEED_REQUEST,
  ({
    link,
    isPrivate,
    actionsToDispatchOnSuccess = [],
    actionsToDispatchInFinallyBlock = [],
  }: SaveRssFeedRequestArguments): { payload: SaveRssFeedRequestPayload } => ({
    payload: {
      link,
      isPrivate,
      actionsToDispatchOnSuccess,
      actionsToDispatchInFinallyBlock,
      ...pendingRecord(saveRssFeedRequestKey, true),
    },
  }),
);

export const saveRssFeedRequestSuccess = createAction(
  SAVE_RSS_FEED_REQUEST_SUCCESS,
  (): { payload: { readonly [PENDING]: PendingRecord } } => ({
    payload: pendingRecord(saveRssFeedRequestKey, false),
  }),
);
