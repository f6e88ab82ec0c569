import { createAction } from '#client/store/actions';
import { SET_RN_REDIRECT_INTERACTION } from './constants';
import type { RnRedirectInfo } from './constants';

/** Remembers where to return after sign-in; the members given replace the remembered ones. */
export const setRnRedirectInteraction = createAction(
  SET_RN_REDIRECT_INTERACTION,
  (rnRedirectInfo: RnRedirectInfo) => ({ payload: { rnRedirectInfo } }),
);
