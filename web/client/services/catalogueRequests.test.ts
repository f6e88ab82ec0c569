/*
 * Pins the requests that the search, tag, author, publisher and category services send, and how
 * search treats the answers. The real services run against the server set up by `withDevServer`;
 * the tests then read the recorded requests back and compare method, path and query as whole
 * strings, so a changed parameter order or encoding fails too. Canned answers are set through
 * `api.server.faults`, and accepted tokens come from `api.server.sessions`. The comparisons of the
 * whole log need it to hold only the current test's requests.
 */
import { describe, expect, it } from 'vitest';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from './apiBase';
import { AuthorsApiService } from './AuthorsApiService';
import { CategoriesService } from './CategoriesService';
import { PublishersApiService } from './PublishersApiService';
import { SearchService } from './SearchService';
import { TagsService } from './TagsService';

const api = withDevServer();

/** The addresses sent, after the content API's base. */
const sentPaths = () =>
  api.network.sent().map(({ method, url }) => `${method} ${url.slice(API_BASE.length)}`);

describe('search requests', () => {
  // The phrase has spaces and accented letters on purpose: a space must go out as %20, not "+",
  // and "á" as its two UTF-8 bytes, %C3%A1.
  const base = { search: 'zprávy a svět', page: 1, pageSize: 25 };
  // The page and page size go out twice, once for shows and once for tracks: page 2 with size 25
  // gives shows_page=2 and tracks_page=2, both with limit 25. An order, where sent, applies to
  // tracks only.
  it.each([
    [
      'a podcast search by recommendation sends no order',
      { ...base, order: 'recommended' },
      '/search?query=zpr%C3%A1vy%20a%20sv%C4%9Bt&shows_limit=25&shows_page=1&tracks_limit=25&tracks_page=1',
    ],
    [
      'a podcast search by date sends its order',
      { ...base, page: 2, order: 'created' },
      '/search?query=zpr%C3%A1vy%20a%20sv%C4%9Bt&shows_limit=25&shows_page=2&tracks_limit=25&tracks_order=created&tracks_page=2',
    ],
    [
      'an audiobook search sends premium and never an order',
      { ...base, isPremium: true, order: 'created' },
      '/search?premium=true&query=zpr%C3%A1vy%20a%20sv%C4%9Bt&shows_limit=25&shows_page=1&tracks_limit=25&tracks_page=1',
    ],
    [
      'reserved characters of the phrase stay inside its value',
      { search: "a&b=c?d#e/f+g'(!)*", page: 1, pageSize: 10, order: 'recommended' },
      '/search?query=a%26b%3Dc%3Fd%23e%2Ff%2Bg%27%28%21%29%2A&shows_limit=10&shows_page=1&tracks_limit=10&tracks_page=1',
    ],
  ] as const)('%s', async (_name, request, path) => {
    await SearchService.search(request);
    expect(sentPaths()).toEqual([`GET ${path}`]);
  });

  it('counts the tracks section before dropping the tracks the app cannot play', async () => {
    const playable = { id: 't1', track: { url: 'https://x/1.m4a' }, metadata: {}, flags: {} };
    // One track passes and three fail, each for its own reason: an empty id, a track without a
    // url, and an item that is not a record. That is why the count below is 4 while one item
    // remains.
    const items = [playable, { ...playable, id: '' }, { ...playable, id: 't2', track: {} }, 'junk'];
    const shows = { id: 'shows', items: [{ id: 's1' }] };
    // The key is the method and the full path, so it includes the /news/v2.0 part that `sentPaths`
    // cuts off.
    api.server.faults.set('GET /news/v2.0/search', {
      status: 200,
      body: { sections: [shows, { id: 'tracks', items }] },
    });
    const { result, numberOfUnfilteredTracks } = await SearchService.search({ search: 'x' });
    expect(numberOfUnfilteredTracks).toBe(4);
    // The shows section must come through unchanged; only the tracks section is filtered.
    expect(result.sections).toEqual([shows, { id: 'tracks', items: [playable] }]);
  });

  it.each([
    ['no sections', { items: [] }],
    ['a tracks section without items', { sections: [{ id: 'shows', items: [] }, { id: 'tracks' }] }],
  ])('an answer with %s fails', async (_name, body) => {
    // The status is 200 in both cases, so the failure comes from the shape of the body and not
    // from an HTTP error.
    api.server.faults.set('GET /news/v2.0/search', { status: 200, body });
    await expect(SearchService.search({ search: 'x' })).rejects.toThrow('INVALID_SEARCH_RESULT');
  });
});

