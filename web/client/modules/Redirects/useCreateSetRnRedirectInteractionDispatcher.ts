import { useCallback } from 'react';
import type { AppAction } from '#app/actions';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import type { RouteParams } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { RADIO_INITIAL_PARAMS } from '../../_pages/RadioPage/constants';
import { setRnRedirectInteraction } from './actions';

/** Screens a listener is never sent back to after sign-in: the home timeline is opened instead. */
const SCREENS_NEVER_RETURNED_TO: ReadonlySet<string> = new Set([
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
]);

export interface SetRnRedirectInteractionDispatcherOptions {
  readonly dispatch: (action: AppAction) => unknown;
  /** The screen to return to; the current screen when not given. */
  readonly redirectUrl?: string;
  readonly rnRedirectUrlParams?: RouteParams;
}

function resolveTarget(
  redirectUrl: string | undefined,
  rnRedirectUrlParams: RouteParams | undefined,
): { readonly redirectUrl: string; readonly rnRedirectUrlParams: RouteParams } | undefined {
  const current = getCurrentRoute();
  const name = redirectUrl || current?.name;
  if (!name) return undefined;
  if (!redirectUrl && SCREENS_NEVER_RETURNED_TO.has(name)) {
    return { redirectUrl: ScreenNames.HOME, rnRedirectUrlParams: { ...RADIO_INITIAL_PARAMS } };
  }
  return { redirectUrl: name, rnRedirectUrlParams: rnRedirectUrlParams ?? current?.params ?? {} };
}

/** A step that remembers where to return after sign-in: the given screen, else the one shown at the time. */
export function useCreateSetRnRedirectInteractionDispatcher({
  dispatch,
  redirectUrl,
  rnRedirectUrlParams,
}: SetRnRedirectInteractionDispatcherOptions): () => void {
  return useCallback(() => {
    const target = resolveTarget(redirectUrl, rnRedirectUrlParams);
    if (!target) return;
    dispatch(setRnRedirectInteraction({ track: '', play: '', redirectUrlMasked: '', ...target }));
  }, [dispatch, redirectUrl, rnRedirectUrlParams]);
}
