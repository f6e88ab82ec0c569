/*
 * Checks how show requests are addressed, which query members they carry and how their answers are
 * read. The address and query builders are plain functions, tested with tables of arguments and
 * expected results. The service itself runs against a stubbed global fetch, which has to be
 * installed before the call under test and is removed after each test. Installing another stub
 * within a test changes the answer for later calls and starts a new record of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_BASE } from './apiBase';
import type { GetShowsArguments } from './ShowsService';
import { getShowDetailQuery, getShowsEndpoint, getShowsQuery, ShowsService } from './ShowsService';

/** Answers every request with one response and keeps the addresses and methods asked for. */
function answerWith(body: unknown, status = 200) {
  // Builds a new Response for every call, because a body can be read only once and some tests send
  // several requests through one stub. Status 204 needs a null body: the Response constructor
  // throws when given any other.
  const fetchStub = vi.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(status === 204 ? null : JSON.stringify(body), { status }),
  );
  vi.stubGlobal('fetch', fetchStub);
  // Both readers look at the calls made up to the moment they run, so one stub can be asked again
  // after further requests. Addresses lose their first API_BASE.length characters, which leaves
  // the path and query to compare.
  return {
    urls: () => fetchStub.mock.calls.map(([url]) => url.slice(API_BASE.length)),
    methods: () => fetchStub.mock.calls.map(([, init]) => init?.method),
  };
}

afterEach(() => {
  // Puts the real fetch back, so that no test depends on an answer left by the one before.
  vi.unstubAllGlobals();
});

describe('getShowsEndpoint', () => {
  // The rows fix which argument wins when several are given. An author beats category, tags and
  // filter; a category beats 'news' but yields to 'top-shows'; tags beat 'news' unless the list is
  // empty; 'premium-news' beats a premium type. Empty strings count as not given, and whatever
  // matches nothing ends at '/shows'.
  it.each<[GetShowsArguments, string]>([
    [{}, '/shows'],
    [
      { author: 'eva-mala', category: 'zpravy', tags: ['1'], filterType: 'news' },
      '/shows/author/slug/eva-mala',
    ],
    [{ category: 'zpravy' }, '/shows/category/slug/zpravy'],
    [{ category: 'zpravy', filterType: 'top-shows' }, '/shows/popular'],
    [{ category: 'zpravy', filterType: '' }, '/shows/category/slug/zpravy'],
    [{ tags: ['1', '2'], filterType: 'news' }, '/shows/tags'],
    [{ tags: [], filterType: 'news' }, '/shows/latest'],
    [{ filterType: 'premium-news', premiumType: 'PremiumBookmarks' }, '/shows/premium/new'],
    [{ filterType: 'trending-shows' }, '/shows/popular'],
    [{ premiumType: 'PremiumBookmarks' }, '/shows/bookmarked'],
    [{ premiumType: 'PremiumPurchased' }, '/shows/owned'],
    [{ premiumType: 'PremiumHome' }, '/shows'],
    [{ author: '' }, '/shows'],
    // A slug cannot leave its path segment.
    [{ author: '../users/me?x=1' }, '/shows/author/slug/..%2Fusers%2Fme%3Fx%3D1'],
    [{ category: 'a/b#c' }, '/shows/category/slug/a%2Fb%23c'],
  ])('%j asks %s', (params, path) => {
    expect(getShowsEndpoint(params)).toBe(path);
  });
});

