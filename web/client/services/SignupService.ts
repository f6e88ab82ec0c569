import { postForTokens } from './LoginService';
import type { Credentials, LoginTokenResult } from './LoginService';

/** The account API's sign-up; 201 answers a new account, another passing status an existing one. */
export class SignupServiceClass {
  readonly signup = (credentials: Credentials): Promise<LoginTokenResult> =>
    postForTokens('/signup', credentials);
}

export const SignupService = new SignupServiceClass();
