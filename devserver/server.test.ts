/*
 * Exercises the development server over real HTTP, from its content API and generated media to its
 * fault switch and the static web build. One server, started before the tests on a free port,
 * serves a temporary build directory and is shared by them all. Expected values are taken from
 * sampleCatalogue, which the server also serves because no other catalogue is passed. Tests change
 * the shared server through its faults, which are cleared after each test so that none reaches the
 * next.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { setTimeout as delay } from 'node:timers/promises';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ShowDetailPayload, ShowPayload, TrackDetailPayload } from './catalogue/payloadTypes';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { startDevServer, type DevServer } from './server';

const INDEX_HTML = '<!doctype html><title>Orvalune Dira</title><div id="root"></div>';
/**
 * Written next to the build directory, not inside it, so finding this text in an answer proves
 * that a path escaped.
 */
const SECRET = 'outside the web build';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not directly in a describe
 * body, which runs earlier.
 */
let server: DevServer;
let fixture: string;

beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so runs at the same time get separate
  // directories.
  fixture = await mkdtemp(join(tmpdir(), 'devserver-'));
  const dist = join(fixture, 'dist');
  await mkdir(join(dist, 'assets'), { recursive: true });
  await writeFile(join(dist, 'index.html'), INDEX_HTML);
  await writeFile(join(dist, 'assets', 'app.js'), 'console.log("app");');
  await writeFile(join(dist, 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await writeFile(join(fixture, 'secret.txt'), SECRET);
  // Port 0 asks the system for a free port; tests must therefore build addresses from server.url
  // or server.port.
  server = await startDevServer({ port: 0, staticDir: dist });
});

afterAll(async () => {
  // The server stops before the directory it serves from is removed.
  await server.close();
  await rm(fixture, { recursive: true, force: true });
});

// Runs after a failed test too, so a fault left switched on can't spoil the tests that follow.
afterEach(() => server.faults.clear());

/**
 * Resolves for any HTTP status; only a failed connection rejects, which the dropped-connection
 * test relies on.
 */
