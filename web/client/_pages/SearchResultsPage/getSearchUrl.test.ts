/*
 * Checks the search address for each mix of phrase, order, variant and form by comparing whole
 * strings, so a change in encoding or in parameter order fails a case.
 */
import { describe, expect, it } from 'vitest';
import { RoutePaths } from '#native/navigation/routePaths';
import { getSearchUrl } from './getSearchUrl';
import type { SearchUrlOptions } from './getSearchUrl';

const HOST = RoutePaths.APP_HOSTNAME;
/**
 * Spread into the cases that want the public, absolute form; the relative and unmasked cases spell
 * out their own options.
 */
const MASKED: SearchUrlOptions = { maskedUrl: true, absoluteUrl: true };

describe('getSearchUrl', () => {
  // Each row is a case name, the options and the expected address; '%s' prints only the name. In
  // the first row the space becomes %20, and "ě" becomes %C4%9B, its two UTF-8 bytes.
  it.each<[string, SearchUrlOptions, string]>([
    ['a phrase, masked and absolute', { ...MASKED, search: 'ahoj svět' }, `${HOST}/hledani/ahoj%20sv%C4%9Bt`],
    [
      'audiobooks',
      { ...MASKED, search: 'ahoj svět', isPremium: true },
      `${HOST}/audioknihy/hledani/ahoj%20sv%C4%9Bt`,
    ],
    [
      'the order by date',
      { ...MASKED, search: 'les', order: 'created' },
      `${HOST}/hledani/les?order=created`,
    ],
    ['relevance, said aloud', { ...MASKED, search: 'les', order: 'recommended' }, `${HOST}/hledani/les`],
    ['only spaces', { ...MASKED, search: '   ' }, `${HOST}/hledani`],
    ['no phrase', { ...MASKED }, `${HOST}/hledani`],
    [
      'trimmed, with the characters kept as they are',
      { ...MASKED, search: " (a)*!'~ " },
      `${HOST}/hledani/(a)*!'~`,
    ],
    [
      'a slash and a query character stay in the segment',
      { ...MASKED, search: 'a/b?c' },
      `${HOST}/hledani/a%2Fb%3Fc`,
    ],
    ['relative', { maskedUrl: true, search: 'les' }, '/hledani/les'],
    ['not masked', { search: ' ahoj svět ' }, '/hledani?order=recommended&search=ahoj%20sv%C4%9Bt'],
    [
      'not masked, audiobooks by date',
      { search: 'x', isPremium: true, order: 'created', absoluteUrl: true },
      `${HOST}/audioknihy/hledani?order=created&search=x`,
    ],
  ])('%s', (_case, options, address) => {
    expect(getSearchUrl(options)).toBe(address);
  });
});
