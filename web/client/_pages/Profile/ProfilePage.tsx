/*
 * Shows the signed-in user's card, name form, settings and categories, or a single block when the
 * user is offline, signed out, or has no profile after a failed load. Loads go out through
 * `loadData` and their results come back through the selectors. A counter in the route's params
 * ties pull-to-refresh to the rest: a changed counter reaches the loading hook and, as the scroll
 * view's key, remounts the rows.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { ButtonCardLayoutCategories } from '../../components/ButtonCardLayoutCategories/ButtonCardLayoutCategories';
import { useCreateButtonCardLayoutCategoriesLoadData } from '../../components/ButtonCardLayoutCategories/useCreateButtonCardLayoutCategoriesLoadData';
import { DarkModeSettings } from '../../components/DarkModeSettings/DarkModeSettings';
import { EmailSubscriptionSettings } from '../../components/EmailSubscriptionSettings/EmailSubscriptionSettings';
import type { ListNavigation } from '../../components/FlatList/useLoadData';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { ListEmptyComponentNoNetworkConnection } from '../../components/ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { ListEmptyComponentNotLoggedIn } from '../../components/ListEmptyComponent/ListEmptyComponentNotLoggedIn';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { NotificationSettings } from '../../components/NotificationSettings/NotificationSettings';
import { PageError } from '../../components/PageError/PageError';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { ProfileCard } from '../../components/ProfileCard/ProfileCard';
import { UserProfileDelete } from '../../components/UserProfileDelete/UserProfileDelete';
import type { UserProfileFormValues } from '../../components/UserProfileForm/constants';
import { UserProfileForm } from '../../components/UserProfileForm/UserProfileForm';
import { submitUserProfileForm } from '../../components/UserProfileForm/submitUserProfileForm';
import { useCreateLoadUserProfile } from '../../components/UserProfileForm/useCreateLoadUserProfile';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import {
  getIsUserProfileApiRequestPending,
  getUserProfileApiRequestErrorMessage,
  getUserProfileEmail,
  getUserProfileName,
} from '../../modules/UserProfileApi/selectors';
import { RADIO_INITIAL_PARAMS, PROFILE_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { PROFILE_NAME_CHANGE_SOURCE } from './constants';
import { ProfilePageMessages as messages } from './messages';

/**
 * Route params can hold anything, so whatever is not a number counts as 0, meaning no pull yet. `{
 * pullToRefreshCounter: 1 }` gives 1, while `{ pullToRefreshCounter: '1' }` and missing params
 * give 0.
 */
function pullToRefreshCounterOf(params: unknown): number {
  // The order matters: `in` throws on null and on primitives, and null also passes as `typeof`
  // 'object', so both checks must come first.
  if (typeof params !== 'object' || params === null || !('pullToRefreshCounter' in params)) return 0;
  const { pullToRefreshCounter } = params;
  return typeof pullToRefreshCounter === 'number' ? pullToRefreshCounter : 0;
}

function ProfilePageContent() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ListNavigation>();
  const route = useRoute();
  const pullToRefreshCounter = pullToRefreshCounterOf(route.params);
  const isPageFocused = useIsFocused();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const isProfilePending = useSelector(getIsUserProfileApiRequestPending);
  const profileErrorMessage = useSelector(getUserProfileApiRequestErrorMessage);
  const userProfileName = useSelector(getUserProfileName);
  const userProfileEmail = useSelector(getUserProfileEmail);

  const loadCategories = useCreateButtonCardLayoutCategoriesLoadData({ dispatch, isPremium: false });
  // Given no profile: every focus asks for it again, also with one held.
  const loadUserProfile = useCreateLoadUserProfile({
    isUserLoggedIn,
    dispatch,
    isPageFocused,
    isUserProfilePending: isProfilePending,
    isNetworkConnected,
  });
  // Only the categories are told whether this is a pull. The profile loader takes no argument and
  // works from the flags it was created with.
  const loadData = useCallback(
    (isPullToRefresh: boolean) => {
      loadCategories(isPullToRefresh);
      loadUserProfile();
    },
    [loadCategories, loadUserProfile],
  );
  // The e-mail stands for the whole profile here, as it does in the render conditions below. The
  // name would not do, since a held profile may have an empty one.
  useLoadData({ loadData, isNetworkConnected, data: userProfileEmail, pullToRefreshCounter });
  // `refreshing` is fixed at false, so the control does not follow the requests; the card and the
  // form show the pending state instead.
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: PROFILE_PAGE_INITIAL_PARAMS,
    pullToRefreshCounter,
    refreshing: false,
  });

  // Depends on the stored name, so the submit works with the current one. An unchanged name sends
  // no PUT.
  const onSubmit = useCallback(
    async (values: UserProfileFormValues) => {
      await submitUserProfileForm(values, { userProfileName, dispatch });
      // Runs after the submit has resolved, also when nothing had to be sent; a rejected submit
      // would skip it.
      AnalyticsService.sendProfileNameChangeEvent({ source: PROFILE_NAME_CHANGE_SOURCE });
    },
    [userProfileName, dispatch],
  );

  // The early returns stand below the hooks, which have to run in the same order on every render.
  // Offline comes first, so a signed-out user without a connection is told about the connection,
  // not asked to sign in. This block's button loads the profile only, not the categories.
  if (!isNetworkConnected) {
    return <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={loadUserProfile} />;
  }
  // Signing in from here leads to the home timeline and not back to this page. The spread passes a
  // copy, so the shared params constant is not handed out itself.
  if (!isUserLoggedIn) {
    return (
      <ListEmptyComponentNotLoggedIn
        redirectUrl={ScreenNames.HOME}
        rnRedirectUrlParams={{ ...RADIO_INITIAL_PARAMS }}
      />
    );
  }
  // An error counts only while no e-mail is held: a failed first load gives this block, a failed
  // reload leaves the page as it was.
  if (profileErrorMessage && !userProfileEmail) {
    return (
      <PageError
        description={messages.userProfileLoadingError.defaultMessage}
        errorMessage={profileErrorMessage}
        onPress={loadUserProfile}
        disabled={isProfilePending}
        isPending={isProfilePending}
      />
    );
  }
  // The card and the form treat a reload differently. With a held e-mail and a pending load the
  // card's `isEmpty` is false and it stays filled, while the form's is true until the answer
  // comes. Only a load without an e-mail empties both.
  return (
    <ScrollView
      // Each pull builds the rows anew, so every setting is read again from the store.
      key={pullToRefreshCounter}
      {...scrollViewDefaultProps}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      testID="profile-page"
    >
      <ProfileCard
        isEmpty={isProfilePending && !userProfileEmail}
        name={userProfileName}
        style={styles.spaced}
      />
      <UserProfileForm
        isWithResetPassword
        isEmpty={isProfilePending}
        headingText={messages.changeSettings.defaultMessage}
        onSubmit={onSubmit}
        onInvalidSubmit={onSubmit}
        style={styles.spaced}
      />
      <DarkModeSettings />
      <NotificationSettings />
      <EmailSubscriptionSettings />
      <UserProfileDelete />
      <ButtonCardLayoutCategories
        headingText={messages.categories.defaultMessage}
        isCentered={false}
        isSubscribeAble
        source={PROFILE_NAME_CHANGE_SOURCE}
        loadData={loadCategories}
      />
    </ScrollView>
  );
}

export const ProfilePage = withPageLayout(ProfilePageContent);

/**
 * Used by the component above although declared after it: the function's body runs at render, when
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30 },
  spaced: { marginBottom: 30 },
});
