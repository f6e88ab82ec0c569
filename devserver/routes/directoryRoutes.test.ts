/*
 * Checks search, saved phrases, categories, tags, publishers and authors over HTTP, plus the text
 * matching functions directly. Requests go through call, which returns status and parsed body, and
 * get adds the check for 200 and an unchecked cast to the expected type. Many expected counts are
 * computed from the imported sample catalogue, so they follow its data, while fixed ids and slugs
 * tie the tests to particular sample entries. Tests of a listener's own data issue a separate
 * user's token, so they do not meet each other's phrases or subscriptions.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryPayload } from '../catalogue/categoryPayloads';
import type { PublisherPayload } from '../catalogue/publisherPayloads';
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { matchesPhrase, searchFolded } from '../catalogue/searchText';
import { withLocalServer } from '#test/withLocalServer';

const local = withLocalServer();

/**
 * The JSON content type is sent even without a body, and the answer is parsed whatever its status,
 * so refusals have to be JSON too.
 */
async function call(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${local.server.url}/news/v2.0${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
    ...(body !== undefined && { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const get = async <T>(path: string, token?: string): Promise<T> => {
  const { status, body } = await call('GET', path, { token });
  expect(status).toBe(200);
  return body as T;
};

interface SearchAnswer {
  readonly sections: readonly {
    readonly id: string;
    readonly items: readonly { id: string; released?: string }[];
  }[];
}

/**
 * A missing section reads as an empty one, so tests expecting no results accept both forms.
 */
const itemsOf = (answer: SearchAnswer, id: string) =>
  answer.sections.find((section) => section.id === id)?.items ?? [];

describe('search', () => {
  it('folds letter case and diacritics of Czech text', () => {
    expect(searchFolded('ŽLUŤOUČKÝ kůň')).toBe('zlutoucky kun');
    // The words may come in either order and with extra spaces between them.
    expect(matchesPhrase('pribehy  LASKY', ['Příběhy lásky'])).toBe(true);
    expect(matchesPhrase('lásky příběhy', ['Příběhy lásky'])).toBe(true);
    // One matching word is not enough: "moře" does not occur in the title, so the phrase fails.
    expect(matchesPhrase('příběh moře', ['Příběhy lásky'])).toBe(false);
    // A blank phrase matches nothing; with no words to look for, it could otherwise match every
    // text.
    expect(matchesPhrase('  ', ['cokoli'])).toBe(false);
  });

  it('finds podcasts for a phrase typed without diacritics, and audiobooks only when premium', async () => {
    const podcasts = await get<SearchAnswer>('/search?query=PRIBEHY&shows_limit=25&shows_page=1');
    // Other shows may match as well, so just the presence of these two is required; the audiobook
    // check below fixes the full list and its order.
    expect(itemsOf(podcasts, 'shows').map(({ id }) => id)).toEqual(expect.arrayContaining(['1009', '1010']));
    const audiobooks = await get<SearchAnswer>('/search?premium=true&query=strazce');
    expect(itemsOf(audiobooks, 'shows').map(({ id }) => id)).toEqual(['1012', '1014']);
    // The same phrase without the premium parameter finds no show, so that parameter is what lets
    // the two audiobooks in.
    const nothing = await get<SearchAnswer>('/search?query=strazce');
    expect(itemsOf(nothing, 'shows')).toEqual([]);
  });

  it('orders podcast tracks by date for "created" and pages shows and tracks apart', async () => {
    const byDate = await get<SearchAnswer>('/search?query=pribehy&tracks_order=created&tracks_limit=50');
    // Items without an id or a release date are dropped, because a missing date would parse to NaN
    // and spoil the comparison of order.
    const dates = itemsOf(byDate, 'tracks').flatMap(({ id, released }) =>
      id && released ? [Date.parse(released)] : [],
    );
    // A list of one date or none would count as sorted whatever the route did.
    expect(dates.length).toBeGreaterThan(1);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Shows and tracks ask for different pages and sizes in one request. The third page of tracks
    // may be short or empty, so its length has just an upper limit.
    const page2 = await get<SearchAnswer>(
      '/search?query=pribehy&shows_limit=1&shows_page=2&tracks_limit=2&tracks_page=3',
    );
    expect(itemsOf(page2, 'shows')).toHaveLength(1);
    expect(itemsOf(page2, 'tracks').length).toBeLessThanOrEqual(2);
  });
});

describe('saved search phrases', () => {
  it('belong to the signed-in listener: saved once per phrase, listed newest first, deleted by id', async () => {
    const { access_token: token } = local.server.sessions.issue('saver');
    const { access_token: otherToken } = local.server.sessions.issue('other');
    const first = await call('POST', '/search-feed', { token, body: { search: 'Praha' } });
    await call('POST', '/search-feed', { token, body: { search: 'Brno' } });
    const again = await call('POST', '/search-feed', { token, body: { search: 'Praha' } });
    // Saving a phrase again returns the first record with the same id. It does not move the phrase
    // up either: after Praha, Brno, Praha the list is still Brno, Praha.
    expect(again.body).toEqual(first.body);
    const listed = await get<{ items: { id: string; search: string }[] }>('/search-feed', token);
    expect(listed.items.map(({ search }) => search)).toEqual(['Brno', 'Praha']);
    expect((await get<{ items: unknown[] }>('/search-feed', otherToken)).items).toEqual([]);

    const id = (first.body as { id: string }).id;
    // The other listener's attempt comes first, and the owner's delete after it still succeeds,
    // which shows that the phrase was left in place.
    expect((await call('DELETE', `/search-feed/${id}`, { token: otherToken })).status).toBe(404);
    expect((await call('DELETE', `/search-feed/${id}`, { token })).status).toBe(200);
    expect((await get<{ items: unknown[] }>('/search-feed', token)).items).toHaveLength(1);
  });

  // The sign-in check does not depend on the phrase, so the id 1 need not exist.
  it.each([
    ['GET', '/search-feed', undefined],
    ['POST', '/search-feed', { search: 'x' }],
    ['DELETE', '/search-feed/1', undefined],
  ])('%s %s answers 401 without a token', async (method, path, body) => {
    expect((await call(method, path, { body })).status).toBe(401);
  });

  it('refuses an empty phrase', async () => {
    const { access_token: token } = local.server.sessions.issue('empty');
    // A single space counts as empty.
    expect((await call('POST', '/search-feed', { token, body: { search: ' ' } })).status).toBe(400);
  });
});

describe('categories', () => {
  it('list podcast and audiobook categories apart, with show counts and subcategories', async () => {
    const podcasts = await get<CategoryPayload[]>('/categories/all');
    const audiobooks = await get<CategoryPayload[]>('/categories?audiobook=1');
    expect(podcasts.map(({ slug }) => slug)).toContain('kultura');
    expect(audiobooks.map(({ slug }) => slug)).toEqual(['beletrie', 'pro-deti', 'naucna-literatura']);
    // Counts the catalogue shows that carry the category directly, as the expected value for both
    // categories and subcategories.
    const showsIn = (slug: string) =>
      sampleCatalogue.shows.filter((show) => show.categories.some((category) => category.slug === slug))
        .length;
    const culture = podcasts.find(({ slug }) => slug === 'kultura');
    expect(culture).toMatchObject({ flags: { shows: showsIn('kultura') }, subscribed: false });
    expect(culture?.subcategories.map(({ slug, shows }) => [slug, shows])).toEqual([
      ['hudba', showsIn('hudba')],
      ['film-a-divadlo', showsIn('film-a-divadlo')],
    ]);
    // Compares sample data with itself: the shows of the two subcategories add up to those of the
    // parent, so the parent's count is consistent with its parts.
    expect(showsIn('hudba') + showsIn('film-a-divadlo')).toBe(showsIn('kultura'));
    // At least one subcategory must have no shows. It sends an empty icon_url but leaves the
    // image_url key out altogether, two forms of absence that a client has to handle.
    const empty = podcasts.flatMap(({ subcategories }) => subcategories).find(({ shows }) => shows === 0);
    expect(empty).toMatchObject({ icon_url: '' });
    expect(empty).not.toHaveProperty('image_url');
    // At least one category comes without a dark icon, so readers of the list cannot rely on that
    // field.
    expect(podcasts.filter((category) => category.icon_url_dark === undefined).length).toBeGreaterThan(0);
  });

  it('keep each listener’s subscriptions, shown in the lists; they need a token', async () => {
    const { access_token: token } = local.server.sessions.issue('fan');
    // The same category accepts the request two steps later, so the 401 is due to the missing
    // token alone.
    expect((await call('POST', '/categories/606/subscribe')).status).toBe(401);
    expect((await call('POST', '/categories/999/subscribe', { token })).status).toBe(404);
    expect((await call('POST', '/categories/606/subscribe', { token })).status).toBe(200);
    // Subcategories are flattened in beside their parents, so a subscription is found at either
    // level.
    const subscribed = (categories: CategoryPayload[]) =>
      categories.flatMap((category) => [category, ...category.subcategories]).filter((c) => c.subscribed);
    expect(subscribed(await get<CategoryPayload[]>('/categories/all', token)).map(({ id }) => id)).toEqual([
      '606',
    ]);
    // A guest's list shows no subscription although one exists at this moment, so the flag follows
    // the token.
    expect(subscribed(await get<CategoryPayload[]>('/categories/all'))).toEqual([]);
    await call('DELETE', '/categories/606/subscribe', { token });
    expect(subscribed(await get<CategoryPayload[]>('/categories/all', token))).toEqual([]);
  });
});

describe('tags and publishers', () => {
  it('give the known tags of the selection in its order', async () => {
    // The escaped name is "selection[]", sent three times. The unknown "nope" is dropped without
    // an error, and 703 stays before 701 because the request's order counts and not the id.
    const tags = await get<unknown[]>('/tags?selection%5B%5D=703&selection%5B%5D=nope&selection%5B%5D=701');
    expect(tags).toEqual([
      { id: '703', headline: 'Příroda' },
      { id: '701', headline: 'Rozhovory' },
    ]);
  });

  it('count each publisher’s audiobooks', async () => {
    const publishers = await get<PublisherPayload[]>('/premium_providers');
    expect(publishers).toHaveLength(3);
    // Adding up the publishers' counts gives the number of audiobooks, so none is left out or
    // counted twice in the total.
    expect(publishers.reduce((sum, { shows }) => sum + shows, 0)).toBe(
      sampleCatalogue.shows.filter((show) => show.kind === 'audiobook').length,
    );
  });
});

describe('authors', () => {
  interface Author {
    readonly slug: string;
    readonly name: string;
    readonly flags?: { readonly shows: number };
  }

  it('list the authors of podcasts and of audiobooks apart, by name and by page, with their shows counted', async () => {
    const hosts = await get<Author[]>('/authors?section=shows&limit=25&page=1');
    const writers = await get<Author[]>('/authors?section=premium_shows&limit=25&page=1');
    expect(hosts.length).toBeGreaterThan(0);
    expect(writers.length).toBeGreaterThan(0);
    expect(hosts.map(({ slug }) => slug)).not.toContain(writers[0]?.slug);
    const names = hosts.map(({ name }) => name);
    // The expected order is the Czech alphabet, where Č follows C; a plain sort by character code
    // would put it after Z. The sort works on a copy so that names keeps the route's order.
    expect(names).toEqual([...names].sort(new Intl.Collator('cs').compare));
    // One host's record carries no number of shows; every other counts its shows.
    expect(hosts.filter(({ flags }) => flags === undefined).map(({ name }) => name)).toEqual([
      'Redakce Kulatý stůl',
    ]);
    expect(hosts.every(({ flags }) => flags === undefined || flags.shows > 0)).toBe(true);
    const secondPage = await get<Author[]>('/authors?section=shows&limit=2&page=2');
    // Page 2 with limit 2 has to equal the third and fourth authors of the longer page, which ties
    // paging to the same order.
    expect(secondPage).toEqual(hosts.slice(2, 4));
    expect((await call('GET', '/authors?section=other')).status).toBe(400);
  });

  it('give one author by slug, and 404 for an unknown one', async () => {
    // The expected number is counted from the catalogue by author slug. It is checked to be above
    // zero, so that the comparison with the route is not one of two zeros.
    const shows = sampleCatalogue.shows.filter((show) =>
      show.authors.some((author) => author.slug === 'vojtech-kucera'),
    ).length;
    expect(shows).toBeGreaterThan(0);
    expect(await get<Author>('/authors/slug/vojtech-kucera')).toMatchObject({
      name: 'Vojtěch Kučera',
      flags: { shows },
    });
    expect((await call('GET', '/authors/slug/nikdo')).status).toBe(404);
  });
});
