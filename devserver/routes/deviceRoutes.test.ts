/*
 * Checks over HTTP that registering a device makes it active, that its owner alone sees and
 * changes that state, and which requests are refused. The device is registered through the users
 * route with a JSON body, then read and switched through send, which sends no body. Tokens come
 * straight from the running server's sessions.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';

const local = withLocalServer();

async function send(method: string, path: string, accessToken?: string) {
  const answer = await fetch(`${local.server.url}/news/v2.0${path}`, {
    method,
    headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

const signIn = (userId: string) => local.server.sessions.issue(userId).access_token;

describe('the device routes', () => {
  it('a registration makes its token active; only the owner reads and switches it', async () => {
    const jana = signIn('jana');
    // The token "a/b" holds a slash, so later paths carry it as a%2Fb. It is found only if the
    // path is split into segments before the token is decoded.
    const registered = await fetch(`${local.server.url}/news/v2.0/users/jana/devices`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jana}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 'jana', token: 'a/b', platform: 'fcm', version: '1.0.0' }),
    });
    expect(registered.status).toBe(200);
    expect(await send('GET', '/device/a%2Fb', jana)).toEqual({ status: 200, body: { active: true } });
    // Another listener gets the same answer as for a token that was never registered, so reading
    // does not reveal that the device exists.
    expect(await send('GET', '/device/a%2Fb', signIn('petr'))).toEqual({
      status: 200,
      body: { active: false },
    });
    expect((await send('PUT', '/device/active?active=0&token=a%2Fb', signIn('petr'))).status).toBe(404);

    expect(await send('PUT', '/device/active?active=0&token=a%2Fb', jana)).toEqual({ status: 200, body: {} });
    expect(await send('GET', '/device/a%2Fb', jana)).toEqual({ status: 200, body: { active: false } });
    expect(await send('GET', '/device/unknown', jana)).toEqual({ status: 200, body: { active: false } });
  });

  // The token "tok" is not registered here, so the rows also fix the order of checks: a missing
  // bearer gives 401 and a bad active value gives 400 before the device is looked up and found
  // unknown.
  it.each([
    ['GET without a bearer', 'GET', '/device/tok', false, 401],
    ['PUT without a bearer', 'PUT', '/device/active?active=1&token=tok', false, 401],
    ['PUT with active=yes', 'PUT', '/device/active?active=yes&token=tok', true, 400],
    ['PUT without a token', 'PUT', '/device/active?active=1', true, 400],
    ['PUT of an unknown token', 'PUT', '/device/active?active=1&token=tok', true, 404],
  ])('%s', async (_case, method, path, isSignedIn, status) => {
    expect((await send(method, path, isSignedIn ? signIn('jana') : undefined)).status).toBe(status);
  });
});
