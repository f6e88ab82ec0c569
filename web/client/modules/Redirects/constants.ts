export const COMPONENT_NAME = 'Redirects';

export const SET_RN_REDIRECT_INTERACTION = 'SET_RN_REDIRECT_INTERACTION';

/** A screen to open again after sign-in, and the track to start there. */
export interface RnRedirectInfo {
  readonly track?: string;
  /** "true" to play the track. */
  readonly play?: string;
  readonly redirectUrl?: string;
  readonly rnRedirectUrlParams?: Readonly<Record<string, unknown>>;
  readonly redirectUrlMasked?: string;
}

export interface RedirectsState {
  readonly rnRedirectInfo?: RnRedirectInfo;
}
