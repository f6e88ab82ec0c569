// The name form and the dark-mode, newsletter and notification rows on the app's real store and sagas, for a listener
// signed in with a session of the local server (the user id comes from the page's query), whose device is registered.
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { store } from '#app/store';
// The probe draws later pages' parts without their chunk, so it brings the slices and watchers that come with it.
import '#app/laterFeatures';
import { DarkModeSettings } from '#client/components/DarkModeSettings/DarkModeSettings';
import { EmailSubscriptionSettings } from '#client/components/EmailSubscriptionSettings/EmailSubscriptionSettings';
import { NotificationSettings } from '#client/components/NotificationSettings/NotificationSettings';
import { UserProfileForm } from '#client/components/UserProfileForm/UserProfileForm';
import { submitUserProfileForm } from '#client/components/UserProfileForm/submitUserProfileForm';
import { useCreateLoadUserProfile } from '#client/components/UserProfileForm/useCreateLoadUserProfile';
import { setAccessToken, setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { getIsUserLoggedIn } from '#client/modules/LoginApi/selectors';
import { saveUserDeviceToken } from '#client/modules/UsersApi/actions';
import {
  getIsUserProfileApiRequestPending,
  getUserProfileName,
} from '#client/modules/UserProfileApi/selectors';
import { ThemeColors } from '#client/theme/ThemeColors';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { useEffect } from 'react';
import { runProbeApp } from './probeTools';
import '#client/theme/loadFonts.web';

/**
 * Draws the form and the three settings rows from the store and owns no state of its own, so a
 * rename or a dark-mode switch shows up here only through the selectors. The form gets the stored
 * name together with the submitted values, while the pending profile request makes it draw its
 * empty state.
 */
function ProfileSettings() {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const isProfileLoading = useSelector(getIsUserProfileApiRequestPending);
  const userProfileName = useSelector(getUserProfileName);
  // The probe has no navigator, so focus is fixed to true; login and network state still come from
  // the store.
  const loadUserProfile = useCreateLoadUserProfile({
    isUserLoggedIn,
    dispatch,
    isPageFocused: true,
    isNetworkConnected,
  });
  // Runs after the first render and again whenever the hook hands back a different function.
  useEffect(loadUserProfile, [loadUserProfile]);
  return (
    <ScrollView
      testID="profile-settings"
      style={{ backgroundColor: isDark ? ThemeColors.dark2 : 'white' }}
      contentContainerStyle={{ padding: 20 }}
    >
      <UserProfileForm
        isWithResetPassword
        isEmpty={isProfileLoading}
        headingText="Vaše jméno"
        onSubmit={(values) => submitUserProfileForm(values, { userProfileName, dispatch })}
      />
      <DarkModeSettings />
      <EmailSubscriptionSettings />
      <NotificationSettings />
    </ScrollView>
  );
}

/**
 * Gets a session for the chosen listener and puts it into the store. The tokens go in before the
 * validity flag, and the device is registered last, so that step already finds a signed-in
 * listener.
 */
async function signIn(): Promise<void> {
  // Only a missing parameter falls back to the default; an empty "userId=" stays an empty string.
  const userId = new URLSearchParams(location.search).get('userId') ?? 'posluchac-jana';
  const answer = await fetch('/__devserver/sessions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  const { access_token: accessToken, refresh_token: refreshToken } = (await answer.json()) as {
    access_token: string;
    refresh_token: string;
  };
  store.dispatch(setAccessToken({ accessToken, refreshToken }));
  store.dispatch(setAccessTokenValidityEvaluated(true));
  // The device token is built from the user id, so "posluchac-lucie" registers
  // "probe-device-posluchac-lucie", the key under which a test finds the device on the server.
  store.dispatch(saveUserDeviceToken({ userId, userDeviceToken: `probe-device-${userId}` }));
}

// Drawing waits for the sign-in, so the first render already sees the tokens and can load the
// profile. If the session request fails, nothing is drawn.
void signIn().then(() => runProbeApp('ProfileSettingsProbe', <ProfileSettings />, { fillPage: true }));
