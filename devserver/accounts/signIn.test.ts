/*
 * Exercises the local server's account routes over real HTTP: login, sign-up and password reset,
 * plus a check on how seeded listeners store passwords. Requests go through one helper that
 * returns status and parsed body, and a second helper turns an access token back into a user id,
 * so tests can tell whose session they got. All tests share one server handle and the demo
 * accounts, so a test that changes a seeded account has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';
import { DEMO_CREDENTIALS } from './demoCredentials';
import { SEEDED_LISTENERS } from './seededListeners';

const local = withLocalServer();
const { jana, petr } = DEMO_CREDENTIALS;

/**
 * The body is parsed for refusals too, so a route tested through here must answer JSON even with
 * 4xx; an empty body would make json() reject before the status is compared.
 */
async function post(path: string, body: unknown) {
  const response = await fetch(`${local.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * Asks the echo route which user the bearer token resolves to. Comparing users rather than tokens
 * lets two separate sign-ins of one account count as equal.
 */
async function userOf(accessToken: unknown): Promise<unknown> {
  const response = await fetch(`${local.server.url}/news/v2.0/echo`, {
    headers: { authorization: `Bearer ${String(accessToken)}` },
  });
  return ((await response.json()) as { userId?: string }).userId;
}

/**
 * Used inside toEqual, so an additional member in the answer fails the test, while both tokens may
 * be any string.
 */
const tokenAnswer = { access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 3600 };

describe('the seeded listeners', () => {
  it('keep no password in the clear', () => {
    for (const listener of SEEDED_LISTENERS) {
      // Expects three parts split by "$": the scheme name, 32 hex digits (16 bytes) and 64 hex
      // digits (32 bytes).
      expect(listener.passwordDigest).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      // Serialising the whole record catches the password in whichever member it might turn up.
      expect(JSON.stringify(listener)).not.toContain(DEMO_CREDENTIALS.jana.password);
    }
  });
});

describe('login', () => {
  it('answers tokens of the account for its address (any case) and password', async () => {
    const answer = await post('/api/v2/login', {
      email: jana.email.toUpperCase(),
      password: jana.password,
      platform: 'RN',
    });
    expect(answer).toEqual({ status: 200, json: tokenAnswer });
    expect(await userOf(answer.json.access_token)).toBe(jana.userId);
  });

  it.each([
    ['a wrong password', { email: jana.email, password: petr.password }, 401],
    ['an unknown address', { email: 'nikdo@example.cz', password: 'x' }, 401],
    ['no password', { email: jana.email }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await post('/api/v2/login', { ...body, platform: 'RN' })).status).toBe(status);
  });
});

describe('sign-up', () => {
  it('creates an account once (201), then signs in with its password (200) and refuses another (409)', async () => {
    // The address must belong to no seeded account, or the first call could not answer 201.
    const credentials = { email: 'novy.posluchac@example.cz', password: 'Nove-heslo-1', platform: 'RN' };
    const created = await post('/api/v2/signup', credentials);
    expect(created).toEqual({ status: 201, json: tokenAnswer });
    // Repeating the sign-up with the same password acts as a sign-in, hence 200 and the same user.
    const again = await post('/api/v2/signup', credentials);
    expect(again.status).toBe(200);
    expect(await userOf(again.json.access_token)).toBe(await userOf(created.json.access_token));
    expect((await post('/api/v2/signup', { ...credentials, password: 'jine' })).status).toBe(409);
    // Runs after the 409 to show that the refused sign-up left the first password in place.
    expect((await post('/api/v2/login', credentials)).status).toBe(200);
  });
});

describe('password reset', () => {
  it('mails a single-use link to a known address; the new password then signs in, the old one not', async () => {
    // The outbox is compared as a whole list below, so an earlier message would break that
    // comparison.
    local.server.passwordResets.clearOutbox();
    expect(await post('/api/v2/password-reset', { email: petr.email })).toEqual({ status: 200, json: {} });
    expect(await post('/api/v2/password-reset', { email: 'nikdo@example.cz' })).toEqual({
      status: 200,
      json: {},
    });

    const outbox = (await (await fetch(`${local.server.url}/__devserver/outbox`)).json()) as {
      messages: { to: string; link: string }[];
    };
    // Two resets were requested but one message is expected: the unknown address got the same 200
    // and empty body, yet no mail.
    expect(outbox.messages).toEqual([
      expect.objectContaining({
        to: petr.email,
        link: expect.stringMatching(/^\/obnova-hesla-potvrzeni\?token=[\w-]+$/),
      }),
    ]);
    // The mailed link is a bare path, and URL needs a base to parse it.
    const token = new URL(outbox.messages[0]!.link, local.server.url).searchParams.get('token');

    const confirm = { password: 'Uplne-nove-2', token };
    expect(await post('/news/v2.0/users/reset-password', confirm)).toEqual({ status: 200, json: {} });
    // The identical body is sent again, so the 400 can only come from the token having been used.
    expect((await post('/news/v2.0/users/reset-password', confirm)).status).toBe(400);
    expect((await post('/api/v2/login', { email: petr.email, password: 'Uplne-nove-2' })).status).toBe(200);
    expect((await post('/api/v2/login', { email: petr.email, password: petr.password })).status).toBe(401);
    // Restores the demo password, which other logins with this account rely on.
    local.server.accounts.setPassword(petr.userId, petr.password);
  });

  it.each([
    ['an unknown token', { password: 'x', token: 'vymysleny' }],
    ['no password', { token: 'vymysleny' }],
  ])('refuses a confirmation with %s', async (_name, body) => {
    expect((await post('/news/v2.0/users/reset-password', body)).status).toBe(400);
  });
});
