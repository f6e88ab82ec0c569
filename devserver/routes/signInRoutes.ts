/*
 * Signs listeners in and resets forgotten passwords, answering a successful sign-in with freshly
 * issued tokens. Login and sign-up read the same two members and both branch to a social sign-in
 * when the e-mail member is a provider's word. A reset takes two calls: the first sends a token
 * for a known address, the second redeems it and sets the new password. The control routes read
 * and clear the outbox of those messages.
 */
import type { Accounts } from '../accounts/accounts';
import type { Sessions } from '../accounts/sessions';
import { isSocialProvider } from '../accounts/socialIdentities';
import type { SocialIdentities } from '../accounts/socialIdentities';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult } from '../http/results';
import type { RouteResult } from '../http/results';
import { ACCOUNT_API, CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * Treats a body that is no record, a member that is no string and an empty string alike, as
 * missing, so callers test for undefined alone.
 */
function textMember(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Gives both members or nothing; half a pair counts as no credentials and leads to a 400.
 */
function credentialsOf(body: unknown): { email: string; password: string } | undefined {
  const email = textMember(body, 'email');
  const password = textMember(body, 'password');
  return email && password ? { email, password } : undefined;
}

const CREDENTIALS_EXPECTED = 'Expected {"email", "password", "platform": "RN"}';

function tokensFor(sessions: Sessions, userId: string, status = 200): RouteResult {
  return jsonResult(sessions.issue(userId), status);
}

/** A provider's word as e-mail and its token as password; an identity's first use is a new account. */
function socialSignIn(
  { accounts, sessions, socialIdentities }: SignInContext,
  provider: Parameters<SocialIdentities['signIn']>[0],
  token: string,
): RouteResult {
  // Account creation is handed over as a callback, so the identity store can tie the new account's
  // id to the identity.
  const outcome = socialIdentities.signIn(provider, token, () => accounts.createForIdentity(provider).id);
  if (outcome.kind === 'refused') return errorResult(401, 'Unknown, expired or foreign provider token');
  // 201 tells the app that an account was created, 200 that the identity already had one.
  return tokensFor(sessions, outcome.userId, outcome.kind === 'new' ? 201 : 200);
}

interface SignInContext {
  readonly accounts: Accounts;
  readonly sessions: Sessions;
  readonly socialIdentities: SocialIdentities;
}

function login(context: SignInContext, body: unknown): RouteResult {
  const { accounts, sessions } = context;
  const credentials = credentialsOf(body);
  if (!credentials) return errorResult(400, CREDENTIALS_EXPECTED);
  // Tested before the accounts, because a provider's word is no address and the password beside it
  // is a token, which accounts.verify could not check.
  if (isSocialProvider(credentials.email))
    return socialSignIn(context, credentials.email, credentials.password);
  const account = accounts.verify(credentials.email, credentials.password);
  return account ? tokensFor(sessions, account.id) : errorResult(401, 'Wrong e-mail or password');
}

// A known address with its password signs in, as the service does for a repeated sign-up.
function signup(context: SignInContext, body: unknown): RouteResult {
  const { accounts, sessions } = context;
  const credentials = credentialsOf(body);
  if (!credentials) return errorResult(400, CREDENTIALS_EXPECTED);
  if (isSocialProvider(credentials.email))
    return socialSignIn(context, credentials.email, credentials.password);
  // An unknown address gets an account and 201. A known one must prove its password: the right one
  // signs in with 200, a wrong one gives 409 and leaves the account as it was.
  if (!accounts.byEmail(credentials.email)) {
    return tokensFor(sessions, accounts.create(credentials.email, credentials.password).id, 201);
  }
  const account = accounts.verify(credentials.email, credentials.password);
  return account ? tokensFor(sessions, account.id) : errorResult(409, 'The e-mail has an account');
}

/**
 * The account API's sign-in: login, sign-up and the e-mailed password reset, whose new password goes
 * to the content API; the outbox shows tests the links the server "sent".
 */
export const signInRoutes: RouteModule = ({ accounts, sessions, passwordResets, socialIdentities }) => [
  {
    method: 'POST',
    path: `${ACCOUNT_API}/login`,
    handler: ({ body }) => login({ accounts, sessions, socialIdentities }, body),
  },
  {
    method: 'POST',
    path: `${ACCOUNT_API}/signup`,
    handler: ({ body }) => signup({ accounts, sessions, socialIdentities }, body),
  },
  {
    method: 'POST',
    path: `${ACCOUNT_API}/password-reset`,
    handler: ({ body }) => {
      const email = textMember(body, 'email');
      if (!email) return errorResult(400, 'Expected {"email"}');
      const account = accounts.byEmail(email);
      // The same answer for an unknown address: it must not tell who has an account.
      if (account) passwordResets.send(account.id, account.email);
      return jsonResult({});
    },
  },
  {
    method: 'POST',
    path: `${NEWS_API}/users/reset-password`,
    handler: ({ body }) => {
      const password = textMember(body, 'password');
      const token = textMember(body, 'token');
      // The token is redeemed just when a password came with it, so a request lacking the password
      // is refused without spending the token.
      const userId = password && token ? passwordResets.redeem(token) : undefined;
      if (!password || !userId) return errorResult(400, 'Unknown, spent or expired reset token');
      // Reached with a redeemed token alone; the user id comes from the token, never from the
      // body.
      accounts.setPassword(userId, password);
      return jsonResult({});
    },
  },
  {
    method: 'GET',
    path: `${CONTROL_API}/outbox`,
    handler: () => jsonResult({ messages: passwordResets.outbox() }),
  },
  {
    method: 'DELETE',
    path: `${CONTROL_API}/outbox`,
    handler: () => {
      // Lets a test start from an empty outbox, so that messages from earlier resets are not
      // mistaken for its own.
      passwordResets.clearOutbox();
      return jsonResult({});
    },
  },
];
