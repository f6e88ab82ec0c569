/*
 * Sends real HTTP requests for track lists, track detail, homepage and playlists to a local server
 * and compares the answers with the imported sample catalogue. Requests go through get; getJson
 * adds the check for status 200, and itemsOf unwraps the two shapes a list can have. Listings mix
 * invalid items among the real ones, so order and paging are compared through validIds, which
 * drops the invalid items and leaves ids that can be matched with newestIds or with a playlist's
 * own ids.
 */
import { describe, expect, it } from 'vitest';
import type { ShowPayload, TrackDetailPayload, TrackPayload } from '../catalogue/payloadTypes';
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { withLocalServer } from '#test/withLocalServer';
import { newestFirst } from './trackLists';

/**
 * Fields of the inner track are optional here because an invalid item can arrive without its url,
 * which the full payload type would hide from the tests.
 */
type ListedTrack = Omit<TrackPayload, 'track'> & { readonly track: Partial<TrackPayload['track']> };

interface HomepageAnswer {
  readonly sections: readonly { readonly id: string; readonly items: readonly ListedTrack[] }[];
}

const local = withLocalServer();

/**
 * Leaves the status unchecked so that refusals can be tested too. The body is parsed for errors as
 * well, so a 400 or 404 without a JSON body would throw here.
 */
