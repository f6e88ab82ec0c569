/*
 * Checks over HTTP who may report a track or show, and which podcast feeds can be added and by
 * whom. Requests go to the news API through post, and control reads back what the server kept.
 * Access tokens are issued directly by the running server's sessions, without a sign-in request.
 * Kept reports and feeds are searched for particular entries, so entries left by other tests do
 * not disturb the checks.
 */
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { withLocalServer } from '#test/withLocalServer';

const local = withLocalServer();

/**
 * Leaves out the authorization header without a token and the body when it is undefined; spreading
 * undefined or false adds no key.
 */
function post(path: string, { body, token }: { body?: unknown; token?: string } = {}): Promise<Response> {
  return fetch(`${local.server.url}/news/v2.0${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
}

async function control<T>(path: string): Promise<T> {
  return (await fetch(`${local.server.url}/__devserver${path}`)).json() as Promise<T>;
}

const track = sampleCatalogue.tracks[0]!;
const show = sampleCatalogue.shows[0]!;
const tokenOf = (userId: string): string => local.server.sessions.issue(userId).access_token;
/**
 * Issues a token that is already past its time, so the tests need not wait for one to expire.
 */
const expiredToken = (): string =>
  local.server.sessions.issue('reporter', { accessTokenExpired: true }).access_token;

describe('content reports', () => {
  it('keeps a signed-in listener’s report of a track and of a show', async () => {
    const token = tokenOf('reporter-ok');
    // Both reports are sent without a body: the path names the content and the token names the
    // listener.
    for (const path of [`/track/${track.id}/report-violation`, `/show/${show.id}/report-violation`]) {
      const response = await post(path, { token });
      expect([response.status, await response.json()]).toEqual([200, {}]);
    }
    const { reports } = await control<{ reports: unknown[] }>('/reports');
    expect(reports).toEqual(
      expect.arrayContaining([
        { userId: 'reporter-ok', type: 'track', id: track.id },
        { userId: 'reporter-ok', type: 'show', id: show.id },
      ]),
    );
  });

  // Tokens are given as functions because the table is built while tests are collected, before
  // hooks run; each token is issued inside its test. The last row shows that an id is looked up
  // only among items of the type in the path.
  it.each<[string, string, () => string | undefined, number]>([
    ['no token', `/track/${track.id}/report-violation`, () => undefined, 401],
    ['an unknown token', `/track/${track.id}/report-violation`, () => 'at_nobody', 401],
    ['an expired token', `/show/${show.id}/report-violation`, expiredToken, 401],
    ['an unknown track', '/track/neni-zadna/report-violation', () => tokenOf('reporter-404'), 404],
    ['a track id on the show path', `/show/${track.id}/report-violation`, () => tokenOf('reporter-404'), 404],
  ])('refuses a report with %s', async (_, path, token, status) => {
    const response = await post(path, { token: token() });
    expect(response.status).toBe(status);
    const { reports } = await control<{ reports: { userId: string }[] }>('/reports');
    // The id reporter-404 belongs to the two rows with a valid token, so this shows that an
    // unknown target leaves no report behind.
    expect(reports.filter(({ userId }) => userId === 'reporter-404')).toEqual([]);
  });
});

describe('adding a podcast by its feed address', () => {
  // The link is typed as unknown so that a row can send something other than text.
  const feed = (link: unknown, isPrivate = false) => ({ link, active: true, isPrivate, autosubcribe: true });

  // A feed address is recognised by "rss" or "feed" in an http address. The ftp row and the last
  // row hold those words too and still get 406, so the words alone are not enough. A recognised
  // address under ".invalid" gives 500 instead.
  it.each([
    ['the server’s own feed', `http://127.0.0.1/rss/${show.slug}.xml`, 200],
    ['a path holding "rss"', 'https://feed.example/rss', 200],
    ['a path holding "feed"', 'https://podcasty.example/feed/', 200],
    ['a host under ".invalid"', 'https://feed.invalid/rss', 500],
    ['a web page', 'https://www.example.cz/o-nas', 406],
    ['an address that is not http', 'ftp://feed.example/rss.xml', 406],
    ['no address at all', 'rss feed', 406],
  ])('%s: %i', async (_, link, status) => {
    const response = await post('/rss', { body: feed(link) });
    expect(response.status).toBe(status);
    if (status === 500) expect(await response.json()).toEqual({ message: 'Cannot load feed.' });
  });

  it('keeps a private podcast for its listener and a public one of a guest without a listener', async () => {
    const link = 'https://soukromy.example/feed.xml';
    expect((await post('/rss', { body: feed(link, true), token: tokenOf('pridavajici') })).status).toBe(200);
    expect((await post('/rss', { body: feed('https://verejny.example/rss') })).status).toBe(200);
    const { feeds } = await control<{ feeds: unknown[] }>('/rss-feeds');
    // The guest's entry carries no userId, while the private one is tied to the listener whose
    // token was sent.
    expect(feeds).toEqual(
      expect.arrayContaining([
        { userId: 'pridavajici', link, isPrivate: true },
        { link: 'https://verejny.example/rss', isPrivate: false },
      ]),
    );
  });

  // The two rows expecting 400 are not private, so the missing token is not what refuses them.
  it.each<[string, unknown, () => string | undefined, number]>([
    ['a private podcast without a token', feed('https://a.example/rss', true), () => undefined, 401],
    ['a private podcast with an expired token', feed('https://a.example/rss', true), expiredToken, 401],
    ['a body without a link', { active: true, isPrivate: false }, () => undefined, 400],
    ['a link that is not a text', feed(42), () => undefined, 400],
  ])('refuses %s', async (_, body, token, status) => {
    expect((await post('/rss', { body, token: token() })).status).toBe(status);
  });
});
