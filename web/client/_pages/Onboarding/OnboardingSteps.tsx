/*
 * Renders the four onboarding steps (sign-up, profile name, categories, notification permission)
 * and exports each one wrapped in the page layout. Step 1 hands step 2's screen name to the
 * sign-up submit; step 2 leads to step 3 by skip or by submit; step 3 goes on to step 4 or
 * dispatches the return redirect, and step 4 ends in that same redirect. Steps 2 and 3 take a
 * pull-to-refresh counter from their route params and key their scroll view by it. Login, profile,
 * network and dismissal state come from the redux store, so the steps pass nothing to each other
 * directly.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { isAndroid } from '#native/platform/os';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { Button } from '../../components/Button/Button';
import { ButtonCardLayoutCategories } from '../../components/ButtonCardLayoutCategories/ButtonCardLayoutCategories';
import { useCreateButtonCardLayoutCategoriesLoadData } from '../../components/ButtonCardLayoutCategories/useCreateButtonCardLayoutCategoriesLoadData';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { H2 } from '../../components/H2/H2';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { LoginAndSignupForm } from '../../components/LoginAndSignupForm/LoginAndSignupForm';
import { SIGNUP_FORM_MINIMAL } from '../../components/LoginAndSignupForm/constants';
import type { LoginFormValues } from '../../components/LoginAndSignupForm/constants';
import { submitSignupForm } from '../../components/LoginAndSignupForm/submitSignupForm';
import { Logo } from '../../components/Logo/Logo';
import { NotificationPermissionText } from '../../components/NotificationPermissionText/NotificationPermissionText';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { SignupBackground } from '../../components/SignupBackground/SignupBackground';
import { Spinner } from '../../components/Spinner/Spinner';
import { StepIndicator } from '../../components/StepIndicator/StepIndicator';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import { UserProfileForm } from '../../components/UserProfileForm/UserProfileForm';
import type { UserProfileFormValues } from '../../components/UserProfileForm/constants';
import { submitUserProfileForm } from '../../components/UserProfileForm/submitUserProfileForm';
import { useCreateLoadUserProfile } from '../../components/UserProfileForm/useCreateLoadUserProfile';
import { executeRnRedirect } from '../../modules/LoginApi/actions';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsNotificationPermissionPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/selectors';
import {
  requestUserPermission,
  shouldNotificationPermissionsBeRequested,
} from '../../modules/NotificationsApi/notificationPermission';
import {
  getIsUserProfileApiRequestPending,
  getUserProfile,
  getUserProfileApiRequestErrorMessage,
  getUserProfileName,
} from '../../modules/UserProfileApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ONBOARDING_STEPS_COUNT } from './constants';
import { ONBOARDING_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { OnboardingPageMessages } from './messages';
import { OnboardingStyles as styles } from './OnboardingStyles';
import { ProfilePicturePlaceholder } from './ProfilePicturePlaceholder';
import notificationIcon from './images/notification-icon.png';

/**
 * ParamListBase accepts any string as a screen name and leaves the params loosely typed, so the
 * compiler catches neither a wrong target in navigate nor a wrong param; hence the ScreenNames
 * constants and the runtime check of the counter.
 */
type StepNavigation = NavigationProp<ParamListBase>;
type StepRoute = RouteProp<ParamListBase>;

/**
 * Tags both the name-change event of step 2 and the category cards of step 3, so a change here
 * alters what both report.
 */
const ONBOARDING_SOURCE = 'onboarding';

/**
 * Route params can be absent or hold anything at run time, so whatever is not a finite number
 * reads as 0: { pullToRefreshCounter: 2 } gives 2, while '2', NaN and missing params give 0.
 * Negative and fractional numbers pass through unchanged.
 */
function pullToRefreshCounterOf(route: StepRoute): number {
  const counter = (route.params as { readonly pullToRefreshCounter?: unknown } | undefined)
    ?.pullToRefreshCounter;
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}