describe('getShowsQuery', () => {
  // 5 January 2024, local time.
  const now = new Date(2024, 0, 5, 10, 30);
  // Page 1 is the page that is not sent, so rows spreading this base expect no page member.
  const base = { page: 1, limit: 25 };

  // The windows count back from the fixed 5 January 2024: 14 days give 22.12.2023, across the
  // year's end, and 3 days give 2.1.2024. Days and months are written without leading zeros.
  it.each<[string, Parameters<typeof getShowsQuery>[0], Record<string, unknown>]>([
    ['page 1 sends the limit only', base, { limit: 25 }],
    ['page 2 adds the page', { ...base, page: 2 }, { limit: 25, page: 2 }],
    [
      'a top list of a category: a 14-day window and the category',
      { ...base, filterType: 'top-shows', category: 'zpravy' },
      { limit: 25, date_from: '22.12.2023', date_to: '5.1.2024', category_slug: 'zpravy' },
    ],
    [
      'a trending list: a 3-day window, never the category',
      { ...base, filterType: 'trending-shows', category: 'zpravy' },
      { limit: 25, date_from: '2.1.2024', date_to: '5.1.2024' },
    ],
    [
      'the news of a category',
      { ...base, filterType: 'news', category: 'zpravy' },
      { limit: 25, category_slug: 'zpravy' },
    ],
    [
      'new audiobooks never send the category',
      { ...base, filterType: 'premium-news', category: 'c' },
      { limit: 25 },
    ],
    [
      'any premium type sends premium',
      { ...base, premiumType: 'PremiumHome' },
      { limit: 25, premium: 'true' },
    ],
    [
      'the starting letter only with the alphabetical order',
      { ...base, startsWith: 'k', order: 'recommended' },
      { limit: 25, order: 'recommended' },
    ],
    [
      'the alphabetical order takes the letter',
      { ...base, startsWith: 'k', order: 'alphabetically' },
      { limit: 25, order: 'alphabetically', starts_with: 'k' },
    ],
    [
      'tags and the publisher',
      { ...base, tags: ['7', '8'], publisher: 'p' },
      { limit: 25, 'tags[]': ['7', '8'], provider_slug: 'p' },
    ],
  ])('%s', (_name, params, query) => {
    // toEqual treats an undefined member as absent, so the query may hold such members without
    // failing a row.
    expect(getShowsQuery(params, now)).toEqual(query);
  });
});

describe('getShowDetailQuery', () => {
  // Unlike the list query, the detail query sends page 1 as well, and its limit travels as
  // `tracks`. An empty search adds no track_query. In the last row, a search combined with
  // dataProcessing 'NONE' sends the search text alone, without page, limit or sort.
  it.each<[Parameters<typeof getShowDetailQuery>[0], Record<string, unknown>]>([
    [
      { page: 1, limit: 25, sort: 'latest' },
      { tracks: 25, page: 1, track_order: 'latest' },
    ],
    [
      { page: 1, limit: 25, search: '', isPremium: true },
      { tracks: 25, page: 1, premium: 'true' },
    ],
    [{ page: 2, limit: 25, sort: 'latest', search: 'díl', dataProcessing: 'NONE' }, { track_query: 'díl' }],
  ])('%j sends %j', (params, query) => {
    expect(getShowDetailQuery(params)).toEqual(query);
  });
});

