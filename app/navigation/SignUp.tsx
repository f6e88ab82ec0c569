/*
 * Builds the stack for signing up, logging in, resetting a password and the four onboarding steps.
 * It starts on the sign-up page, and the other pages are reached by route name. Each screen pairs
 * a component from lazyPages with a title from PageSettings and starting params from routeParams.
 * Unlike the tab stacks, it does not take in the shared catalogue screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  LOGIN_PAGE_INITIAL_PARAMS,
  ONBOARDING_PAGE_INITIAL_PARAMS,
  PASSWORD_RESET_PAGE_INITIAL_PARAMS,
  PASSWORD_RESET_CONFORM_PAGE_INITIAL_PARAMS,
  SIGNUP_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import {
  Login,
  OnboardingStep1,
  OnboardingStep2,
  OnboardingStep3,
  OnboardingStep4,
  PasswordReset,
  PasswordResetConfirm,
  Signup,
} from './lazyPages';
import {
  commonStackScreenOptions,
  loginPageSettings,
  onboardingStep1PageSettings,
  onboardingStep2PageSettings,
  onboardingStep3PageSettings,
  onboardingStep4PageSettings,
  passwordResetConfirmPagePageSettings,
  passwordResetPagePageSettings,
  signupPageSettings,
} from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';

const Stack = createNativeStackNavigator();

/** The sign-in flow, opened as a modal over the tabs. */
export function SignUp() {
  // The order of the screens does not choose the first page; initialRouteName does. Nor does it
  // move the user from one onboarding step to the next, as a stack only registers its routes, so
  // that navigation has to come from elsewhere. The four steps start from the same params object
  // and differ by component and title, so a change to that object reaches all of them. Every
  // screen sets its own title, which replaces the empty one in the common options.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.SIGNUP}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <Stack.Screen
        name={ScreenNames.SIGNUP}
        component={Signup}
        options={signupPageSettings}
        initialParams={SIGNUP_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.LOGIN}
        component={Login}
        options={loginPageSettings}
        initialParams={LOGIN_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.PASSWORD_RESET}
        component={PasswordReset}
        options={passwordResetPagePageSettings}
        initialParams={PASSWORD_RESET_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.PASSWORD_RESET_CONFIRM}
        component={PasswordResetConfirm}
        options={passwordResetConfirmPagePageSettings}
        initialParams={PASSWORD_RESET_CONFORM_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.ONBOARDING_STEP_1}
        component={OnboardingStep1}
        options={onboardingStep1PageSettings}
        initialParams={ONBOARDING_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.ONBOARDING_STEP_2}
        component={OnboardingStep2}
        options={onboardingStep2PageSettings}
        initialParams={ONBOARDING_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.ONBOARDING_STEP_3}
        component={OnboardingStep3}
        options={onboardingStep3PageSettings}
        initialParams={ONBOARDING_PAGE_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.ONBOARDING_STEP_4}
        component={OnboardingStep4}
        options={onboardingStep4PageSettings}
        initialParams={ONBOARDING_PAGE_INITIAL_PARAMS}
      />
    </Stack.Navigator>
  );
}
