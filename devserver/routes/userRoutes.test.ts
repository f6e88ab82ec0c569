/*
 * Drives the profile, device, newsletter and account deletion routes over HTTP against a local
 * server. Access tokens come straight from the server's session store instead of a login, and the
 * `/__devserver` routes prepare a profile or a newsletter token where a test needs one. Each
 * change is then checked where it must show: in the profile read back, in the server's device
 * record, or in the refusal of a deleted account.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { withLocalServer } from '#test/withLocalServer';

const local = withLocalServer();

/**
 * Sends one request as JSON. Without a token the `authorization` header is left out, since
 * spreading `undefined` adds nothing. The body is compared with `undefined` rather than tested for
 * truth, so only a body that wasn't given is omitted.
 */
function send(method: string, path: string, body?: unknown, accessToken?: string): Promise<Response> {
  return fetch(`${local.server.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(accessToken && { authorization: `Bearer ${accessToken}` }),
    },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
}

/**
 * Issues a session for the given user id without a password, which lets a test act as a listener
 * nobody seeded, such as 'petr'.
 */
const signIn = (userId: string) => local.server.sessions.issue(userId).access_token;

describe('the users routes', () => {
  it('answers a blank profile for a listener nobody seeded, and a seeded one as seeded', async () => {
    const blank = await send('GET', '/news/v2.0/users/me?lite=true', undefined, signIn('petr'));
    expect(await blank.json()).toEqual({
      id: 'petr',
      name: '',
      email: 'petr@posluchac.example',
      avatar_url: '',
      allowed_newsletter: false,
    });

    const seeded = await send('POST', '/__devserver/users', {
      id: 'eva',
      name: 'Eva',
      avatar_url: '<origin>/images/avatars/eva.svg',
      allowed_newsletter: true,
    });
    expect(seeded.status).toBe(200);
    const profile = await send('GET', '/news/v2.0/users/me?lite=true', undefined, signIn('eva'));
    // `<origin>` in the seeded avatar address must come back as the server's own address, so a
    // seed needn't know where the server listens.
    expect(await profile.json()).toMatchObject({
      id: 'eva',
      name: 'Eva',
      avatar_url: `${local.server.url}/images/avatars/eva.svg`,
      allowed_newsletter: true,
    });
  });

  // In the auth column `false` sends no token, 'expired' an expired one and `true` a valid one for
  // 'eva', so rows with `true` are refused for what they ask, not for the sign-in. The two 403
  // rows differ in where 'petr' stands: in both path and body, or in the body alone, which a check
  // of the path by itself would let through.
  it.each([
    ['no token', 'GET', '/news/v2.0/users/me', undefined, false, 401],
    ['an expired token', 'GET', '/news/v2.0/users/me', undefined, 'expired', 401],
    ['a rename to a number', 'PUT', '/news/v2.0/users/me', { name: 5 }, true, 400],
    [
      'a newsletter change without a boolean',
      'PUT',
      '/news/v2.0/users/newsletter/subscription',
      {},
      true,
      400,
    ],
    [
      'a device without a version',
      'POST',
      '/news/v2.0/users/eva/devices',
      { user_id: 'eva', token: 't', platform: 'fcm' },
      true,
      400,
    ],
    [
      'a device for another user',
      'POST',
      '/news/v2.0/users/petr/devices',
      { user_id: 'petr', token: 't', platform: 'fcm', version: '1' },
      true,
      403,
    ],
    [
      'a device whose body names another user',
      'POST',
      '/news/v2.0/users/eva/devices',
      { user_id: 'petr', token: 't', platform: 'fcm', version: '1' },
      true,
      403,
    ],
    [
      'a newsletter change with a token of another address',
      'PUT',
      '/news/v2.0/newsletter/subscription',
      { subscribed: true, email: 'x@posluchac.example', token: 'nope' },
      false,
      401,
    ],
  ])('refuses %s', async (_case, method, path, body, auth, status) => {
    // 'expired' has to be compared first: as a non-empty string it is truthy and would otherwise
    // get a valid token.
    const token =
      auth === 'expired'
        ? local.server.sessions.issue('eva', { accessTokenExpired: true }).access_token
        : auth
          ? signIn('eva')
          : undefined;
    expect((await send(method, path, body, token)).status).toBe(status);
  });

  it('renames, switches the newsletter and registers the device of the signed-in listener', async () => {
    const token = signIn('eva');
    expect((await send('PUT', '/news/v2.0/users/me', { name: 'Jana' }, token)).status).toBe(200);
    // A change without a name is accepted and must keep the old one: the profile read below still
    // has to say 'Jana'.
    expect((await send('PUT', '/news/v2.0/users/me', {}, token)).status).toBe(200);
    await send('PUT', '/news/v2.0/users/newsletter/subscription', { subscribed: true }, token);
    const device = { user_id: 'eva', token: 'push-1', platform: 'fcm', version: '0.1.0' };
    expect((await send('POST', '/news/v2.0/users/eva/devices', device, token)).status).toBe(200);

    const profile = await send('GET', '/news/v2.0/users/me?lite=true', undefined, token);
    expect(await profile.json()).toMatchObject({ name: 'Jana', allowed_newsletter: true });
    // The device is looked up in the server's own store by its push token, because the profile
    // doesn't show it.
    expect(local.server.userProfiles.device('push-1')).toMatchObject({ userId: 'eva', active: true });
  });

  it("changes an address's newsletter with the token issued for it", async () => {
    const issued = await send('POST', '/__devserver/newsletter-tokens', { email: 'eva@posluchac.example' });
    const { token } = (await issued.json()) as { token: string };
    const change = { subscribed: true, email: 'eva@posluchac.example', token };
    // Sent without an access token: the newsletter token in the body, issued for this same
    // address, is what permits the change.
    expect((await send('PUT', '/news/v2.0/newsletter/subscription', change)).status).toBe(200);
    // The change was made by address, yet it must show in the profile of the listener who has that
    // address.
    const profile = await send('GET', '/news/v2.0/users/me?lite=true', undefined, signIn('eva'));
    expect(await profile.json()).toMatchObject({ allowed_newsletter: true });
  });

  it("takes a seeded listener's name and address from the account", async () => {
    const profile = await send(
      'GET',
      '/news/v2.0/users/me?lite=true',
      undefined,
      signIn(DEMO_CREDENTIALS.jana.userId),
    );
    expect(await profile.json()).toMatchObject({ name: 'Jana Nováková', email: DEMO_CREDENTIALS.jana.email });
  });

  it('deletes the account: its tokens and its password are refused afterwards, others still work', async () => {
    const { userId, email, password } = DEMO_CREDENTIALS.lucie;
    // Two sessions of the same listener: the first asks for the deletion and the second shows that
    // it ends the other sessions too. The session of 'petr' shows that other listeners keep
    // theirs.
    const first = signIn(userId);
    const second = signIn(userId);
    const other = signIn('petr');
    const deleted = await send('DELETE', '/news/v2.0/users/me', undefined, first);
    expect(deleted.status).toBe(204);
    expect((await send('GET', '/news/v2.0/users/me', undefined, second)).status).toBe(401);
    expect((await send('GET', '/news/v2.0/users/me', undefined, other)).status).toBe(200);
    // These credentials belonged to the deleted account, so the 401 shows that a new login is
    // refused as well, not just the old tokens.
    expect((await send('POST', '/api/v2/login', { email, password, platform: 'RN' })).status).toBe(401);
  });
});
