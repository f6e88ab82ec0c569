/*
 * Exercises track ratings and advertisements over real HTTP against one dev server shared by all
 * the tests here. Tokens are issued directly on the server's session store, without a sign-in
 * request. Tests that issue tokens use different user names, so ratings kept for one listener do
 * not show up in another test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TrackDetailPayload } from '../catalogue/payloadTypes';
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests must be built from `server.url`.
  server = await startDevServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * Ids and slugs come from the sample catalogue, so these tests hold only while the started server
 * answers from the same data.
 */
const track = sampleCatalogue.tracks[0]!;
const BODY = JSON.stringify({ track_time: 42, timestamp: 1_700_000_000 });

/**
 * Without a token the authorization header is left out altogether, which makes the request a
 * guest's. The body is skipped for GET because fetch throws when a GET has one.
 */
function send(method: string, path: string, accessToken?: string): Promise<Response> {
  return fetch(`${server.url}/news/v2.0${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(accessToken && { authorization: `Bearer ${accessToken}` }),
    },
    ...(method !== 'GET' && { body: BODY }),
  });
}

/**
 * Expects a 200 before reading the flags, so a refused request fails here and not as a missing
 * member.
 */
async function flagsOf(accessToken?: string, path = `/tracks/${track.id}`) {
  const response = await send('GET', path, accessToken);
  expect(response.status).toBe(200);
  const { liked, disliked, saved } = ((await response.json()) as TrackDetailPayload).flags;
  return { liked, disliked, saved };
}

describe('track ratings', () => {
  it('keeps each listener’s like, dislike and save, shown by both detail forms to that listener only', async () => {
    const { access_token: own } = server.sessions.issue('rater');
    const { access_token: other } = server.sessions.issue('someone-else');
    for (const rating of ['like', 'dislike', 'save']) {
      const response = await send('POST', `/tracks/${track.id}/${rating}`, own);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({});
    }
    // Like and dislike do not exclude each other: giving both leaves both flags true.
    const all = { liked: true, disliked: true, saved: true };
    expect(await flagsOf(own)).toEqual(all);
    expect(await flagsOf(own, `/tracks?slug=${track.slug}`)).toEqual(all);
    const none = { liked: false, disliked: false, saved: false };
    expect(await flagsOf(other)).toEqual(none);
    expect(await flagsOf()).toEqual(none);

    expect((await send('DELETE', `/tracks/${track.id}/like`, own)).status).toBe(200);
    // Taking back the like must leave the dislike and the save as they were.
    expect(await flagsOf(own)).toEqual({ ...all, liked: false });
  });

  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'at_made_up'],
  ])('refuses a rating %s with 401', async (_case, token) => {
    expect((await send('POST', `/tracks/${track.id}/save`, token)).status).toBe(401);
  });

  it('answers 404 for a rating of an unknown track and 401 for a detail asked with a bad token', async () => {
    const { access_token } = server.sessions.issue('rater-2');
    expect((await send('POST', '/tracks/no-such-track/like', access_token)).status).toBe(404);
    // A guest may read the detail, as flagsOf() without a token shows, but a token that is sent
    // and unknown is refused, not treated as a guest.
    expect((await send('GET', `/tracks/${track.id}`, 'at_made_up')).status).toBe(401);
  });
});

describe('GET /news/v2.0/ad', () => {
  it('gives a signed-in listener one advertisement of each kind, with audio and banner served here', async () => {
    const { access_token } = server.sessions.issue('listener');
    for (const type of ['preroll', 'midroll']) {
      const response = await send('GET', `/ad?type=${type}`, access_token);
      const advertisement = (await response.json()) as Record<string, unknown>;
      expect(advertisement).toMatchObject({ id: `ad-${type}`, ad_duration: 5 });
      expect(String(advertisement.impression_uri)).toMatch(/^https:\/\//);
      // The audio and banner addresses are fetched as given, with no token, so they must be
      // absolute and open to guests. The impression address is only matched against https, never
      // requested.
      const audio = await fetch(String(advertisement.ad_media_uri));
      expect(audio.headers.get('content-type')).toBe('audio/wav');
      const banner = await fetch(String((advertisement.banner as { media_uri: string }).media_uri));
      expect(banner.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  it('answers an unknown kind with an error member and a guest with 401', async () => {
    const { access_token } = server.sessions.issue('listener-2');
    // Only the body is compared here; the status of this answer is not checked.
    expect(await (await send('GET', '/ad?type=postroll', access_token)).json()).toEqual({
      error: 'No advertisement of this type',
    });
    expect((await send('GET', '/ad?type=preroll')).status).toBe(401);
  });
});
