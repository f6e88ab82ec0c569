/*
 * Checks the show selectors on small hand-built states, with no sagas or server involved.
 * stateWith puts the given show and discount slices over the initial root state, and each test
 * reads that state through the selectors. The cases centre on precedence between records of the
 * same show, on the difference between empty and not loaded, and on how a discounted price is
 * calculated and written.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY } from '../../config/constants';
import type { DiscountRecord } from '../GatewayApi/constants';
import type { ShowsApiState } from './constants';
import {
  getIsShowBookmarkPending,
  getIsShowsPageCached,
  getIsShowSubscribed,
  getNumberOfShowsByPage,
  getShowBaseById,
  getShowById,
  getShowBySlug,
  getShowDetailBySlug,
  getShowHeadlineFromShowPayload,
  getShowIdsFromCache,
  getShowPrice,
  getShowSlugById,
  getSubscribedShowIds,
  mapIdsToShows,
} from './selectors';
import type { ShowDetailRecord, ShowRecord } from '../../api/shows';

/**
 * The real reducer supplies the initial state of the other slices, so selectors that look beyond
 * the show slice find what they expect.
 */
const base = rootReducer(undefined, { type: '@@INIT' });

/**
 * Replaces both slices whole instead of merging them, so a member a test leaves out is really
 * absent.
 */
function stateWith(shows: ShowsApiState, discounts: Record<string, DiscountRecord> = {}): RootState {
  return { ...base, ShowsApi: shows, GatewayApi: { discountsByShowId: discounts } };
}

/**
 * The two records share an id and differ in headline, which lets a test tell which of them a
 * selector returned.
 */
const listed: ShowRecord = { id: '1', slug: 'a', headline: 'Seznam', image_url: 'https://a.svg' };
const detailed: ShowDetailRecord = { ...listed, headline: 'Detail', tracks: [] };

describe('record lookup', () => {
  // Show 1 is in both the list and the detail records, show 2 in the list alone, and show 3 has
  // just a base record.
  const state = stateWith({
    showsById: { 1: listed, 2: { id: '2', slug: 'b' } },
    showDetailsById: { 1: detailed },
    showIdsBySlug: { a: '1', b: '2' },
    showDetailIdsBySlug: { a: '1' },
    showBaseById: { 3: { id: '3', name: '', subscribed: true, slug: 'c' } },
  });

  it('prefers the detail record, finds list-only slugs, and finds only details by detail slug', () => {
    expect(getShowById(state, '1')).toBe(detailed);
    expect(getShowBySlug(state, 'b')).toEqual({ id: '2', slug: 'b' });
    expect(getShowDetailBySlug(state, 'b')).toBeUndefined();
    expect(getShowById(state, undefined)).toBeUndefined();
    // The order of the ids is kept and the unknown "x" is dropped without leaving a gap.
    expect(mapIdsToShows(['2', 'x', '1'], state)).toEqual([{ id: '2', slug: 'b' }, detailed]);
    // An absent id list stays undefined instead of becoming an empty one, so callers can tell the
    // two apart.
    expect(mapIdsToShows(undefined, state)).toBeUndefined();
  });

  it('gives the stored show base, else six members built from the record', () => {
    expect(getShowBaseById(state, '3')).toBe(state.ShowsApi.showBaseById?.['3']);
    // Record 2 has just an id and a slug, so the other four members show their defaults.
    // toStrictEqual would also reject a member present with the value undefined.
    expect(getShowBaseById(state, '2')).toStrictEqual({
      id: '2',
      image_url: '',
      name: '',
      slug: 'b',
      subscribed: false,
      subtitle: '',
    });
    expect(getShowBaseById(state, '9')).toBeUndefined();
  });

  it('reads a show base’s empty name as "", and its subscribed flag', () => {
    // An empty name still wins over the headline: the presence of the name member decides, not
    // whether it holds text.
    expect(getShowHeadlineFromShowPayload({ id: '3', name: '', headline: 'Jiný' })).toBe('');
    expect(getShowHeadlineFromShowPayload(detailed)).toBe('Detail');
    expect(getIsShowSubscribed(state, '3')).toBe(true);
    expect(getShowSlugById(state, { showId: '3' })).toBe('c');
    expect(getShowSlugById(state, { showId: undefined })).toBe('');
  });
});

