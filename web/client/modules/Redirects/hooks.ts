import { useCallback } from 'react';
import type { AppAction } from '#client/store/actions';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { setRnRedirectInteraction } from './actions';
import { routesExcludedFromRnRedirect } from './constants';

export interface RnRedirectInteractionArguments {
  /** The screen to return to; else the current one (the home timeline for an excluded one). */
  readonly redirectUrl?: string;
  readonly rnRedirectUrlParams?: Readonly<Record<string, unknown>>;
  readonly dispatch: (action: AppAction) => unknown;
}

/** Remembers the screen to return to after sign-in, as the hook's callback does. */
export function rememberRnRedirect({
  redirectUrl,
  rnRedirectUrlParams,
  dispatch,
}: RnRedirectInteractionArguments) {
  const route = getCurrentRoute();
  const isExcluded = route !== undefined && routesExcludedFromRnRedirect.includes(route.name);
  const target = redirectUrl || (isExcluded ? ScreenNames.HOME : (route?.name ?? ''));
  const params = rnRedirectUrlParams ?? (isExcluded ? { ...RADIO_INITIAL_PARAMS } : (route?.params ?? {}));
  if (!target) return;
  dispatch(
    setRnRedirectInteraction({
      track: '',
      play: '',
      redirectUrl: target,
      rnRedirectUrlParams: params,
      redirectUrlMasked: '',
    }),
  );
}

/** A stable callback that remembers the current screen (or the given one) before sign-in opens. */
export function useCreateSetRnRedirectInteractionDispatcher({
  redirectUrl,
  rnRedirectUrlParams,
  dispatch,
}: RnRedirectInteractionArguments): () => void {
  return useCallback(
    () => rememberRnRedirect({ redirectUrl, rnRedirectUrlParams, dispatch }),
    [redirectUrl, rnRedirectUrlParams, dispatch],
  );
}