/** The "Přeskočit" button at the right of a step's header. */
function useHeaderSkipButton(navigation: StepNavigation, text: string, onPress: () => void) {
  const isDark = useIsDarkMode();
  // A layout effect sets the header before the screen is painted, so the button does not pop in a
  // frame later. It runs again whenever onPress is a new function, which is why the callers
  // memoize theirs; an inline arrow would set the options after each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          visuals="tertiary"
          text={text}
          textStyle={isDark ? styles.headerSkipButtonTextDark : styles.headerSkipButtonTextLight}
          onPress={onPress}
        />
      ),
    });
  }, [navigation, text, onPress, isDark]);
}

/**
 * The only step without a header skip button or pull to refresh: the way on is through the form.
 */
function OnboardingStep1Page() {
  const dispatch = useDispatch();
  // This step does not navigate by itself. The target screen goes to submitSignupForm along with
  // dispatch, and the promise is dropped because the form's handler has no use for it.
  const onSubmit = useCallback(
    (values: LoginFormValues) => void submitSignupForm(values, dispatch, ScreenNames.ONBOARDING_STEP_2),
    [dispatch],
  );
  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.root}>
        <StepIndicator activeIndex={0} numberOfSteps={ONBOARDING_STEPS_COUNT} style={styles.stepIndicator} />
        <Logo scale={1.75} style={styles.logo} />
        <LoginAndSignupForm type={SIGNUP_FORM_MINIMAL} onSubmit={onSubmit} />
      </ScrollView>
    </SignupBackground>
  );
}

/**
 * The profile request may still be running when this step shows. The pending flag then puts a
 * spinner over the picture, a loading text in the name field and "Přeskočit" on the submit button,
 * which reads "Pokračovat" once the request is over.
 */
function OnboardingStep2Page() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute<StepRoute>();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const isPageFocused = useIsFocused();
  const userProfileName = useSelector(getUserProfileName);
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isProfilePending = useSelector(getIsUserProfileApiRequestPending);
  const userProfile = useSelector(getUserProfile);
  const profileErrorMessage = useSelector(getUserProfileApiRequestErrorMessage);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const pullToRefreshCounter = pullToRefreshCounterOf(route);
  // The effect below looks only at the error message, so every other condition for loading has to
  // be settled inside this loader, from the state handed to it here.
  const loadUserProfile = useCreateLoadUserProfile({
    isUserLoggedIn,
    dispatch,
    userProfile,
    isPageFocused,
    isUserProfilePending: isProfilePending,
    isNetworkConnected,
  });
  // After a failed profile request the step asks no more.
  useEffect(() => {
    // The effect reruns whenever loadUserProfile is a new function. Without the error check, a
    // rerun after a failure could start the request again, fail again and go on like that.
    if (!profileErrorMessage) loadUserProfile();
  }, [loadUserProfile, profileErrorMessage]);
  // With refreshing fixed at false, the control is not told about a running request. The step
  // notices a pull through the counter in its route params instead.
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: ONBOARDING_PAGE_INITIAL_PARAMS,
    pullToRefreshCounter,
    refreshing: false,
  });
  // Memoized because useHeaderSkipButton has it among its effect's dependencies. Skipping saves
  // nothing and sends no event.
  const goToStep3 = useCallback(() => navigation.navigate(ScreenNames.ONBOARDING_STEP_3), [navigation]);
  useHeaderSkipButton(navigation, OnboardingPageMessages.skipButton.defaultMessage, goToStep3);
  // userProfileName is a dependency so that the submit gets the name the store holds now, not the
  // one from the first render, when the profile may not have been loaded.
  const onSubmit = useCallback(
    (values: UserProfileFormValues) => {
      // The redirect to step 3 travels with the submit as an option, so this handler makes no
      // navigate call. skipValidation is set for this step's submit.
      void submitUserProfileForm(
        values,
        { userProfileName, dispatch },
        { redirectUrl: ScreenNames.ONBOARDING_STEP_3, skipValidation: true },
      );
      // Sent on each submit without waiting for the save and without comparing names, so it counts
      // submits of this form rather than successful changes.
      void AnalyticsService.sendProfileNameChangeEvent({ source: ONBOARDING_SOURCE });
    },
    [dispatch, userProfileName],
  );
  // The counter is the ScrollView's key: when it goes from 0 to 1, React unmounts the whole
  // subtree and builds a new one, so state held inside the form starts afresh, while the hooks of
  // this page keep theirs. The spinner layer covers the picture but lets touches through.
  return (
    <SignupBackground>
      <ScrollView
        key={pullToRefreshCounter}
        {...scrollViewDefaultProps}
        refreshControl={refreshControl}
        contentContainerStyle={styles.root}
      >
        <StepIndicator activeIndex={1} numberOfSteps={ONBOARDING_STEPS_COUNT} style={styles.stepIndicator} />
        <View>
          <ProfilePicturePlaceholder style={styles.iconStyle} fill={isDark ? ThemeColors.dark0 : 'white'} />
          <View style={styles.spinnerWrapper} pointerEvents="none">
            {isProfilePending && <Spinner size={isAndroid() ? 80 : 120} style={styles.spinner} />}
          </View>
        </View>
        <UserProfileForm
          isWithResetPassword={false}
          changeNameSubmitText={
            (isProfilePending ? OnboardingPageMessages.skipButton : OnboardingPageMessages.continue)
              .defaultMessage
          }
          userProfileNameFieldPlaceholder={
            isProfilePending ? OnboardingPageMessages.loading.defaultMessage : ''
          }
          additionalIsEmptyIndicatorForProfileNameField={isProfilePending}
          onSubmit={onSubmit}
        />
      </ScrollView>
    </SignupBackground>
  );
}

