import type { AppAction } from '#app/actions';
import { SET_RN_REDIRECT_INTERACTION } from './constants';
import type { RnRedirectInfo } from './constants';

export function setRnRedirectInteraction(
  rnRedirectInfo: RnRedirectInfo,
): AppAction<{ readonly rnRedirectInfo: RnRedirectInfo }> {
  return { type: SET_RN_REDIRECT_INTERACTION, payload: { rnRedirectInfo } };
}
