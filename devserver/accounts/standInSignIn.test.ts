/*
 * Walks through social sign-in as a browser would: it opens a provider's authorize page, reads the
 * answer out of one of its links, and posts the token from it to the login or sign-up route. The
 * page must refuse to answer unless client id, callback and state are right, and the routes must
 * refuse tokens that do not belong to the named provider. A last test ties the accepted client ids
 * to the build's defaults.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';
import { SOCIAL_SIGN_IN_CALLBACK_PATH, STAND_IN_CLIENT_IDS } from './socialIdentities';
import type { SocialProvider } from './socialIdentities';

const local = withLocalServer();

/**
 * The query is spread last, so a test can override one parameter of an otherwise valid request;
 * state: '' still sends the parameter, but empty.
 */
async function standInPage(provider: SocialProvider, query: Record<string, string> = {}) {
  const params = new URLSearchParams({
    client_id: STAND_IN_CLIENT_IDS[provider],
    redirect_uri: `${local.server.url}${SOCIAL_SIGN_IN_CALLBACK_PATH}`,
    state: 's1',
    ...query,
  });
  const response = await fetch(`${local.server.url}/stand-in/${provider}/authorize?${params}`);
  return { status: response.status, html: await response.text() };
}

/** The answer of the page's link with that label, as its members. */
function answerOf(html: string, label: string): URLSearchParams {
  // The label goes into the pattern unescaped, so it must hold no regex characters. Without a
  // match the link is '', and the prefix check below fails at once.
  const link = new RegExp(`<a href="([^"]+)">${label}</a>`).exec(html)?.[1] ?? '';
  // Must run before the split on "#": in "#access_token=x&#38;state=s1" the escaped ampersand
  // holds a "#" itself, so the split would cut the state off.
  const href = link.replace(/&#38;/g, '&');
  expect(href.startsWith(`${local.server.url}${SOCIAL_SIGN_IN_CALLBACK_PATH}#`)).toBe(true);
  return new URLSearchParams(href.split('#')[1]);
}

/**
 * Social sign-in reuses the password routes: the provider's name travels as the email and its
 * token as the password.
 */
async function signIn(path: '/login' | '/signup', email: string, password: string) {
  const response = await fetch(`${local.server.url}/api/v2${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, platform: 'RN' }),
  });
  return response.status;
}

describe('the stand-in provider pages', () => {
  it('answer the three choices in Czech, with tokens that sign in: a new identity 201 once, then 200', async () => {
    const { status, html } = await standInPage('google');
    expect(status).toBe(200);
    const fresh = answerOf(html, 'Nový posluchač');
    expect(fresh.get('state')).toBe('s1');
    const token = fresh.get('access_token') ?? '';
    // The first use of a new identity creates its listener; the second call finds it and answers
    // 200.
    expect(await signIn('/signup', 'google', token)).toBe(201);
    expect(await signIn('/login', 'google', token)).toBe(200);
    expect(
      await signIn('/login', 'google', answerOf(html, 'Stávající posluchač').get('access_token') ?? ''),
    ).toBe(200);
    // Compares the whole answer, so a cancelled sign-in carrying a token would fail.
    expect(Object.fromEntries(answerOf(html, 'Zrušit'))).toEqual({ error: 'cancelled', state: 's1' });
  });

  it('gives Apple an identity token and its user', async () => {
    const answer = answerOf((await standInPage('apple')).html, 'Stávající posluchač');
    // The subject is the fixed one of Apple's existing identity, and its token comes as id_token
    // instead of access_token.
    expect(answer.get('user')).toBe('apple-stavajici');
    expect(await signIn('/login', 'apple', answer.get('id_token') ?? '')).toBe(200);
  });

  it('refuses a token of another provider and a made-up one', async () => {
    const token =
      answerOf((await standInPage('facebook')).html, 'Stávající posluchač').get('access_token') ?? '';
    // This token is genuine and unexpired, so the refusal comes from the provider it was minted
    // for. The next one has the right prefix but was never minted.
    expect(await signIn('/login', 'google', token)).toBe(401);
    expect(await signIn('/signup', 'facebook', 'facebook_vymysleny')).toBe(401);
  });

  it.each([
    ['another client id', { client_id: 'cizi-aplikace' }],
    ['another callback', { redirect_uri: 'http://evil.test/callback' }],
    ['no state', { state: '' }],
  ])('answers nothing for %s', async (_name, query) => {
    const { status, html } = await standInPage('facebook', query);
    expect(status).toBe(400);
    expect(html).not.toContain('access_token');
  });
});

describe('the stand-in registrations', () => {
  it('are the build’s default ones, so the local build signs in through them', async () => {
    const { FACEBOOK_APP_ID_DEFAULT, GOOGLE_CLIENT_ID_DEFAULT, APPLE_SERVICE_ID_DEFAULT } =
      await import('#client/config/buildConfiguration.mts');
    // Sign-in refuses a token minted for a client id outside this table, so a changed build
    // default would break local social sign-in unless both move together.
    expect(STAND_IN_CLIENT_IDS).toEqual({
      facebook: FACEBOOK_APP_ID_DEFAULT,
      google: GOOGLE_CLIENT_ID_DEFAULT,
      apple: APPLE_SERVICE_ID_DEFAULT,
    });
  });
});
