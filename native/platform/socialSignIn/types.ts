// Sign-in with Facebook, Google and Apple as the sign-in screens use it. Provider tokens travel only
// in the answers: the layer never logs, reports or stores them beyond the running page.

/** A provider step that failed; `code` tells a cancelled or overlapping sign-in from a failure. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export interface FacebookSignIn {
  /** Forgets the held Facebook token, so that the next login asks again. */
  logOut(): Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<{ readonly isCancelled: boolean }>;
  /** The token of the last login; nothing after a logout or a cancelled login. */
  getCurrentAccessToken(): Promise<{ readonly accessToken: string } | null>;
}

export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignIn {
  configure(options?: Readonly<Record<string, unknown>>): void;
  /** Whether the platform's Google services are present; the platform may offer its update dialog. */
  hasPlayServices(options?: { readonly showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** The interactive sign-in; fails with SIGN_IN_CANCELLED or IN_PROGRESS. */
  signIn(): Promise<void>;
  getTokens(): Promise<{ readonly accessToken: string; readonly idToken: string }>;
}

export const APPLE_REQUEST_OPERATION_LOGIN = 'LOGIN';
export const APPLE_REQUEST_SCOPE_EMAIL = 'EMAIL';
export const APPLE_CREDENTIAL_STATE = {
  AUTHORIZED: 'AUTHORIZED',
  REVOKED: 'REVOKED',
  NOT_FOUND: 'NOT_FOUND',
} as const;
export type AppleCredentialState = (typeof APPLE_CREDENTIAL_STATE)[keyof typeof APPLE_CREDENTIAL_STATE];
/** The code of an Apple dialog the user dismissed. */
export const APPLE_ERROR_CANCELED = '1001';

export interface AppleSignInRequest {
  readonly requestedOperation: typeof APPLE_REQUEST_OPERATION_LOGIN;
  readonly requestedScopes: readonly (typeof APPLE_REQUEST_SCOPE_EMAIL)[];
}

export interface AppleSignIn {
  performRequest(
    request: AppleSignInRequest,
  ): Promise<{ readonly user: string; readonly identityToken: string | null }>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export interface SocialSignIn {
  readonly facebook: FacebookSignIn;
  readonly google: GoogleSignIn;
  readonly apple: AppleSignIn;
}