describe('saved search phrase requests', () => {
  it('refuse to run without a token or with an empty phrase or id, sending nothing', async () => {
    await expect(SearchService.searchFeed({})).rejects.toThrow('USER_NOT_LOGGED_IN_ERROR');
    await expect(SearchService.saveSearchFeed({ search: 'abc' })).rejects.toThrow('USER_NOT_LOGGED_IN_ERROR');
    await expect(SearchService.saveSearchFeed({ search: '', accessToken: 't' })).rejects.toThrow(
      'VALIDATION_ERROR',
    );
    await expect(SearchService.deleteSearchFeed({ searchId: '', accessToken: 't' })).rejects.toThrow(
      'VALIDATION_ERROR',
    );
    // One check at the end covers all four refusals, since any request sent by one of them would
    // still be in the log.
    expect(api.network.sent()).toEqual([]);
  });

  it('save with the phrase as the one member of the body and delete by the encoded id', async () => {
    const { access_token: accessToken } = api.server.sessions.issue('feeds');
    // The id "../1" would climb out of /search-feed if its slash went out raw. Encoded as ..%2F1
    // it stays one path segment, which the server does not know and answers with 404.
    await SearchService.saveSearchFeed({ search: 'abc', accessToken });
    await expect(SearchService.deleteSearchFeed({ searchId: '../1', accessToken })).rejects.toThrow(
      'NOT_FOUND_ERROR_404',
    );
    // The failed delete is in the log as well, because requests are recorded whatever their
    // answer.
    const [save, remove] = api.network.sent();
    expect(save).toMatchObject({ method: 'POST', url: `${API_BASE}/search-feed`, body: '{"search":"abc"}' });
    expect(save?.headers.Authorization).toBe(`Bearer ${accessToken}`);
    expect(remove).toMatchObject({ method: 'DELETE', url: `${API_BASE}/search-feed/..%2F1` });
  });
});

describe('tag, author, publisher and category requests', () => {
  it('ask for tags with one "selection[]" per id, in the given order', async () => {
    const tags = await TagsService.getTags({ ids: ['702', 'unknown', '701'] });
    expect(sentPaths()).toEqual([
      'GET /tags?selection%5B%5D=702&selection%5B%5D=unknown&selection%5B%5D=701',
    ]);
    // The unknown id is sent but brings no tag and no error, so three ids give two tags, still in
    // the order asked for.
    expect(tags.map(({ id }) => id)).toEqual(['702', '701']);
  });

  it.each([
    [false, 1, 25, '/authors?section=shows&limit=25&page=1'],
    [true, 2, 10, '/authors?section=premium_shows&limit=10&page=2'],
  ])(
    'ask for the authors of audiobooks %s, page %i, in a fixed order',
    async (isPremium, page, limit, path) => {
      // The flag changes only the section: false asks for "shows", true for "premium_shows".
      // Unlike in the show lists, page 1 is sent too.
      await AuthorsApiService.getAuthors({ isPremium, page, limit });
      expect(sentPaths()).toEqual([`GET ${path}`]);
    },
  );

  it('ask for an author by the encoded slug and publishers at their own address', async () => {
    // The slug holds a slash and a question mark, which unencoded would add a path segment and
    // start a query. The 404 is expected; what counts is the address checked below.
    await expect(AuthorsApiService.getAuthorBySlug({ slug: 'a/b?c' })).rejects.toThrow('NOT_FOUND_ERROR_404');
    await PublishersApiService.getPublishers({});
    expect(sentPaths()).toEqual(['GET /authors/slug/a%2Fb%3Fc', 'GET /premium_providers']);
  });

  it('ask for the podcast and audiobook category lists at their own addresses', async () => {
    await CategoriesService.getCategories({ isPremium: false });
    await CategoriesService.getCategories({ isPremium: true });
    expect(sentPaths()).toEqual(['GET /categories/all', 'GET /categories?audiobook=1']);
  });

  it('subscribe by the encoded id, and refuse without a token or an id before any request', async () => {
    await expect(CategoriesService.subscribeCategory({ id: '601' })).rejects.toThrow(
      'USER_NOT_LOGGED_IN_ERROR',
    );
    await expect(CategoriesService.subscribeCategory({ id: '', accessToken: 't' })).rejects.toThrow(
      'VALIDATION_ERROR',
    );
    // This must come before the calls with a real token, which add their own requests to the log.
    expect(api.network.sent()).toEqual([]);
    const { access_token: accessToken } = api.server.sessions.issue('categories');
    await CategoriesService.subscribeCategory({ id: '601', accessToken });
    await expect(CategoriesService.unSubscribeCategory({ id: '6/01', accessToken })).rejects.toThrow(
      'NOT_FOUND_ERROR_404',
    );
    // Subscribing and unsubscribing share one address and differ only in the method. Exactly two
    // entries also show again that the refused calls sent nothing.
    expect(sentPaths()).toEqual(['POST /categories/601/subscribe', 'DELETE /categories/6%2F01/subscribe']);
  });
});