describe('ShowsService', () => {
  // Covers a page below 1, a page given as text, a limit of zero and a missing limit.
  it.each([[{ page: 0, limit: 25 }], [{ page: '1', limit: 25 }], [{ page: 1, limit: 0 }], [{ page: 1 }]])(
    'getShows refuses %j before any request',
    async (args) => {
      // The stub would answer with a valid empty list, so the rejection can only come from the
      // argument check; the empty address list confirms that nothing was sent.
      const network = answerWith([]);
      await expect(ShowsService.getShows(args)).rejects.toThrow('VALIDATION_ERROR');
      expect(network.urls()).toEqual([]);
    },
  );

  it('reads 204 as an empty page, and a list and a record with items alike; only the record has an author', async () => {
    answerWith(undefined, 204);
    expect(await ShowsService.getShows({ page: 3, limit: 25 })).toEqual({
      data: [],
      numberOfUnfilteredRecords: 0,
    });

    const shows = [{ id: '1' }, { id: '2' }];
    answerWith(shows);
    expect(await ShowsService.getShows({ page: 1, limit: 25 })).toEqual({
      data: shows,
      numberOfUnfilteredRecords: 2,
    });
    answerWith({ items: shows, author: { id: '301', slug: 'eva' } });
    expect(await ShowsService.getShows({ page: 1, limit: 25, author: 'eva' })).toEqual({
      data: shows,
      authorPayload: { id: '301', slug: 'eva' },
      numberOfUnfilteredRecords: 2,
    });
    // A record without a list of shows is an empty page, not a page made of the record.
    answerWith({ message: 'ok' });
    expect(await ShowsService.getShows({ page: 1, limit: 25 })).toEqual({
      data: [],
      numberOfUnfilteredRecords: 0,
    });
  });

  it('asks for a detail by id when given, else by slug, and keeps the valid tracks with the requested sort', async () => {
    // No stub is installed yet: with neither id nor slug, the call has to fail before it reaches
    // fetch.
    await expect(ShowsService.getShowDetail({ page: 1, limit: 25 })).rejects.toThrow('VALIDATION_ERROR');
    const network = answerWith({
      id: '1001',
      track_order: 'earliest',
      tracks: [
        { id: 'a', track: { url: 'https://a.wav' } },
        { id: 'b', track: {} },
        { id: 'c', track: { url: 'https://c.wav' } },
      ],
    });
    const detail = await ShowsService.getShowDetail({
      id: '1001',
      slug: 'x',
      page: 1,
      limit: 25,
      sort: 'latest',
    });
    // The count covers all three answered tracks, while the result keeps a and c; b is dropped for
    // having no url. Paging needs the count before filtering to tell a short page from a filtered
    // one.
    expect(detail.numberOfUnfilteredRecords).toBe(3);
    expect(detail.result.tracks?.map((track) => track.id)).toEqual(['a', 'c']);
    // The answer said 'earliest', so this proves that the requested sort replaces the answered
    // one.
    expect(detail.result.track_order).toBe('latest');
    await ShowsService.getShowDetail({ slug: 'ranní káva', page: 1, limit: 25 });
    // The first call gave both id and slug, and the id won. The second shows the slug encoded, a
    // space as %20 and í as %C3%AD, and no track_order when no sort was asked for.
    expect(network.urls()).toEqual([
      '/shows/1001?page=1&track_order=latest&tracks=25',
      '/shows/slug/rann%C3%AD%20k%C3%A1va?page=1&tracks=25',
    ]);

    // A record without tracks is a valid, empty detail, whereas a list in place of the record,
    // tried next, is an error.
    answerWith({ id: '1001' });
    const withoutTracks = await ShowsService.getShowDetail({ slug: 'x', page: 1, limit: 25 });
    expect(withoutTracks).toEqual({ result: { id: '1001', tracks: [] }, numberOfUnfilteredRecords: 0 });
    answerWith([{ id: '1001' }]);
    await expect(ShowsService.getShowDetail({ slug: 'x', page: 1, limit: 25 })).rejects.toThrow(
      'UNKNOWN_ERROR',
    );
  });

  it('checks the token before the id for subscribe, unsubscribe and bookmark', async () => {
    const network = answerWith({});
    // Token and id are both missing here, so the error shows which check runs first.
    await expect(ShowsService.subscribeShow({})).rejects.toThrow('USER_NOT_LOGGED_IN_ERROR');
    await expect(ShowsService.showBookmark({ accessToken: 't', type: 'add' })).rejects.toThrow(
      'VALIDATION_ERROR',
    );
    // Percent-encoding leaves '..' unchanged, and resolving the address would then climb out of
    // '/shows', so such an id has to be refused outright.
    await expect(ShowsService.unSubscribeShow({ id: '..', accessToken: 't' })).rejects.toThrow(
      'VALIDATION_ERROR',
    );
    expect(network.urls()).toEqual([]);

    await ShowsService.subscribeShow({ id: '1001', accessToken: 't' });
    await ShowsService.unSubscribeShow({ id: '1001', accessToken: 't' });
    await ShowsService.showBookmark({ id: '1012', accessToken: 't', type: 'add' });
    await ShowsService.showBookmark({ id: '1012', accessToken: 't', type: 'remove' });
    expect(network.urls()).toEqual([
      '/shows/1001/subscribe',
      '/shows/1001/subscribe',
      '/shows/1012/bookmark',
      '/shows/1012/bookmark',
    ]);
    // Each pair of opposite actions shares one address, so only the method tells adding from
    // removing.
    expect(network.methods()).toEqual(['POST', 'DELETE', 'POST', 'DELETE']);
  });

  it('sends the subscribed page also for page 1 and counts the answer', async () => {
    const network = answerWith([{ id: '1' }]);
    expect(await ShowsService.getSubscribedShows({ page: 1, limit: 25, accessToken: 't' })).toEqual({
      result: [{ id: '1' }],
      numberOfUnfilteredRecords: 1,
    });
    // The show list leaves page 1 out of its query; the subscribed list has to name it.
    expect(network.urls()).toEqual(['/shows/subscribed?limit=25&page=1']);
  });
});
