/*
 * Checks over HTTP how tokens are issued, refreshed, accepted and expired. Tokens come either
 * straight from the server's session store, which needs no sign-in, or from the session control
 * route, and are then presented in fetch requests. The echo route serves as the probe: its status
 * tells whether an access token still counts. The last test expires every access token issued so
 * far, so a token from before that step can't be used after it.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';
import type { IssuedTokens } from './sessions';

const local = withLocalServer();

/**
 * Caller headers are spread last, so they can add authorization or replace the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${local.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

function echo(accessToken?: string): Promise<Response> {
  return fetch(`${local.server.url}/news/v2.0/echo?x=1`, {
    headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {},
  });
}

describe('the account API’s token refresh', () => {
  it('answers a new token answer for a refresh token it issued, once', async () => {
    const issued = local.server.sessions.issue('u1');
    const refreshed = await post('/api/v2/refresh-login-token', {
      refreshToken: issued.refresh_token,
      platform: 'RN',
    });
    expect(refreshed.status).toBe(200);
    const tokens = (await refreshed.json()) as IssuedTokens;
    expect(tokens).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
    });
    expect(tokens.access_token).not.toBe(issued.access_token);
    expect((await echo(tokens.access_token)).status).toBe(200);

    // The first refresh deleted the grant before issuing the new pair, so the same token now finds
    // nothing.
    const spent = await post('/api/v2/refresh-login-token', {
      refreshToken: issued.refresh_token,
      platform: 'RN',
    });
    expect(spent.status).toBe(401);
  });

  // A refresh token the server can't find gives 401; a body without the field gives 400.
  it.each([
    ['an unknown refresh token', { refreshToken: 'rt_made_up', platform: 'RN' }, 401],
    ['no refresh token', { platform: 'RN' }, 400],
  ])('answers %s with %i', async (_name, body, status) => {
    const response = await post('/api/v2/refresh-login-token', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the authenticated echo', () => {
  it('echoes the request for a valid token', async () => {
    const { access_token } = local.server.sessions.issue('u2');
    const response = await echo(access_token);
    expect(await response.json()).toEqual({ userId: 'u2', method: 'GET', query: { x: '1' } });
    // toMatchObject leaves the other fields of the answer, such as userId and query, unchecked.
    const posted = await post('/news/v2.0/echo', { a: 1 }, { authorization: `Bearer ${access_token}` });
    expect(await posted.json()).toMatchObject({ method: 'POST', body: { a: 1 } });
  });

  it('answers 401 for an expired, unknown or missing token', async () => {
    // Such a token gets expiresAt equal to now, while checkAccess needs expiresAt > now: issued at
    // 1000, it is expired at 1000 already.
    const expired = local.server.sessions.issue('u3', { accessTokenExpired: true });
    expect((await echo(expired.access_token)).status).toBe(401);
    expect((await echo('at_made_up')).status).toBe(401);
    expect((await echo()).status).toBe(401);
  });
});

describe('the session control for browser tests', () => {
  it('issues sessions and expires every access token', async () => {
    const issued = (await (await post('/__devserver/sessions', { userId: 'u4' })).json()) as IssuedTokens;
    const expiredAtOnce = (await (
      await post('/__devserver/sessions', { accessTokenExpired: true })
    ).json()) as IssuedTokens;
    expect((await echo(issued.access_token)).status).toBe(200);
    expect((await echo(expiredAtOnce.access_token)).status).toBe(401);

    const expire = await post('/__devserver/sessions/expire', {});
    // Sessions counts every access grant it holds, expired ones included, so the number depends on
    // what was issued before.
    expect(await expire.json()).toEqual({ expired: expect.any(Number) });
    expect((await echo(issued.access_token)).status).toBe(401);
  });
});
