/*
 * Starts one delayed load of the user's profile from the page that mounts the hook. The state of
 * the profile request and a local flag decide whether a timer runs. When the timer fires, the flag
 * is set and the load function made by the shared profile hook is called. The flag belongs to the
 * mounted component, so a new mount starts afresh.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { useCreateLoadUserProfile } from '../../components/UserProfileForm/useCreateLoadUserProfile';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import {
  getCurrentUserAvatarUrl,
  getIsUserProfileApiRequestPending,
  getUserProfile,
  getUserProfileApiRequestErrorMessage,
} from '../../modules/UserProfileApi/selectors';

export const PROFILE_LOAD_DELAY_MS = 3000;

/**
 * Loads the user's profile once, a few seconds after the page opened, so the first load of the list goes first.
 * A failed load is not tried again by the page.
 */
export function useDelayedProfileLoad(): void {
  const dispatch = useDispatch();
  const [isLoadDone, setIsLoadDone] = useState(false);
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const userProfile = useSelector((state: RootState) => getUserProfile(state));
  const avatarUrl = useSelector(getCurrentUserAvatarUrl);
  const errorMessage = useSelector((state: RootState) => getUserProfileApiRequestErrorMessage(state));
  const isPending = useSelector((state: RootState) => getIsUserProfileApiRequestPending(state));
  // The focus flag serves as a gate here: it is true until this hook has started its load, and
  // only while the avatar address is an empty string.
  const loadUserProfile = useCreateLoadUserProfile({
    isUserLoggedIn,
    dispatch,
    userProfile,
    isPageFocused: !isLoadDone && avatarUrl === '',
    isNetworkConnected,
  });

  useEffect(() => {
    // An error, a running request or a finished attempt leaves no timer behind. This is also what
    // keeps a failure from being repeated.
    if (errorMessage || isPending || isLoadDone) return undefined;
    const timer = setTimeout(() => {
      // The call below still uses the load function captured while the flag was false; the state
      // change takes effect with the next render.
      setIsLoadDone(true);
      loadUserProfile();
    }, PROFILE_LOAD_DELAY_MS);
    // Any change in the dependencies clears the timer and, if the conditions still hold, starts
    // the full 3000 ms again. Unmounting cancels a load that has not begun.
    return () => clearTimeout(timer);
  }, [loadUserProfile, errorMessage, isPending, isLoadDone]);
}
