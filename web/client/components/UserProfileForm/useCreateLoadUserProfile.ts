import { useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';
import { userProfileApiRequestInit } from '../../modules/UserProfileApi/actions';
import type { UserProfileLoadOptions } from '../../modules/UserProfileApi/actions';
import type { UserProfilePayload } from '../../api/users';

export interface LoadUserProfileInputs {
  readonly isUserLoggedIn: boolean;
  readonly dispatch: Dispatch;
  /** The held profile; a page that always loads passes none. */
  readonly userProfile?: UserProfilePayload;
  readonly isPageFocused: boolean;
  /** A load is under way (the start-up one of a restored sign-in): another would ask the same. */
  readonly isUserProfilePending?: boolean;
  readonly isNetworkConnected: boolean;
  readonly additionalUserProfileApiRequestInitParams?: UserProfileLoadOptions;
}

/**
 * A page's loader of the profile: it loads only for a signed-in, online, focused page that holds no profile,
 * while no load is under way.
 */
export function useCreateLoadUserProfile({
  isUserLoggedIn,
  dispatch,
  userProfile,
  isPageFocused,
  isUserProfilePending = false,
  isNetworkConnected,
  additionalUserProfileApiRequestInitParams,
}: LoadUserProfileInputs): () => void {
  // Read at the call: a loader that changed with the pending flag would make the pages load again on each change.
  const isPendingRef = useRef(isUserProfilePending);
  useEffect(() => {
    isPendingRef.current = isUserProfilePending;
  }, [isUserProfilePending]);
  return useCallback(() => {
    if (!isUserLoggedIn || !isNetworkConnected || !isPageFocused || userProfile || isPendingRef.current)
      return;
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