/** Step 3's and step 4's way on: the permission step when the permission is still to be asked, else the return. */
function useContinueAfterCategories(navigation: StepNavigation) {
  const dispatch = useDispatch();
  const isDismissed = useSelector(getIsNotificationPermissionPseudoModalDismissed);
  // The returned function catches its own failures and so does not reject, which lets step 3 call
  // it with void. The catch covers the permission check as well as the navigation or dispatch
  // after it.
  return useCallback(async () => {
    try {
      // Comparing with true turns any other stored value, undefined included, into false, so an
      // unset flag counts as not dismissed.
      const shouldAsk = await shouldNotificationPermissionsBeRequested({
        isNotificationPermissionPseudoModalDismissed: isDismissed === true,
      });
      // Example: when the check resolves to true, step 4 opens; when it resolves to false, step 4
      // is left out and the redirect is dispatched from step 3. Until it resolves, the user stays
      // on step 3.
      if (shouldAsk) navigation.navigate(ScreenNames.ONBOARDING_STEP_4);
      else dispatch(executeRnRedirect());
    } catch {
      // the step stays as it is
    }
  }, [dispatch, isDismissed, navigation]);
}

function OnboardingStep3Page() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute<StepRoute>();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const pullToRefreshCounter = pullToRefreshCounterOf(route);
  // One loader serves both useLoadData and the category cards below, so the two must keep getting
  // the same function.
  const loadData = useCreateButtonCardLayoutCategoriesLoadData({ dispatch, isPremium: false });
  // data is passed as undefined, so the hook does not learn from this step whether categories are
  // already held.
  useLoadData({ loadData, isNetworkConnected, data: undefined, pullToRefreshCounter });
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: ONBOARDING_PAGE_INITIAL_PARAMS,
    pullToRefreshCounter,
    refreshing: false,
  });
  const continueStep = useContinueAfterCategories(navigation);
  // The header button and the button under the cards share this handler, so both pass through the
  // permission check. It changes when the dismissal flag changes, and the header is then set again
  // with the fresh one.
  const onContinue = useCallback(() => void continueStep(), [continueStep]);
  useHeaderSkipButton(navigation, OnboardingPageMessages.continueToOrvalune.defaultMessage, onContinue);
  // As in step 2, a new counter value remounts the scroll view with the cards in it.
  return (
    <SignupBackground>
      <ScrollView
        key={pullToRefreshCounter}
        {...scrollViewDefaultProps}
        refreshControl={refreshControl}
        contentContainerStyle={styles.rootCentered}
      >
        <StepIndicator activeIndex={2} numberOfSteps={ONBOARDING_STEPS_COUNT} style={styles.stepIndicator} />
        <H2 style={isDark ? styles.headingDark : styles.headingLight}>
          {OnboardingPageMessages.headingStep3.defaultMessage}
        </H2>
        <TextComponent style={isDark ? styles.subHeadingDark : styles.subHeadingLight}>
          {OnboardingPageMessages.subHeadingStep2.defaultMessage}
        </TextComponent>
        <ButtonCardLayoutCategories
          isCentered
          isSubscribeAble
          source={ONBOARDING_SOURCE}
          loadData={loadData}
        />
        <View style={styles.buttonWrapperBelowCards}>
          <Button
            visuals="primary-extra"
            text={OnboardingPageMessages.continue.defaultMessage}
            onPress={onContinue}
          />
        </View>
      </ScrollView>
    </SignupBackground>
  );
}