function get(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${server.url}${path}`, init);
}

/**
 * Checks the status before parsing, so an error answer fails on its code and not on a missing
 * field. T is a cast: the shape of the body is not verified.
 */
async function getJson<T>(path: string): Promise<T> {
  const response = await get(path);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** A request whose path goes out exactly as written: fetch would resolve the dot segments first. */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port: server.port, path }, (response) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Read from the catalogue while the module loads, so the kind must exist there: the "!" hides an
 * undefined that would fail at first use.
 */
const firstPodcast = sampleCatalogue.shows.find((show) => show.kind === 'podcast')!;
const firstAudiobook = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;

describe('startDevServer', () => {
  it('listens on a free loopback port and tells its address', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.port).toBeGreaterThan(0);
  });

  it('answers the reachability ping with 204', async () => {
    const response = await get('/news/v2.0/ping');
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('answers CORS preflights for the methods and headers the app sends', async () => {
    // The preflight is written by hand, because Node's fetch does not send one by itself.
    const response = await get('/news/v2.0/shows', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'DELETE' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // An exact string: allowing another method on the server means changing this line as well.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE');
    expect(response.headers.get('access-control-allow-headers')).toBe('content-type, authorization');
  });

  it.each(['/news/v2.0/unknown', '/news/v2.0/shows/1001/unknown', '/api/v2/unknown', '/audio/missing.wav'])(
    'answers the unknown server path %s with a JSON 404',
    async (path) => {
      // The path under /api is tried with POST, the others with GET.
      const response = await get(path, { method: path.startsWith('/api') ? 'POST' : 'GET' });
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await response.json()).toEqual({ message: expect.any(String) });
    },
  );
});

describe('shows and tracks', () => {
  it('pages the show lists by limit and page, and answers 204 past the end', async () => {
    // Podcasts, then audiobooks: every show once, in catalogue order.
    const byKind = (kind: string) =>
      sampleCatalogue.shows.filter((show) => show.kind === kind).map(({ id }) => id);
    // Rounds up so that a partly filled last page is fetched: 12 podcasts at 5 a page need 3
    // requests.
    const pageCount = Math.ceil(byKind('podcast').length / 5);
    const pages: ShowPayload[][] = [];
    for (let page = 1; page <= pageCount; page += 1)
      pages.push(await getJson(`/news/v2.0/shows?limit=5&page=${page}`));
    // Audiobooks are listed with premium=true; a limit equal to their number brings them all in
    // one page.
    pages.push(await getJson(`/news/v2.0/shows?limit=${byKind('audiobook').length}&premium=true`));
    expect(pages.flat().map((show) => show.id)).toEqual([...byKind('podcast'), ...byKind('audiobook')]);

    // The first page after the last filled one is empty, which is answered with no body rather
    // than an empty list.
    const pastTheEnd = await get(`/news/v2.0/shows?limit=5&page=${pageCount + 1}`);
    expect(pastTheEnd.status).toBe(204);
    expect(await pastTheEnd.text()).toBe('');
  });

  it('answers the show detail by id (also percent-encoded) and by slug alike, with its tracks', async () => {
    const byId = await getJson<ShowDetailPayload>(`/news/v2.0/shows/${firstPodcast.id}?tracks=25&page=1`);
    // Escapes every character, even those that need no escape: "1001" becomes "%31%30%30%31".
    const encodedId = [...firstPodcast.id].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('');
    // This request and the next leave out tracks and page, so equality also shows that the
    // defaults give this show the same tracks as tracks=25&page=1.
    expect(await getJson(`/news/v2.0/shows/${encodedId}`)).toEqual(byId);
    expect(await getJson(`/news/v2.0/shows/slug/${firstPodcast.slug}`)).toEqual(byId);
    expect(byId).toMatchObject({
      id: firstPodcast.id,
      track_order: 'latest',
      rss_feed_url: expect.stringContaining(server.url),
      image_social_url: expect.stringContaining(server.url),
    });
    // Newest first, as the podcast's track order says.
    expect(byId.tracks.map((track) => track.id)).toEqual([...firstPodcast.trackIds].reverse());
  });

  it('pages a show’s tracks by `tracks` and `page`; an audiobook lists its chapters in order', async () => {
    const ids = firstAudiobook.trackIds;
    const page2 = await getJson<ShowDetailPayload>(`/news/v2.0/shows/${firstAudiobook.id}?tracks=2&page=2`);
    // Page 2 with 2 tracks a page skips the first two chapters and holds those at indexes 2 and 3.
    expect(page2.tracks.map((track) => track.id)).toEqual(ids.slice(2, 4));
    // The request carries no token, so the audiobook is reported as not owned.
    expect(page2.premium_metadata).toMatchObject({ price: firstAudiobook.audiobook?.price, owns: false });
    expect(page2.rss_feed_url).toBeNull();
  });

  it('answers the track detail with its texts, and 404 for an unknown id or slug', async () => {
    const track = sampleCatalogue.tracks[0]!;
    const detail = await getJson<TrackDetailPayload>(`/news/v2.0/tracks/${track.id}`);
    expect(detail).toMatchObject({ id: track.id, abstract: track.abstract, text: track.text });
    expect(detail.authors_source.length).toBeGreaterThan(0);
    expect((await get('/news/v2.0/tracks/999999')).status).toBe(404);
    expect((await get('/news/v2.0/shows/slug/neni-takovy')).status).toBe(404);
  });
});

describe('generated media', () => {
  it('serves the tracks’ audio as the WAV their payloads describe, hash included', async () => {
    // Every eighth show, and the archived one with the damaged sample: thousands of files would take minutes.
    for (const show of sampleCatalogue.shows.filter((one, index) => index % 8 === 0 || one.archived)) {
      // No tracks parameter is sent, so the audio checked is that of the default page of each
      // show.
      const detail = await getJson<ShowDetailPayload>(`/news/v2.0/shows/${show.id}`);
      for (const track of detail.tracks) {
        expect(track.id).not.toBe('');
        const response = await fetch(track.track.url);
        const bytes = Buffer.from(await response.arrayBuffer());
        expect(response.headers.get('content-type')).toBe('audio/wav');
        expect(response.headers.get('accept-ranges')).toBe('bytes');
        // Compares the announced length with the bytes that really arrived.
        expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
        // The hash covers the complete file, header included, not only the sound.
        const digest = createHash('md5').update(bytes).digest('hex');
        // The archived show's sample for damaged downloads announces a hash that is not its audio's.
        if (sampleCatalogue.trackById(track.id)?.downloadQuirks?.wrongHash)
          expect(digest).not.toBe(track.metadata.hash);
        else expect(digest).toBe(track.metadata.hash);
        // 8 kHz mono 16-bit: the data chunk's size gives the duration.
        expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
        // Offset 40 of the 44-byte header holds the size of the sound data. 8000 samples of 2
        // bytes make 16000 bytes a second, so 960000 bytes give 60 seconds.
        expect(bytes.readUInt32LE(40) / 16000).toBe(track.track.length);
      }
    }
  });

  it('answers a Range request with 206 and those bytes, and 416 past the end', async () => {
    const url = `${server.url}/audio/${sampleCatalogue.tracks[0]!.id}.wav`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());

    const partial = await fetch(url, { headers: { range: 'bytes=1000-1999' } });
    expect(partial.status).toBe(206);
    expect(partial.headers.get('content-range')).toBe(`bytes 1000-1999/${whole.length}`);
    // A Range names its last byte, while subarray stops before its end: bytes 1000-1999 are
    // subarray(1000, 2000), 1000 bytes in all.
    expect(Buffer.from(await partial.arrayBuffer())).toEqual(whole.subarray(1000, 2000));

    // The last valid position is length - 1, so a range starting at the length is the nearest one
    // that can't be met.
    const unsatisfiable = await fetch(url, { headers: { range: `bytes=${whole.length}-` } });
    expect(unsatisfiable.status).toBe(416);
    expect(unsatisfiable.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  it('serves audio that breaks off half-way, and a file that is no audio, for playback errors', async () => {
    const start = await get('/audio/broken-off.wav', { headers: { range: 'bytes=0-' } });
    expect(start.status).toBe(206);
    const sent = Buffer.from(await start.arrayBuffer());
    // The part after the slash is the full size, here of a file that is never sent completely.
    const total = Number(start.headers.get('content-range')?.split('/')[1]);
    // The header promises a minute of 8 kHz 16-bit sound; half of it arrives.
    expect(sent.readUInt32LE(40) / 16000).toBe(60);
    // 44 header bytes and 60 seconds of 16000 bytes make 960044; the next line expects only 480044
    // of them.
    expect(total).toBe(44 + 60 * 16000);
    expect(sent.length).toBe(44 + 30 * 16000);
    // Asks for the first byte not received, as a player resuming the download would, and must fail
    // again.
    const rest = await get('/audio/broken-off.wav', { headers: { range: `bytes=${sent.length}-` } });
    expect(rest.status).toBe(503);

    const notAudio = await get('/audio/not-audio.wav');
    // The status is a success and the name ends in .wav, so only the content shows that this is no
    // audio.
    expect(notAudio.status).toBe(200);
    expect(notAudio.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('serves the SVG images the show and track payloads name', async () => {
    const detail = await getJson<ShowDetailPayload>(`/news/v2.0/shows/${firstPodcast.id}`);
    const track = detail.tracks[0]!;
    // The "" fallback is not a valid address for fetch, so a track without an image fails the test
    // instead of being passed over.
    for (const url of [
      detail.image_url,
      detail.image_small_url,
      detail.image_social_url,
      track.image_small_url ?? '',
    ]) {
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // The namespace must stand in the opening tag, since a browser does not draw a standalone
      // SVG without it.
      expect(await response.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
    expect((await get(`/images/shows/${firstPodcast.id}/huge.svg`)).status).toBe(404);
  });

  it('serves a podcast’s RSS feed with every episode’s audio', async () => {
    const detail = await getJson<ShowDetailPayload>(`/news/v2.0/shows/${firstPodcast.id}`);
    const response = await fetch(detail.rss_feed_url ?? '');
    expect(response.headers.get('content-type')).toMatch(/^application\/rss\+xml/);
    const feed = await response.text();
    // The closing quote after the address makes it match as a whole, not as the beginning of a
    // longer one.
    for (const track of detail.tracks) expect(feed).toContain(`<enclosure url="${track.track.url}"`);
  });
});

describe('faults', () => {
  it('answers a status with a JSON body on every path of a route pattern; a concrete path wins', async () => {
    server.faults.set('GET /news/v2.0/shows/:id', { status: 401, body: { message: 'Token expired' } });
    // Both keys match this show's path, and the one without a parameter must win.
    server.faults.set(`GET /news/v2.0/shows/${firstAudiobook.id}`, { status: 500 });
    const faulted = await get(`/news/v2.0/shows/${firstPodcast.id}`);
    expect(faulted.status).toBe(401);
    expect(await faulted.json()).toEqual({ message: 'Token expired' });
    const concrete = await get(`/news/v2.0/shows/${firstAudiobook.id}`);
    expect(concrete.status).toBe(500);
    // A fault given only a status answers with an empty body.
    expect(await concrete.text()).toBe('');
    // The slug path has one segment more than the pattern, so the fault does not touch it.
    expect((await get(`/news/v2.0/shows/slug/${firstPodcast.slug}`)).status).toBe(200);

    // Clearing by key ends that one fault, and the normal answer is back at once.
    server.faults.clear('GET /news/v2.0/shows/:id');
    expect((await get(`/news/v2.0/shows/${firstPodcast.id}`)).status).toBe(200);
  });

  it('holds a key with a query only for requests carrying its parameters, over the same key without one', async () => {
    server.faults.set('GET /news/v2.0/shows?offset=50', { status: 500 });
    server.faults.set('GET /news/v2.0/shows?offset=25&limit=25', { status: 503 });
    // The order of the parameters does not matter, and the extra limit does not prevent the match.
    expect((await get('/news/v2.0/shows?limit=25&offset=50')).status).toBe(500);
    expect((await get('/news/v2.0/shows?offset=25&limit=25')).status).toBe(503);
    // Every parameter of the key must agree: the offset fits, but limit is 10 and not 25, so no
    // fault applies.
    expect((await get('/news/v2.0/shows?offset=25&limit=10')).status).toBe(200);
    expect((await get('/news/v2.0/shows?limit=25')).status).toBe(200);
    server.faults.set('GET /news/v2.0/shows', { status: 404 });
    // The key with a query still wins, although the plain key was set after it; the plain key
    // catches only what is left.
    expect((await get('/news/v2.0/shows?limit=25&offset=50')).status).toBe(500);
    expect((await get('/news/v2.0/shows?limit=25')).status).toBe(404);
  });

  it('delays the normal answer', async () => {
    server.faults.set('GET /news/v2.0/ping', { delayMs: 150 });
    const started = performance.now();
    const response = await get('/news/v2.0/ping');
    expect(response.status).toBe(204);
    // The bound lies 10 ms under the delay, so small timer differences don't fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers 200 with a body that is not JSON', async () => {
    server.faults.set('GET /news/v2.0/shows', { malformedBody: true });
    const response = await get('/news/v2.0/shows?limit=25');
    expect(response.status).toBe(200);
    // The header still promises JSON, so the failure appears only when the client parses the body.
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  it('drops the connection without an answer, like a network failure', async () => {
    server.faults.set('POST /news/v2.0/logs', { drop: true });
    // fetch reports a lost connection as a TypeError, whereas an HTTP error status would resolve.
    await expect(get('/news/v2.0/logs', { method: 'POST', body: '{}' })).rejects.toThrow(TypeError);
  });

  it('sends the head and the first bytes of a stalled answer, then nothing while the connection stays open', async () => {
    server.faults.set('GET /audio/large.wav', { stallAfterBytes: 10 });
    const response = await get('/audio/large.wav');
    expect(response.status).toBe(200);
    // The announced length exceeds the 10 bytes sent, so the client has reason to keep waiting.
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(10);
    const reader = response.body!.getReader();
    let received = 0;
    // The bytes may come in one chunk or several, so their sizes are added up until 10 have
    // arrived.
    while (received < 10) received += (await reader.read()).value?.byteLength ?? 0;
    expect(received).toBe(10);
    const next = reader.read();
    // If the server ended the answer, the pending read would settle as "more"; if it broke the
    // connection, the race would reject. "nothing" after 300 ms means it is still open.
    const waited = await Promise.race([next.then(() => 'more'), delay(300).then(() => 'nothing')]);
    expect(waited).toBe('nothing');
    // Gives up the stalled answer, whose connection would otherwise stay open after the test.
    await reader.cancel();
  });

  it('is switched by browser tests over HTTP, and its control path is never faulted', async () => {
    const control = (method: string, body: unknown) =>
      get('/__devserver/faults', { method, body: JSON.stringify(body) });
    // Targets the control path itself: if this fault took effect, the next request would lose its
    // connection and nothing could be switched off over HTTP.
    server.faults.set('POST /__devserver/faults', { drop: true });
    const set = await control('POST', { routeKey: 'GET /news/v2.0/ping', fault: { status: 503 } });
    expect(set.status).toBe(200);
    expect((await get('/news/v2.0/ping')).status).toBe(503);
    // A DELETE without a route key lifts the fault set above, as the next line confirms.
    expect((await control('DELETE', {})).status).toBe(200);
    expect((await get('/news/v2.0/ping')).status).toBe(204);
  });

  it.each([
    ['a fault of no known kind', { routeKey: 'GET /news/v2.0/ping', fault: { slow: true } }],
    ['a status outside 200–599', { routeKey: 'GET /news/v2.0/ping', fault: { status: 99 } }],
    ['a route key without a method', { routeKey: '/news/v2.0/ping', fault: { drop: true } }],
    ['a route key with an empty query', { routeKey: 'GET /news/v2.0/shows?', fault: { drop: true } }],
    ['no route key', { fault: { drop: true } }],
  ])('refuses %s with 400', async (_, body) => {
    const response = await get('/__devserver/faults', { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    // A refused fault must not be half applied: ping still gives its normal answer.
    expect((await get('/news/v2.0/ping')).status).toBe(204);
  });
});

describe('the web app', () => {
  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log("app");'],
    ['/logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['/', 'text/html; charset=utf-8', INDEX_HTML],
  ])('serves %s as %s', async (path, contentType, body) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(body);
  });

  // The last path lies in a real directory but names no file there, and still gets the app's page.
  it.each(['/shows/abc', '/library/history?tab=1', '/assets/missing'])(
    'answers the deep link %s with index.html',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(INDEX_HTML);
    },
  );

  // %ZZ has no hex digits and %E0%A4%A stops within a character; the app, not the server, decides
  // what to show for them.
  it.each(['/podcast/%ZZ', '/porady/%ZZ', '/hledani/%E0%A4%A', '/kontakty%ZZ'])(
    'hands %s, which cannot be decoded, to the app as a deep link',
    async (path) => {
      const response = await rawGet(path);
      expect(response).toEqual({ status: 200, body: INDEX_HTML });
    },
  );

  it('still refuses a bad escape in a path of its own API', async () => {
    const response = await rawGet('/news/v2.0/shows/%E0%A4%A');
    // The same broken escape that a page path may carry is an error here, because this path
    // belongs to the API.
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body)).toEqual({ message: 'Bad percent-encoding in the path' });
  });

  // The climbs are tried with plain dots, an encoded slash and encoded dots. From /assets it takes
  // two steps up, through the build directory, to reach secret.txt; the last path holds a NUL byte
  // instead.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
  ])('refuses %s, which leaves the web build', async (path) => {
    // Sent with rawGet, because fetch would remove the plain and the encoded dot segments and the
    // server would never see them.
    const response = await rawGet(path);
    expect(response.status).toBe(403);
    // Looks at the body too, since a 403 that still carried the file's text would be no refusal.
    expect(response.body).not.toContain(SECRET);
  });
});
