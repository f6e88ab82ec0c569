import type { AppAction } from '#client/store/actions';
import { ScreenNames } from '#native/navigation/screenNames';

export const COMPONENT_NAME = 'Redirects';

export const SET_RN_REDIRECT_INTERACTION = 'SET_RN_REDIRECT_INTERACTION';

/** Where to return after sign-in, and what to play and dispatch there. */
export interface RnRedirectInfo {
  /** The screen name to return to. */
  readonly redirectUrl?: string;
  readonly rnRedirectUrlParams?: Readonly<Record<string, unknown>>;
  /** "true" to start `track` there. */
  readonly play?: string;
  readonly track?: string;
  /** Kept with the record; the return does not use it. */
  readonly redirectUrlMasked?: string;
  readonly actionToBeDispatched?: AppAction;
  /** Milliseconds to wait before `actionToBeDispatched`; 0 or absent: none. */
  readonly actionToBeDispatchedDelay?: number;
}

/** The slice holds the members of the record at its top level. */
export type RedirectsState = RnRedirectInfo;

/** Screens never remembered as the place to return to: the home timeline stands in for them. */
export const routesExcludedFromRnRedirect: readonly string[] = [
  ScreenNames.PROFILE,
  ScreenNames.SIGNUP,
  ScreenNames.LOGIN,
  ScreenNames.SHOWS,
  ScreenNames.ONBOARDING_STEP_1,
  ScreenNames.ONBOARDING_STEP_2,
  ScreenNames.ONBOARDING_STEP_3,
  ScreenNames.PASSWORD_RESET,
  ScreenNames.OTHERS,
  ScreenNames.CATEGORIES,
];
