import { useCallback } from 'react';
import type { Dispatch } from 'redux';
import { userProfileApiRequestInit } from '../../modules/UserProfileApi/actions';
import type { UserProfileLoadOptions } from '../../modules/UserProfileApi/actions';
import type { UserProfilePayload } from '../../modules/UserProfileApi/constants';

export interface LoadUserProfileInputs {
  readonly isUserLoggedIn: boolean;
  readonly dispatch: Dispatch;
  /** The held profile; a page that always loads passes none. */
  readonly userProfile?: UserProfilePayload;
  readonly isPageFocused: boolean;
  readonly isNetworkConnected: boolean;
  readonly additionalUserProfileApiRequestInitParams?: UserProfileLoadOptions;
}

/** A page's loader of the profile: it loads only for a signed-in, online, focused page that holds no profile. */
export function useCreateLoadUserProfile({
  isUserLoggedIn,
  dispatch,
  userProfile,
  isPageFocused,
  isNetworkConnected,
  additionalUserProfileApiRequestInitParams,
}: LoadUserProfileInputs): () => void {
  return useCallback(() => {
    if (!isUserLoggedIn || !isNetworkConnected || !isPageFocused || userProfile) return;
    dispatch(userProfileApiRequestInit(additionalUserProfileApiRequestInitParams));
  }, [
    isUserLoggedIn,
    dispatch,
    userProfile,
    isPageFocused,
    isNetworkConnected,
    additionalUserProfileApiRequestInitParams,
  ]);
}
