/*
 * Checks how ids stored page by page become one list, and when a list asks for its next page. The
 * last group compares by identity, because the flattened list is cached per pages object and last
 * page.
 */
import { describe, expect, it } from 'vitest';
import { flattenIdsByPage, getShouldRequestNextPage } from './pagedIds';
import type { IdsByPage } from './pagedIds';

/**
 * Twelve pages reach past 9, where sorting the page numbers as text would give p1, p10, p11, p12,
 * p2.
 */
const twelvePages: IdsByPage = Object.fromEntries(
  Array.from({ length: 12 }, (_, index) => [index + 1, [`p${index + 1}`]]),
);

describe('flattenIdsByPage', () => {
  it('orders pages numerically, page 10 right after page 9', () => {
    expect(flattenIdsByPage(twelvePages, { page: 12 })).toEqual(
      Array.from({ length: 12 }, (_, index) => `p${index + 1}`),
    );
  });

  it('keeps the first occurrence of an id met on two pages', () => {
    // Page 1 is read first and adds a and b; page 2 then offers b, a, c, of which only c is new.
    expect(flattenIdsByPage({ 2: ['b', 'a', 'c'], 1: ['a', 'b'] }, { page: 2 })).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['page 1 of three', { page: 1 }, ['a']],
    ['a page as text', { page: '2' }, ['a', 'b']],
    ['no page', {}, ['a']],
    ['a page that is no number', { page: 'x' }, ['a']],
  ])('%s', (_name, params, expected) => {
    expect(flattenIdsByPage({ 1: ['a'], 2: ['b'], 3: ['c'] }, params)).toEqual(expected);
  });

  it('gives an empty list for no map and skips pages without a list', () => {
    expect(flattenIdsByPage(undefined, { page: 3 })).toEqual([]);
    // The type allows no missing list, hence the cast; such a page is skipped and the later ones
    // still count.
    const withHole = { 1: ['a'], 2: undefined, 3: ['c'] } as unknown as IdsByPage;
    expect(flattenIdsByPage(withHole, { page: 3 })).toEqual(['a', 'c']);
  });
});

describe('getShouldRequestNextPage', () => {
  // No row gives a page size, so the default PAGE_SIZE applies, and 25 against 24 marks its exact
  // boundary.
  it.each([
    ['a full page', false, '', 25, true],
    ['a full page while loading', true, '', 25, false],
    ['a full page with an error', false, 'UNKNOWN_ERROR', 25, false],
    ['a short page', false, '', 24, false],
  ])('%s: %s', (_name, isPending, errorMessage, numberOfRecordsOnPage, expected) => {
    expect(getShouldRequestNextPage({ isPending, errorMessage, numberOfRecordsOnPage })).toBe(expected);
  });
});

describe('flattenIdsByPage on every store update', () => {
  it('gives the same list while the pages stay, and a new one once a page arrives or another page is asked', () => {
    const twoPages: IdsByPage = { 1: ['a', 'b'], 2: ['c'] };
    const first = flattenIdsByPage(twoPages, { page: 2 });
    // The page is resolved to a number before the cache is looked up, so '2' and 2 share one
    // entry.
    expect(flattenIdsByPage(twoPages, { page: '2' })).toBe(first);
    expect(flattenIdsByPage(twoPages, { page: 1 })).toEqual(['a', 'b']);
    // The spread makes a new pages object, which gets a cache entry of its own. Adding a page to
    // the old object in place would leave its cached lists out of date.
    const arrived = flattenIdsByPage({ ...twoPages, 3: ['d'] }, { page: 3 });
    expect(arrived).toEqual(['a', 'b', 'c', 'd']);
    expect(flattenIdsByPage(twoPages, { page: 2 })).toBe(first);
  });
});
