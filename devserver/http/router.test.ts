/*
 * Checks route lookup and query parsing as plain values, with no server running. The routing cases
 * build a `Router` from stub routes whose handlers are not called, because `find` and `ownsPath`
 * only examine paths. The query cases feed raw strings to `parseQuery` and read some of the
 * results back through `queryList` and `queryPositiveInteger`.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery, queryList, queryPositiveInteger } from './query';
import { noContent } from './results';
import { Router, type HttpMethod, type Route } from './router';

function route(method: HttpMethod, path: string): Route {
  return { method, path, handler: () => noContent() };
}

/**
 * Folds a lookup into one string, the matched pattern or the lookup's kind. The two can't be
 * confused, since the patterns here start with a slash.
 */
function matchedPath(router: Router, method: HttpMethod, path: string): string | undefined {
  const lookup = router.find(method, path);
  return lookup.kind === 'matched' ? lookup.match.route.path : lookup.kind;
}

describe('Router', () => {
  it('prefers literal segments over parameters, whatever order the modules register them in', () => {
    const router = new Router([
      route('GET', '/shows/:id'),
      route('GET', '/shows/latest'),
      route('GET', '/shows'),
    ]);
    expect(matchedPath(router, 'GET', '/shows/latest')).toBe('/shows/latest');
    expect(matchedPath(router, 'GET', '/shows/1001')).toBe('/shows/:id');
    expect(matchedPath(router, 'GET', '/shows')).toBe('/shows');
    // A known path under another method is `none`, just like an unknown path.
    expect(matchedPath(router, 'POST', '/shows/1001')).toBe('none');
    // The trailing slash splits off an empty last part, which a parameter refuses, so `:id` is
    // never empty.
    expect(matchedPath(router, 'GET', '/shows/')).toBe('none');
  });

  it('percent-decodes path parameters', () => {
    const lookup = new Router([route('GET', '/shows/slug/:slug')]).find(
      'GET',
      '/shows/slug/%C5%99eka%20a%2Fles',
    );
    // The path is split before decoding, so `%2F` becomes a slash inside the one parameter instead
    // of adding a segment.
    expect(lookup.kind === 'matched' && lookup.match.params).toEqual({ slug: 'řeka a/les' });
  });

  it('reports a bad escape only in a path of the route’s own shape', () => {
    const router = new Router([route('GET', '/shows/:id'), route('GET', '/tracks/:id/like')]);
    // The last escape is cut short (`%A`), so `decodeURIComponent` throws.
    expect(router.find('GET', '/shows/%E0%A4%A').kind).toBe('badEncoding');
    // `save` differs from the literal `like`, so the route is passed over before anything is
    // decoded.
    expect(router.find('GET', '/tracks/%E0%A4%A/save').kind).toBe('none');
  });

  it('refuses two routes that would answer the same paths', () => {
    expect(() => new Router([route('GET', '/shows/:id'), route('GET', '/shows/:slug')])).toThrow(
      /Two routes/,
    );
    expect(() => new Router([route('POST', '/shows/:id'), route('DELETE', '/shows/:id')])).not.toThrow();
  });

  it('owns the top-level segments its routes use', () => {
    const router = new Router([route('GET', '/news/v2.0/ping'), route('GET', '/audio/:file')]);
    // Only the first segment counts: `/news` is owned although no route answers it, while
    // `/newsletter` is not, as segments are compared whole.
    expect(['/news/v2.0/unknown', '/audio/x.wav', '/news'].map((path) => router.ownsPath(path))).toEqual([
      true,
      true,
      true,
    ]);
    expect(['/shows/abc', '/', '/newsletter'].map((path) => router.ownsPath(path))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('query parsing', () => {
  it.each([
    ['tags%5B%5D=1&tags%5B%5D=2&limit=25', { 'tags[]': ['1', '2'], limit: '25' }],
    ['?selection%5B%5D=7', { 'selection[]': '7' }],
    ['query=%C5%99eka%20a%20%28les%29%21', { query: 'řeka a (les)!' }],
    ['', {}],
  ])('%s', (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it('reads a single value of a list key as a list of one', () => {
    expect(queryList(parseQuery('tags%5B%5D=1'), 'tags[]')).toEqual(['1']);
    expect(queryList(parseQuery(''), 'tags[]')).toEqual([]);
  });

  // `0` passes the digits pattern and falls to the minimum of 1; the other refused values, the
  // empty one included, fail the pattern itself.
  it.each([
    ['3', 3],
    ['0', undefined],
    ['-1', undefined],
    ['2.5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads page=%j as %j', (value, expected) => {
    expect(queryPositiveInteger(parseQuery(`page=${value}`), 'page')).toBe(expected);
  });
});
