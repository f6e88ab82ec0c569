/*
 * Builds the two actions that bracket one load of a page of saved tracks. The init action carries
 * the request with its defaults filled in, plus a pending record that opens the load; the success
 * action carries the page's answer and closes the load under the same key. The saga takes the
 * first and answers with the second, and the reducer reads both.
 */
import { createAction } from '#client/store/actions';
import type { UserTrackListPageAnswer } from '../../helpers/userTrackListPageSaga';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import { REPLACE } from '../../api/paging';
import type { PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
import {
  ME_USER,
  USER_SAVED_API_REQUEST_INIT,
  USER_SAVED_API_REQUEST_SUCCESS,
  userSavedApiRequestKey,
} from './constants';

export interface UserSavedApiRequestInitArguments {
  /** "me" when empty. */
  readonly id?: string;
  readonly page: number;
  readonly limit: number;
  /** "REPLACE" when empty. */
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The requesting page's name, for the pagination event. */
  readonly playlistPageInitializer?: string;
}

export type UserSavedApiRequestInitPayload = Required<
  Pick<UserSavedApiRequestInitArguments, 'id' | 'dataProcessing'>
> &
  Omit<UserSavedApiRequestInitArguments, 'id' | 'dataProcessing'> & { readonly PENDING: PendingRecord };

/**
 * `||` makes an empty `id` fall back just like an absent one: `{ page: 1, limit: 25 }` becomes a
 * request for ME_USER with REPLACE.
 */
export const userSavedApiRequestInit = createAction(
  USER_SAVED_API_REQUEST_INIT,
  ({
    id,
    page,
    limit,
    dataProcessing,
    apiRequestInitiator,
    playlistPageInitializer,
  }: UserSavedApiRequestInitArguments): { payload: UserSavedApiRequestInitPayload } => ({
    payload: {
      ...pendingRecord(userSavedApiRequestKey, true),
      id: id || ME_USER,
      page,
      limit,
      dataProcessing: dataProcessing || REPLACE,
      apiRequestInitiator,
      playlistPageInitializer,
    },
  }),
);

export interface UserSavedApiRequestSuccessArguments extends UserTrackListPageAnswer {
  readonly id: string;
}

export type UserSavedApiRequestSuccessPayload = UserSavedApiRequestSuccessArguments & {
  readonly PENDING: PendingRecord;
};

/**
 * `members` is spread last, so a `PENDING` among them would replace the record that ends the load.
 */
export const userSavedApiRequestSuccess = createAction(
  USER_SAVED_API_REQUEST_SUCCESS,
  (members: UserSavedApiRequestSuccessArguments): { payload: UserSavedApiRequestSuccessPayload } => ({
    payload: { ...pendingRecord(userSavedApiRequestKey, false), ...members },
  }),
);
