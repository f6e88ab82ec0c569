import { WEB_API_BASE_V2 } from '../config/config';
import type { LoginTokenPayload } from '../api/login';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { isFiniteNumber, isJsonObject, isNonEmptyText } from '../helpers/guards';
import { UNKNOWN_ERROR, USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';

export interface LoginTokenResult {
  readonly data: LoginTokenPayload;
  /** 201 marks a new account. */
  readonly status: number;
}

export interface Credentials {
  readonly email: string;
  /** The password, or the provider's token of a social sign-in. */
  readonly password: string;
}

export const PLATFORM = 'RN';

/** A token answer without its three members would store empty tokens: it fails instead. */
export function parseLoginTokenPayload(json: unknown): LoginTokenPayload {
  if (isJsonObject(json)) {
    const { access_token, refresh_token, expires_in } = json;
    if (isNonEmptyText(access_token) && isNonEmptyText(refresh_token) && isFiniteNumber(expires_in)) {
      return { access_token, refresh_token, expires_in };
    }
  }
  throw new Error(UNKNOWN_ERROR);
}

/** Posts credentials to one of the account API's token endpoints; no Authorization header goes along. */
export async function postForTokens(
  path: string,
  { email, password }: Credentials,
): Promise<LoginTokenResult> {
  if (!isNonEmptyText(email) || !isNonEmptyText(password)) throw new Error(VALIDATION_ERROR);
  const { response, json } = await fetchWithPerformanceMetrics(
    `${WEB_API_BASE_V2}${path}`,
    createFetchInitOptions({ method: 'POST', body: JSON.stringify({ email, password, platform: PLATFORM }) }),
  );
  return { data: parseLoginTokenPayload(json), status: response.status };
}

// Methods are fields, so they keep working when handed on as plain functions.
class LoginServiceClass {
  readonly login = (credentials: Credentials): Promise<LoginTokenResult> =>
    postForTokens('/login', credentials);

  /** New tokens for a refresh token; sent without an Authorization header. */
  readonly refreshLoginToken = async ({
    refreshToken,
  }: {
    readonly refreshToken?: unknown;
  }): Promise<LoginTokenResult> => {
    if (!isNonEmptyText(refreshToken)) throw new Error(VALIDATION_ERROR);
    const { response, json } = await fetchWithPerformanceMetrics(
      `${WEB_API_BASE_V2}/refresh-login-token`,
      createFetchInitOptions({ method: 'POST', body: JSON.stringify({ refreshToken, platform: PLATFORM }) }),
    );
    return { data: parseLoginTokenPayload(json), status: response.status };
  };

  /** The server's logout; the app's own logout is local and does not call it. */
  readonly logout = async ({ accessToken }: { readonly accessToken?: string | null }) => {
    if (!isNonEmptyText(accessToken)) throw new Error(USER_NOT_LOGGED_IN_ERROR);
    const { response } = await fetchWithPerformanceMetrics(
      `${WEB_API_BASE_V2}/logout`,
      createFetchInitOptions({ method: 'POST', accessToken }),
      { convertResultToJson: false },
    );
    return { status: response.status };
  };

  /** Kept for the token fetch, which no flow starts. */
  readonly fetchAccessToken = async (): Promise<unknown> => {
    const { json } = await fetchWithPerformanceMetrics(
      `${WEB_API_BASE_V2}/access-token`,
      createFetchInitOptions({}),
    );
    return json;
  };
}

/** The account API's sign-in calls; one stateless instance. */
export const LoginService = new LoginServiceClass();