/**
 * Reached from step 3 only when the permission check asks for it. The header button and the left
 * body button both call skip; only the right one requests the permission.
 */
function OnboardingStep4Page() {
  const dispatch = useDispatch();
  const navigation = useNavigation<StepNavigation>();
  // Leaves onboarding without touching the permission or the dismissal flag, so skipping alone
  // does not mark the pseudo modal as dismissed.
  const skip = useCallback(() => void dispatch(executeRnRedirect()), [dispatch]);
  const enable = useCallback(async () => {
    try {
      const { permissionRequestFired } = await requestUserPermission();
      // The dismissal is stored, persistently, only when a request really fired, and before skip
      // runs, so the store already holds it when the redirect is dispatched.
      if (permissionRequestFired) {
        dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: NOTIFICATION_PERMISSION }));
      }
      // Runs whether the user granted or refused, since only permissionRequestFired is read from
      // the result. A rejected request jumps to the catch, and neither dispatch happens.
      skip();
    } catch {
      // the step stays as it is
    }
  }, [dispatch, skip]);
  useHeaderSkipButton(navigation, OnboardingPageMessages.continueToOrvalune.defaultMessage, skip);
  return (
    <SignupBackground>
      <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.rootCentered}>
        <StepIndicator activeIndex={3} numberOfSteps={ONBOARDING_STEPS_COUNT} style={styles.stepIndicator} />
        <NotificationPermissionText isTextCentered disableRedirectToProfile />
        <Image source={{ uri: notificationIcon }} style={styles.notificationImage} />
        <View style={styles.buttonWrapper}>
          <Button
            visuals="secondary"
            text={OnboardingPageMessages.skipButton.defaultMessage}
            style={styles.skipBodyButton}
            onPress={skip}
          />
          <Button
            visuals="primary-extra"
            text={OnboardingPageMessages.enableNotifications.defaultMessage}
            onPress={() => void enable()}
          />
        </View>
      </ScrollView>
    </SignupBackground>
  );
}

/**
 * Shared by all four steps, so a change to these layout options affects each of them.
 */
const signInPage = { renderOnlyChildren: true } as const;

/**
 * The wrapping happens once, at module load, which keeps each component's identity stable.
 * Wrapping during a render would create a new component type each time and make React remount the
 * step.
 */
export const OnboardingStep1 = withPageLayout(OnboardingStep1Page, signInPage);
export const OnboardingStep2 = withPageLayout(OnboardingStep2Page, signInPage);
export const OnboardingStep3 = withPageLayout(OnboardingStep3Page, signInPage);
export const OnboardingStep4 = withPageLayout(OnboardingStep4Page, signInPage);
