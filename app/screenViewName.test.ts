/*
 * Fixes the screen-view name of a route as a table: the route's name, plus a suffix taken from its
 * params on some screens.
 */
import { describe, expect, it } from 'vitest';
import { getScreenViewName } from './screenViewName';

describe('the screen-view name of a route', () => {
  // The rows settle which param wins when several are set: `startsWith` over `news`, `news` over
  // `category`, `category` over `author`. The last two add the param's name, not its value, so
  // `krimi` gives `PremiumHome_category`. Empty, false and zero values add nothing. `ShowDetail`
  // adds its sort, while `PremiumShowDetail` ignores the same one.
  it.each([
    ['Shows', { order: 'alphabetically', startsWith: 'B' }, 'Shows_B'],
    ['Shows', { order: 'alphabetically', startsWith: '' }, 'Shows_alphabetically'],
    ['PremiumHome', { order: 'alphabetically' }, 'PremiumHome_alphabetically'],
    ['Shows', { order: 'alphabetically', news: true, startsWith: 'c' }, 'Shows_c'],
    ['PremiumHome', { news: true, category: 'krimi' }, 'PremiumHome_news'],
    ['PremiumHome', { category: 'krimi', author: 'autor' }, 'PremiumHome_category'],
    ['Shows', { author: 'autor' }, 'Shows_author'],
    ['Shows', { order: 'recommended', news: false, category: '', author: 0 }, 'Shows'],
    ['Shows', {}, 'Shows'],
    ['Downloads', { sort: 'downloadTime', order: 'desc' }, 'Downloads_downloadTime_desc'],
    ['DownloadsShows', { sort: 'alphabetical', order: 'asc' }, 'DownloadsShows_alphabetical_asc'],
    [
      'DownloadsShowsPremium',
      { sort: 'releaseTime', order: 'desc' },
      'DownloadsShowsPremium_releaseTime_desc',
    ],
    ['Downloads', {}, 'Downloads'],
    ['ShowDetail', { sort: 'latest', slug: 'porad' }, 'ShowDetail_latest'],
    ['PremiumShowDetail', { sort: 'latest' }, 'PremiumShowDetail'],
    ['ShowsParametrized', { category: 'krimi' }, 'ShowsParametrized'],
    ['Home', { page: 2 }, 'Home'],
    ['', {}, ''],
  ])('%s with %j is %s', (name, params, expected) => {
    expect(getScreenViewName({ name, params })).toBe(expected);
  });
});
