/*
 * Checks how the route params of a shows screen decide whether it is a root list, its title, the
 * list request and the add-podcast button. The first group calls the predicates on raw param
 * records. The later groups pass the params through readShowsPageParams first and hand the
 * resulting view to the function under test. Cases start from the shared initial records and
 * spread them into new objects, so no case alters a record another one uses.
 */
import { describe, expect, it } from 'vitest';
import { isPremiumShowsPage, isRnPodcastsRootPage, isRnShowsRootPage, letters } from './constants';
import {
  PREMIUM_BOOKMARKS_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  PREMIUM_HOME_NEWS_INITIAL_PARAMS,
  PREMIUM_PURCHASED_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SHOWS_ROOT_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import {
  getShowsPageTitle,
  readShowsPageParams,
  shouldRenderButtonAddPodcast,
  toShowsListParams,
} from './showsPageParams';

/**
 * The keys double as test names through Object.entries, and the same record is crossed with
 * FILTERS below.
 */
const ROOTS = { SHOWS_INITIAL_PARAMS, SHOWS_ROOT_INITIAL_PARAMS, PREMIUM_HOME_INITIAL_PARAMS };
/**
 * Each entry on its own must stop a root from being a root. The last two cover stitky arriving as
 * an array and as plain text.
 */
const FILTERS = {
  alphabetically: { order: 'alphabetically' },
  category: { category: 'kultura' },
  author: { author: 'jana-novakova' },
  publisher: { publisher: 'dilna' },
  tags: { stitky: ['701'] },
  'one tag': { stitky: '701' },
};

describe('which lists are roots', () => {
  it.each(Object.entries(ROOTS))('%s is a root list', (_, params) => {
    expect(isRnShowsRootPage(params)).toBe(true);
  });

  it.each(
    Object.entries({
      PREMIUM_HOME_NEWS_INITIAL_PARAMS,
      PREMIUM_PURCHASED_INITIAL_PARAMS,
      PREMIUM_BOOKMARKS_INITIAL_PARAMS,
    }),
  )('%s is no root list', (_, params) => {
    expect(isRnShowsRootPage(params)).toBe(false);
  });

  // Crosses the 3 roots with the 6 filters into 18 cases. The extra field is spread last, so it
  // wins over the value in the initial record.
  it.each(
    Object.entries(ROOTS).flatMap(([name, params]) =>
      Object.entries(FILTERS).map(([filter, extra]) => [name, filter, { ...params, ...extra }] as const),
    ),
  )('%s with %s is no root list', (_, __, params) => {
    expect(isRnShowsRootPage(params)).toBe(false);
  });

  it('an empty text counts as absent', () => {
    // The keys are present but hold '' and [], so the predicate has to look at the content of a
    // filter and not at whether its key exists.
    expect(isRnShowsRootPage({ ...SHOWS_INITIAL_PARAMS, category: '', order: '', stitky: [] })).toBe(true);
  });

  it('the podcast root is the root without a premium type', () => {
    expect(isRnPodcastsRootPage(SHOWS_ROOT_INITIAL_PARAMS)).toBe(true);
    // This is where the two predicates part: the audiobook home is a shows root, yet its premium
    // type keeps it from being the podcast root.
    expect(isRnPodcastsRootPage(PREMIUM_HOME_INITIAL_PARAMS)).toBe(false);
    expect(isRnPodcastsRootPage({ ...SHOWS_ROOT_INITIAL_PARAMS, category: 'kultura' })).toBe(false);
  });

  // The match is exact and case-sensitive. The 'constructor' row would fail if names were looked
  // up with "in" on a plain object, which also finds inherited keys.
  it.each([
    ['PremiumHome', true],
    ['PremiumPurchased', true],
    ['PremiumBookmarks', true],
    ['PremiumHistory', true],
    [undefined, false],
    ['', false],
    ['premiumhome', false],
    ['constructor', false],
  ])('isPremiumShowsPage(%j) is %s', (value, expected) => {
    expect(isPremiumShowsPage(value)).toBe(expected);
  });

  it('merging the initial record over a category list on page 3 leaves page 1 and no category', () => {
    const current: Record<string, unknown> = { category: 'kultura', page: 3 };
    // A spread copies a key even when its value is undefined. The initial record must therefore
    // carry category as an explicit undefined; if the key were left out, 'kultura' would survive
    // the merge.
    expect({ ...current, ...SHOWS_INITIAL_PARAMS }).toMatchObject({
      category: undefined,
      page: 1,
    });
  });

  it('the letter bar offers a to z without diacritics', () => {
    expect(letters.join('')).toBe('abcdefghijklmnopqrstuvwxyz');
  });
});

describe('the title', () => {
  // Rows that fill several fields pin the order of the rules. Alphabetical order beats a category,
  // and an author beats a publisher. A filter type switches the category rule off, so 'kultura'
  // with 'news' falls through to the news title. A publisher counts only for audiobooks, and a
  // stitky object yields no tags, which leaves the plain title.
  it.each([
    [{ ...SHOWS_INITIAL_PARAMS, order: 'alphabetically', category: 'kultura' }, 'Podcasty dle abecedy'],
    [{ ...PREMIUM_HOME_INITIAL_PARAMS, order: 'alphabetically' }, 'Audioknihy dle abecedy'],
    [{ ...PREMIUM_HOME_INITIAL_PARAMS, category: 'beletrie' }, 'Audioknihy dle kategorie'],
    [{ ...SHOWS_INITIAL_PARAMS, category: 'kultura', filterType: 'news' }, 'Podcasty - novinky'],
    [{ ...SHOWS_INITIAL_PARAMS, author: 'jana', publisher: 'dilna' }, 'Podcasty dle autora'],
    [{ ...PREMIUM_HOME_INITIAL_PARAMS, publisher: 'dilna' }, 'Audioknihy dle vydavatele'],
    [{ ...SHOWS_INITIAL_PARAMS, publisher: 'dilna' }, 'Podcasty'],
    [PREMIUM_HOME_NEWS_INITIAL_PARAMS, 'Audioknihy – novinky'],
    [{ ...SHOWS_INITIAL_PARAMS, filterType: 'top-shows' }, 'Top podcasty'],
    [{ ...SHOWS_INITIAL_PARAMS, filterType: 'trending-shows' }, 'Trendy podcasty'],
    [PREMIUM_PURCHASED_INITIAL_PARAMS, 'Koupené audioknihy'],
    [PREMIUM_BOOKMARKS_INITIAL_PARAMS, 'Audioknihy'],
    [{ ...SHOWS_INITIAL_PARAMS, stitky: '701' }, 'Podcasty dle štítků'],
    [{ ...SHOWS_INITIAL_PARAMS, stitky: { id: '701' } }, 'Podcasty'],
    [SHOWS_ROOT_INITIAL_PARAMS, 'Podcasty'],
  ])('%j reads %s', (params, title) => {
    // The params must be read first: the title function ends by checking tags.length, and raw
    // params hold stitky instead of tags.
    expect(getShowsPageTitle(readShowsPageParams(params))).toBe(title);
  });
});

describe('what the list asks for', () => {
  it('sends a first letter only on an alphabetical list, and only the audiobook tabs as premium types', () => {
    expect(
      toShowsListParams(readShowsPageParams({ ...SHOWS_INITIAL_PARAMS, startsWith: 'b' })),
    ).toMatchObject({
      startsWith: undefined,
    });
    expect(
      toShowsListParams(
        readShowsPageParams({ ...SHOWS_INITIAL_PARAMS, order: 'alphabetically', startsWith: 'b' }),
      ),
    ).toMatchObject({ startsWith: 'b', order: 'alphabetically' });
    // 'Premium' is a text but no tab name, so the two functions treat it differently: the request
    // drops it, while the title still counts the list as audiobooks.
    const foreign = readShowsPageParams({ ...SHOWS_INITIAL_PARAMS, premiumType: 'Premium' });
    expect(toShowsListParams(foreign).premiumType).toBeUndefined();
    expect(getShowsPageTitle(foreign)).toBe('Audioknihy');
  });

  // The columns are the label, the params, whether the user is signed in and the expected result.
  // The first two rows differ only in the sign-in, and the news and tag rows show that those
  // filters leave the button in place.
  it.each([
    ['a guest', SHOWS_ROOT_INITIAL_PARAMS, false, false],
    ['the podcast root', SHOWS_ROOT_INITIAL_PARAMS, true, true],
    ['a news list', { ...SHOWS_INITIAL_PARAMS, filterType: 'news' }, true, true],
    ['a tag list', { ...SHOWS_INITIAL_PARAMS, stitky: '701' }, true, true],
    ['an audiobook list', PREMIUM_HOME_INITIAL_PARAMS, true, false],
    ['a category list', { ...SHOWS_INITIAL_PARAMS, category: 'kultura' }, true, false],
    ['an author list', { ...SHOWS_INITIAL_PARAMS, author: 'jana' }, true, false],
    ['an alphabetical list', { ...SHOWS_INITIAL_PARAMS, order: 'alphabetically' }, true, false],
  ])('the add-podcast button on %s: %s signed in → %s', (_, params, isUserLoggedIn, expected) => {
    expect(shouldRenderButtonAddPodcast(readShowsPageParams(params), isUserLoggedIn)).toBe(expected);
  });
});
