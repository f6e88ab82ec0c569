/*
 * Builds the two actions that frame a load of the signed-in listener's liked tracks. The request
 * action carries paging and a pending record set to true; the success action carries the loaded
 * page and the same key set to false. Both must use that one key, or the flag raised by the first
 * would never be lowered by the second.
 */
import { createAction } from '#client/store/actions';
import type { UserTrackListPageAnswer } from '../../helpers/userTrackListPageSaga';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import { REPLACE } from '../../api/paging';
import type { PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
import { USER_LIKED_API_REQUEST, USER_LIKED_API_REQUEST_SUCCESS, userLikedApiRequestKey } from './constants';

/** The list is always the signed-in listener's ("me"), so no request names a user. */
export interface UserLikedApiRequestInitArguments {
  readonly page: number;
  readonly limit: number;
  /** "REPLACE" when empty. */
  readonly dataProcessing?: DataProcessingMode;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The requesting page's name, for the pagination event. */
  readonly playlistPageInitializer?: string;
}

/**
 * The same members with `dataProcessing` made required, so whoever reads the payload needs no
 * default of its own.
 */
export type UserLikedApiRequestInitPayload = Required<
  Pick<UserLikedApiRequestInitArguments, 'dataProcessing'>
> &
  Omit<UserLikedApiRequestInitArguments, 'dataProcessing'> & { readonly PENDING: PendingRecord };

/**
 * The fallback uses `||`, so an empty string becomes REPLACE as well as undefined. The two
 * optional names are passed on as they come, possibly undefined.
 */
export const userLikedApiRequestInit = createAction(
  USER_LIKED_API_REQUEST,
  ({
    page,
    limit,
    dataProcessing,
    apiRequestInitiator,
    playlistPageInitializer,
  }: UserLikedApiRequestInitArguments): { payload: UserLikedApiRequestInitPayload } => ({
    payload: {
      ...pendingRecord(userLikedApiRequestKey, true),
      page,
      limit,
      dataProcessing: dataProcessing || REPLACE,
      apiRequestInitiator,
      playlistPageInitializer,
    },
  }),
);

export type UserLikedApiRequestSuccessArguments = UserTrackListPageAnswer;

export type UserLikedApiRequestSuccessPayload = UserLikedApiRequestSuccessArguments & {
  readonly PENDING: PendingRecord;
};

/**
 * The page's members go in unchanged beside the lowered pending flag, so a single dispatch both
 * stores the page and ends the load.
 */
export const userLikedApiRequestSuccess = createAction(
  USER_LIKED_API_REQUEST_SUCCESS,
  (members: UserLikedApiRequestSuccessArguments): { payload: UserLikedApiRequestSuccessPayload } => ({
    payload: { ...pendingRecord(userLikedApiRequestKey, false), ...members },
  }),
);