async function get(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${local.server.url}/news/v2.0${path}`);
  return { status: response.status, body: await response.json() };
}

/**
 * The cast to T checks nothing at run time. Asserting the status first makes a refused request
 * fail as a wrong status and not as a puzzling mismatch in the body.
 */
async function getJson<T>(path: string): Promise<T> {
  const { status, body } = await get(path);
  expect(status).toBe(200);
  return body as T;
}

/**
 * Accepts a bare array or an object with items. The cast in the second branch is needed because
 * Array.isArray does not rule out a readonly array from the union.
 */
async function itemsOf(path: string): Promise<readonly ListedTrack[]> {
  const body = await getJson<readonly ListedTrack[] | { items: readonly ListedTrack[] }>(path);
  return Array.isArray(body) ? body : (body as { items: readonly ListedTrack[] }).items;
}

/**
 * An item is invalid in one of two ways: its id is an empty string, or its inner track has no url
 * or an empty one.
 */
const isValid = (track: ListedTrack) => track.id !== '' && Boolean(track.track.url);
const validIds = (tracks: readonly ListedTrack[]) => tracks.filter(isValid).map((track) => track.id);
// Of 50 listed items, positions 10, 20, 30, 40 and 50 are invalid.
const VALID_OF_FIRST_FIFTY = 45;
/**
 * The expected order comes from newestFirst itself, so a change to that function moves the
 * expected ids as well.
 */
const newestIds = newestFirst(sampleCatalogue.tracks).map((track) => track.id);

describe('track lists', () => {
  it('pages the newest tracks by limit and page, two of every 25 items invalid', async () => {
    const page1 = await itemsOf('/tracks/latest?limit=25');
    const page2 = await itemsOf('/tracks/latest?limit=25&page=2');
    expect(page1).toHaveLength(25);
    // Each pair reads [id is empty, url is missing]. The first invalid item of the page has an id
    // but no audio, the second has audio but no id.
    expect(
      page1.filter((track) => !isValid(track)).map((track) => [track.id === '', !track.track.url]),
    ).toEqual([
      [false, true],
      [true, false],
    ]);
    // An invalid item must not use up a catalogue track. Page 1 has 25 items and 2 invalid ones,
    // so it covers newestIds 0 to 22 and page 2 has to go on at index 23; a skipped or repeated
    // track breaks the equality.
    expect([...validIds(page1), ...validIds(page2)]).toEqual(
      newestIds.slice(0, validIds(page1).length + validIds(page2).length),
    );
  });

  it('narrows a list to a category, and an unknown category to nothing', async () => {
    const category = sampleCatalogue.shows[0]!.categories[0]!;
    const tracks = await itemsOf(`/tracks/latest?limit=25&category_slug=${category.slug}`);
    // An empty answer would pass the loop below without a single check.
    expect(tracks.length).toBeGreaterThan(0);
    for (const track of tracks) expect(track.categories.map(({ slug }) => slug)).toContain(category.slug);
    // An unknown category is still answered with 200, since itemsOf fails on other statuses.
    expect(await itemsOf('/tracks/latest?category_slug=neni-takova')).toEqual([]);
  });

  it('a listed podcast category without shows gives empty filtered lists', async () => {
    const categories =
      await getJson<readonly { slug: string; flags: { shows: number } }[]>('/categories/all');
    const empty = categories.find(({ slug }) => slug === 'deti-a-rodina');
    // Confirms the premise of the test. If the category were not listed at all, the value would be
    // undefined and this would fail too.
    expect(empty?.flags.shows).toBe(0);
    expect(await itemsOf('/tracks/latest?limit=25&category_slug=deti-a-rodina')).toEqual([]);
    expect(
      await itemsOf(
        '/tracks/popular?date_from=12.9.2025&date_to=15.9.2025&limit=25&category_slug=deti-a-rodina',
      ),
    ).toEqual([]);
  });

  it('ranks popular tracks over the date window: a top window counts more of each show than a trending one', async () => {
    // The limit is as large as the catalogue, so that a small page does not decide the counts
    // compared below.
    const limit = sampleCatalogue.tracks.length;
    const trending = await itemsOf(`/tracks/popular?date_from=12.9.2025&date_to=15.9.2025&limit=${limit}`);
    const top = await itemsOf(`/tracks/popular?date_from=1.9.2025&date_to=15.9.2025&limit=${limit}`);
    // The window from 12 to 15 September yields as many valid tracks as there are shows; the one
    // starting on 1 September has to yield more.
    expect(validIds(trending)).toHaveLength(sampleCatalogue.shows.length);
    expect(validIds(top).length).toBeGreaterThan(validIds(trending).length);
    const subscribers = validIds(trending).map((id) => sampleCatalogue.trackById(id)!.show.subscriberCount);
    // The copy matters: sort works in place, so sorting subscribers itself would compare the array
    // with itself and pass in whatever order the route answered.
    expect(subscribers).toEqual([...subscribers].sort((a, b) => b - a));
  });

  // In turn: no dates, no end date, a start date in year-first form where day.month.year is
  // expected, and a start one day after the end.
  it.each([
    '',
    '?date_from=1.9.2025',
    '?date_from=2025-09-01&date_to=15.9.2025',
    '?date_from=16.9.2025&date_to=15.9.2025',
  ])('refuses a popular list without a valid window (%s)', async (query) => {
    expect((await get(`/tracks/popular${query}`)).status).toBe(400);
  });

  it('pages the chronological list by offset and narrows it to any of the tags', async () => {
    const first = await itemsOf('/tracks?section=chronological&limit=25&offset=0');
    const second = await itemsOf('/tracks?section=chronological&limit=25&offset=25');
    // Two pages of 25 cover 50 positions, 5 of them invalid, so together they give the 45 newest
    // ids without a gap or repeat.
    expect([...validIds(first), ...validIds(second)]).toEqual(newestIds.slice(0, VALID_OF_FIRST_FIFTY));
    const tag = sampleCatalogue.tracks.find((track) => track.tags.length > 0)!.tags[0]!;
    // The escaped brackets make the parameter name "tags[]", sent twice. The second tag is
    // unknown, so a filter that asked for both tags would return nothing.
    const tagged = await itemsOf(
      `/tracks?section=chronological&limit=100&tags%5B%5D=${tag.id}&tags%5B%5D=neznamy`,
    );
    expect(validIds(tagged).length).toBeGreaterThan(0);
    for (const track of tagged) expect(track.tags.map(({ id }) => id)).toContain(tag.id);
    expect((await get('/tracks?section=popular')).status).toBe(400);
  });
});

describe('track detail', () => {
  const track = sampleCatalogue.tracks[3]!;

  it('answers by slug on the list path, and 404 for an unknown slug', async () => {
    // The same track by slug and by id must give equal bodies, and the added premium parameter
    // must not change that.
    const bySlug = await getJson<TrackDetailPayload>(`/tracks?slug=${track.slug}&premium=true`);
    expect(bySlug).toEqual(await getJson(`/tracks/${track.id}`));
    expect((await get('/tracks?slug=neni-takovy')).status).toBe(404);
  });

  it('answers the detail of a listed track without audio, still without audio', async () => {
    // Takes the kind of invalid item that still has an id, since one with an empty id could not be
    // requested by path.
    const missingAudio = (await itemsOf('/tracks/latest?limit=25')).find(
      (item) => item.id !== '' && !item.track.url,
    )!;
    const detail = await getJson<ListedTrack>(`/tracks/${missingAudio.id}`);
    expect(detail.id).toBe(missingAudio.id);
    // Stricter than isValid: an empty string as url would fail here.
    expect(detail.track.url).toBeUndefined();
  });
});

describe('homepage', () => {
  it('sends the newest episode as teasing track, and the timeline by limit_timeline and offset_timeline', async () => {
    const first = await getJson<HomepageAnswer>('/homepage?limit_timeline=25&offset_timeline=0');
    const second = await getJson<HomepageAnswer>('/homepage?limit_timeline=25&offset_timeline=25');
    const [teasing, timeline] = first.sections;
    expect(teasing?.id).toBe('hp_teasing');
    expect(timeline?.id).toBe('hp_timeline');
    expect(timeline?.items).toHaveLength(25);
    // The teased episode is not taken out of the timeline; it stays there as the first item.
    expect(teasing?.items[0]?.id).toBe(timeline?.items[0]?.id);
    const secondTimeline = second.sections[1]!.items;
    expect([...validIds(timeline!.items), ...validIds(secondTimeline)]).toEqual(
      newestIds.slice(0, VALID_OF_FIRST_FIFTY),
    );
  });
});

describe('curated lists', () => {
  it('pages a list of tracks, some of them invalid', async () => {
    const pick = sampleCatalogue.playlistBySlug('vyber-redakce')!;
    const answer = await getJson<{ content_type: string; slug: string; tracks: readonly ListedTrack[] }>(
      '/playlists/vyber-redakce/content?limit=25&page=1',
    );
    expect(answer).toMatchObject({ slug: 'vyber-redakce', content_type: 'track', headline: pick.headline });
    // The valid ids equal the whole playlist in its own order, so the invalid items are added
    // between the real tracks and do not replace them. That is why the answer is longer than
    // trackIds.
    expect(validIds(answer.tracks)).toEqual(pick.trackIds);
    expect(answer.tracks.length).toBeGreaterThan(pick.trackIds.length);
  });

  it('pages a list of shows; an unknown list is 404', async () => {
    const answer = await getJson<{ content_type: string; shows: readonly ShowPayload[] }>(
      '/playlists/audioknihy-mesice/content?limit=2&page=2',
    );
    const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');
    expect(answer.content_type).toBe('show');
    // With limit 2, page 2 skips two shows and takes the next two, which is slice(2, 4) of the
    // audiobooks in catalogue order.
    expect(answer.shows.map((show) => show.id)).toEqual(audiobooks.slice(2, 4).map((show) => show.id));
    expect((await get('/playlists/neni-takovy/content?limit=25')).status).toBe(404);
  });

  it('hold a list longer than a page, one of podcasts with exact counts, and one without headline', async () => {
    const longList = (page: number) =>
      getJson<{ tracks: readonly ListedTrack[] }>(
        `/playlists/nejlepsi-epizody/content?limit=25&page=${page}`,
      );
    // A full first page and a shorter second one put the length of this list between 25 and 49
    // items.
    expect((await longList(1)).tracks).toHaveLength(25);
    expect((await longList(2)).tracks.length).toBeLessThan(25);

    const starters = await getJson<{ shows: readonly ShowPayload[] }>(
      '/playlists/podcasty-pro-zacatek/content?limit=25',
    );
    const counts = starters.shows.map(({ flags }) => [flags.tracks, flags.subscribers]);
    // Pairs of [tracks, subscribers]. Both must occur, in whichever position, and other shows may
    // stand beside them.
    expect(counts).toEqual(
      expect.arrayContaining([
        [1, 1],
        [3, 22],
      ]),
    );
    // The markup has to arrive unescaped, so a client reading this list receives a subtitle with
    // real tags in it.
    expect(starters.shows.map(({ subtitle }) => subtitle).join()).toMatch(/<img [^>]*onerror=.*<script>/);

    expect(await getJson('/playlists/bez-nadpisu/content?limit=25')).toMatchObject({ headline: '' });
  });
});
