import { WEB_API_BASE_V2 } from '../config/config';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { isNonEmptyText } from '../helpers/guards';
import { VALIDATION_ERROR } from './httpErrorNames';

async function post(url: string, body: Readonly<Record<string, string>>): Promise<unknown> {
  const { json } = await fetchWithPerformanceMetrics(
    url,
    createFetchInitOptions({ method: 'POST', body: JSON.stringify(body) }),
  );
  return json;
}

// Neither request needs a signed-in listener, so neither carries a token.
class UserPasswordResetServiceClass {
  /** Asks the account API to e-mail a reset link; the address goes as given. */
  readonly resetPassword = async (email: string): Promise<unknown> => {
    if (!isNonEmptyText(email)) throw new Error(VALIDATION_ERROR);
    return post(`${WEB_API_BASE_V2}/password-reset`, { email });
  };

  /** Stores the new password with the link's token. */
  readonly resetPasswordConfirm = async ({
    password,
    token,
  }: {
    readonly password: string;
    readonly token: string;
  }): Promise<unknown> => {
    if (!isNonEmptyText(password) || !isNonEmptyText(token)) throw new Error(VALIDATION_ERROR);
    return post(`${API_BASE}/users/reset-password`, { password, token });
  };
}

export const UserPasswordResetService = new UserPasswordResetServiceClass();
