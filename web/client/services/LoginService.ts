import { WEB_API_BASE_V2 } from '../config/config';
import type { LoginTokenPayload } from '../modules/LoginApi/constants';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { UNKNOWN_ERROR, VALIDATION_ERROR } from './httpErrorNames';

export interface LoginTokenResult {
  readonly data: LoginTokenPayload;
  readonly status: number;
}

const PLATFORM = 'RN';

/** A token answer without its three members would store empty tokens: it fails instead. */
export function parseLoginTokenPayload(json: unknown): LoginTokenPayload {
  if (typeof json === 'object' && json !== null) {
    const { access_token, refresh_token, expires_in } = json as Record<string, unknown>;
    if (
      typeof access_token === 'string' &&
      access_token !== '' &&
      typeof refresh_token === 'string' &&
      refresh_token !== '' &&
      typeof expires_in === 'number' &&
      Number.isFinite(expires_in)
    ) {
      return { access_token, refresh_token, expires_in };
    }
  }
  throw new Error(UNKNOWN_ERROR);
}

// Methods are fields, so they keep working when handed on as plain functions.
class LoginServiceClass {
  /** New tokens for a refresh token; sent without an Authorization header. */
  readonly refreshLoginToken = async ({
    refreshToken,
  }: {
    readonly refreshToken?: unknown;
  }): Promise<LoginTokenResult> => {
    if (typeof refreshToken !== 'string' || refreshToken === '') throw new Error(VALIDATION_ERROR);
    const { response, json } = await fetchWithPerformanceMetrics(
      `${WEB_API_BASE_V2}/refresh-login-token`,
      createFetchInitOptions({ method: 'POST', body: JSON.stringify({ refreshToken, platform: PLATFORM }) }),
    );
    return { data: parseLoginTokenPayload(json), status: response.status };
  };
}

/** The account API's sign-in calls; one stateless instance. */
export const LoginService = new LoginServiceClass();
