/*
 * Covers the query-text codec and the address helpers around it: writing, reading, appending,
 * cutting off, and taking the page number. Many rows hold malformed or borderline input, since
 * these functions answer with a fallback instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryToUrl, getPageFromQuery, QueryString, withoutQuery } from './queryString';
import type { QueryRecord } from './queryString';

describe('QueryString', () => {
  // Keys come out sorted and a list gives one pair per element. Null and undefined members vanish,
  // but an empty text stays as "empty=".
  it.each<[QueryRecord, string]>([
    [{ b: 2, a: true }, 'a=true&b=2'],
    [{ 'tags[]': ['1', '2'], 'selection[]': [3] }, 'selection%5B%5D=3&tags%5B%5D=1&tags%5B%5D=2'],
    [{ search: 'čaj & "víno"!' }, 'search=%C4%8Daj%20%26%20%22v%C3%ADno%22%21'],
    [{ page: undefined, sort: null, empty: '' }, 'empty='],
    [{ gone: undefined }, ''],
    [{}, ''],
  ])('writes %j as %j', (query, text) => {
    expect(QueryString.stringify(query)).toBe(text);
  });

  it('reads repeated keys as lists, single keys as texts, and decodes once', () => {
    // "%2520" must become "%20"; a second decoding would turn it into a space.
    expect(QueryString.parse('stitky=1&stitky=2&search=%C4%8Daj%2520&flag')).toEqual({
      stitky: ['1', '2'],
      search: 'čaj%20',
      flag: null,
    });
  });

  it('keeps a malformed escape instead of failing, and decodes the well-formed ones beside it', () => {
    // In c, the three escapes do not decode together, so the first two are tried and give "č", and
    // the leftover %E0 stays as written. In a, neither %E0%A4 nor either half decodes, so all of
    // it is kept.
    expect(QueryString.parse('a=%E0%A4%A&b=1&c=%C4%8D%E0&d=%ZZ%C4%8D+x')).toEqual({
      a: '%E0%A4%A',
      b: '1',
      c: 'č%E0',
      d: '%ZZč x',
    });
  });
});

describe('appendQueryToUrl', () => {
  // An empty record still adds "?", unlike an empty text. A text query is encoded as a whole
  // address, so "/", "?" and "#" survive while a bare "%" becomes %25.
  it.each<[string | QueryRecord | undefined, string]>([
    [undefined, '/porady'],
    ['', '/porady'],
    [{}, '/porady?'],
    [{ 'tags[]': [1, 2] }, '/porady?tags%5B%5D=1&tags%5B%5D=2'],
    ["a=1&b=c d/é?#;@*!~'()+$,%", "/porady?a=1&b=c%20d/%C3%A9?#;@*!~'()+$,%25"],
  ])('with %j gives %j', (query, url) => {
    expect(appendQueryToUrl('/porady', query)).toBe(url);
  });
});

describe('withoutQuery', () => {
  it.each<[string | undefined, string | undefined]>([
    ['a?b?c', 'a'],
    ['/porady', '/porady'],
    ['?x=1', ''],
    ['', ''],
    [undefined, undefined],
  ])('of %j is %j', (text, result) => {
    expect(withoutQuery(text)).toBe(result);
  });
});

describe('getPageFromQuery', () => {
  // Text is read by parseInt, so ' +2abc' gives 2, while a list is ignored. The start page is
  // returned unchecked, which is why 0 can come back from startWith although a page of 0 in the
  // query is refused.
  it.each<[Record<string, unknown> | undefined, { startWith?: number } | undefined, number]>([
    [{ page: '3' }, undefined, 3],
    [{ page: 4 }, undefined, 4],
    [{ page: ' +2abc' }, undefined, 2],
    [{ page: '0' }, undefined, 1],
    [{ page: '-2' }, undefined, 1],
    [{ page: 'x' }, undefined, 1],
    [{ page: ['2'] }, undefined, 1],
    [{ page: Number.NaN }, undefined, 1],
    [{ page: 'NaN' }, undefined, 1],
    [{ page: '100000000000000000000' }, undefined, 1],
    [{ page: String(Number.MAX_SAFE_INTEGER) }, undefined, Number.MAX_SAFE_INTEGER],
    [{ page: Number.POSITIVE_INFINITY }, undefined, 1],
    [undefined, undefined, 1],
    [{}, { startWith: 0 }, 0],
    [undefined, { startWith: 0 }, 0],
    [{ page: 'x' }, { startWith: 5 }, 5],
  ])('of %j with %j is %d', (query, options, page) => {
    expect(getPageFromQuery(query, options)).toBe(page);
  });
});