describe('show lists', () => {
  const params = { order: 'recommended', page: 2 };
  // A list is keyed by its order followed by the unused filters, here all empty. Pages 3 and 10
  // are there to be left out when page 2 is asked for.
  const state = stateWith({
    showIdsCache: { recommended_______: { 1: ['1', '2'], 2: ['2', '3'], 3: ['4'], 10: ['5'] } },
    numberOfShowsByPage: { recommended_______: { 1: 25, 2: 0 } },
  });

  it('joins pages 1 to the page asked, each id once; a list never loaded is empty', () => {
    // Page 1 gives 1 and 2, and page 2 adds 3 because 2 is already present. Page 10 must stay out,
    // which comparing page numbers as text would get wrong, since "10" sorts before "2".
    expect(getShowIdsFromCache(state, params)).toEqual(['1', '2', '3']);
    expect(getShowIdsFromCache(state, { order: 'news', page: 2 })).toEqual([]);
  });

  it('knows an empty page as cached and a page never loaded as not; both count 0', () => {
    const emptyPage = stateWith({ showIdsCache: { recommended_______: { 1: [] } } });
    expect(getIsShowsPageCached(emptyPage, { order: 'recommended', page: 1 })).toBe(true);
    expect(getIsShowsPageCached(emptyPage, { order: 'recommended', page: 2 })).toBe(false);
    // Page 2 has a stored count of 0 while page 4 has none, so the count alone cannot tell whether
    // a page was loaded.
    expect(getNumberOfShowsByPage(state, params)).toBe(0);
    expect(getNumberOfShowsByPage(state, { ...params, page: 4 })).toBe(0);
    expect(getNumberOfShowsByPage(state, { ...params, page: 1 })).toBe(25);
  });

  it('gives the shared empty list when nobody is subscribed', () => {
    // Identity matters: a new empty array on each call would look like a change to components that
    // compare by reference.
    expect(getSubscribedShowIds(stateWith({}))).toBe(EMPTY_ARRAY);
  });
});

describe('getIsShowBookmarkPending', () => {
  it('is true only for the initiator that started the pending change', () => {
    const state: RootState = {
      ...stateWith({ bookmarkShowInitiator: { 1: 'ShowDetail' } }),
      PendingStates: { pendingStates: { 'SHOW_BOOKMARK_INIT-1': true } },
    };
    expect(getIsShowBookmarkPending(state, '1', 'ShowDetail')).toBe(true);
    expect(getIsShowBookmarkPending(state, '1', 'ContextMenu')).toBe(false);
    // Show 2 has no stored initiator, so undefined would match undefined; the result is false
    // because no change is pending for it.
    expect(getIsShowBookmarkPending(state, '2', undefined)).toBe(false);
  });
});

describe('getShowPrice', () => {
  const priced = (price: number | undefined) =>
    ({ id: '1', premium_metadata: { price, provider_identity_dto: '' } }) satisfies ShowRecord;

  // Columns are the case name, price, discount, expected number and expected text. The number is
  // left unrounded: 199 less 15 percent is 169.15, while the text rounds to one decimal and prints
  // two, giving "169.20 Kč". Whole results print without decimals, and 99.00000000000001 is not
  // whole, so it prints "99.00 Kč". Where both kinds of discount are set the amount is used: 199 -
  // 9 = 190.
  it.each<[string, number | undefined, DiscountRecord | undefined, number, string]>([
    ['no voucher', 199, undefined, 199, '199 Kč'],
    ['an amount', 199, { discountAmount: 50 }, 149, '149 Kč'],
    ['an amount above the price', 199, { discountAmount: 250 }, 0, '0 Kč'],
    ['15 percent', 199, { discount: 15 }, 169.15, '169.20 Kč'],
    ['10 percent of 200', 200, { discount: 10 }, 180, '180 Kč'],
    ['25 percent, exactly halfway', 199, { discount: 25 }, 149.25, '149.30 Kč'],
    ['10 percent of 110, not quite whole', 110, { discount: 10 }, 99.00000000000001, '99.00 Kč'],
    ['an amount wins over a percent', 199, { discount: 50, discountAmount: 9 }, 190, '190 Kč'],
    ['a percent above 100 never goes below 0', 199, { discount: 120 }, 0, '0 Kč'],
    ['a price with decimals and no voucher', 99.5, undefined, 99.5, '99.5 Kč'],
    ['no price', undefined, { discount: 10 }, 0, '0 Kč'],
  ])('%s', (_name, price, discount, number, text) => {
    // The discount is filed under the show's id; a case without one gets an empty map.
    const state = stateWith({ showsById: { 1: priced(price) } }, discount ? { 1: discount } : {});
    expect(getShowPrice(state, '1')).toBe(number);
    expect(getShowPrice(state, '1', { priceStringified: true })).toBe(text);
  });

  it('gives the undiscounted price when asked, and 0 for a show without a record', () => {
    const state = stateWith({ showsById: { 1: priced(199) } }, { 1: { discount: 15 } });
    // The 15 percent discount is in the state, yet the full 199 comes back because the option
    // bypasses it.
    expect(getShowPrice(state, '1', { priceWithoutDiscount: true })).toBe(199);
    expect(getShowPrice(state, '1', { priceWithoutDiscount: true, priceStringified: true })).toBe('199 Kč');
    expect(getShowPrice(state, '9', { priceStringified: true })).toBe('0 Kč');
    expect(getShowPrice(state, '9')).toBe(0);
  });
});
