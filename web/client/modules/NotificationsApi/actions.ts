/*
 * Builds the request that reports an opened notification and the action for its success. Both
 * carry a PENDING record, made with true for the request and false for the success.
 */
import { createAction } from '#client/store/actions';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingRecord } from '../PendingStates/constants';
import { NOTIFICATION_OPENED_REQUEST_SUCCESS } from './constants';
import { NOTIFICATION_OPENED_REQUEST } from '../../api/storedRequests';

export interface NotificationOpenedRequestArguments {
  readonly notificationId: string;
}

interface WithPending {
  readonly PENDING: PendingRecord;
}

export const notificationOpenedRequest = createAction(
  NOTIFICATION_OPENED_REQUEST,
  ({
    notificationId,
  }: NotificationOpenedRequestArguments): {
    payload: NotificationOpenedRequestArguments & WithPending;
  } => ({ payload: { notificationId, ...pendingRecord(NOTIFICATION_OPENED_REQUEST, true) } }),
);

/**
 * Passes the type of the request and not its own, so that both records concern the same pending
 * entry.
 */
export const notificationOpenedRequestSuccess = createAction(
  NOTIFICATION_OPENED_REQUEST_SUCCESS,
  (): { payload: WithPending } => ({ payload: pendingRecord(NOTIFICATION_OPENED_REQUEST, false) }),
);
