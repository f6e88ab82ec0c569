/*
 * Checks the paging rules of a list without real navigation or requests: when the end of the rows
 * asks for more, when the load-more button shows, and what is written to the route. Helpers are
 * called directly, hooks run through renderHook with mocked callbacks, and only the retry footer
 * is rendered. Several cases sit just below and exactly at a full page, which is 25 records here.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { ButtonLoadMore, shouldRenderLoadMoreButton } from '../ButtonLoadMore/ButtonLoadMore';
import { getNoRecordsPaginationSuffix } from '../ButtonLoadMore/getNoRecordsPaginationSuffix';
import { sortTabShouldNotBeRendered } from '../SortButtons/sortTabShouldNotBeRendered';
import { keyExtractor } from './flatListDefaultProps';
import { useCreateFlatListOnEndReached } from './useCreateFlatListOnEndReached';
import { useListPaging } from './useListPaging';

/**
 * The tests care about how many rows there are, not what they hold: items(3) gives t0, t1 and t2.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => `t${index}`);

describe('list paging', () => {
  it.each([
    [2, ' na straně 2.'],
    [1, ''],
    [0, ''],
    [undefined, ''],
  ])('getNoRecordsPaginationSuffix(%j) is %j', (page, suffix) => {
    expect(getNoRecordsPaginationSuffix(page)).toBe(suffix);
  });

  it.each([
    ['emptyData', 13, 'emptyData-13'],
    [{ id: 'a' }, 0, 'a-0'],
  ])('keyExtractor(%j, %i) is %j', (item, index, key) => {
    expect(keyExtractor(item, index)).toBe(key);
  });

  // 24 records are a short page and so the last one, and an absent count is taken as 0. The last
  // two rows keep a full 25, so that only the pending request or the error can stop the paging.
  it.each([
    { records: 24, isPending: false, errorMessage: '', pages: false },
    { records: 25, isPending: false, errorMessage: '', pages: true },
    { records: undefined, isPending: false, errorMessage: '', pages: false },
    { records: 25, isPending: true, errorMessage: '', pages: false },
    { records: 25, isPending: false, errorMessage: 'UNKNOWN_ERROR', pages: false },
  ])('end reached with $records records, pending $isPending, error "$errorMessage": pages $pages', (row) => {
    const onLoadMore = vi.fn();
    const { result } = renderHook(() =>
      useCreateFlatListOnEndReached({
        onLoadMore,
        isPending: row.isPending,
        errorMessage: row.errorMessage,
        numberOfRecordsForCurrentPage: row.records,
      }),
    );
    result.current();
    expect(onLoadMore).toHaveBeenCalledTimes(row.pages ? 1 : 0);
  });

  // A retry shows the button only with rows, after the first page and with nothing pending. With
  // `alwaysRenderPagination` the rows must fill the pages so far: page 2 needs 2 × 25 = 50, so 49
  // fall short. Counted from 0, page 1 is already the second page, so 49 are too few there as
  // well.
  it.each([
    { case: 'pending retry', isPending: true, isRetryCall: true, page: 2, count: 30, shown: false },
    { case: 'no error', isRetryCall: false, page: 2, count: 50, shown: false },
    { case: 'retry on page 1', isRetryCall: true, page: 1, count: 25, shown: false },
    { case: 'retry on page 2', isRetryCall: true, page: 2, count: 30, shown: true },
    { case: 'retry without data', isRetryCall: true, page: 2, count: 0, shown: false },
    { case: 'always, page 2 with 49', alwaysRenderPagination: true, page: 2, count: 49, shown: false },
    { case: 'always, page 2 with 50', alwaysRenderPagination: true, page: 2, count: 50, shown: true },
    {
      case: 'always, from 0, page 1 with 49',
      alwaysRenderPagination: true,
      apiPaginationStartsWith: 0 as const,
      page: 1,
      count: 49,
      shown: false,
    },
  ])('load-more button: $case → shown $shown', ({ count, shown, case: _case, ...props }) => {
    // `case` only labels the test's title and is taken out so that it is not passed on.
    expect(shouldRenderLoadMoreButton({ ...props, data: items(count) })).toBe(shown);
  });

  it('the retry footer reads the failure above "Načíst další" and hands its press on', () => {
    const onPress = vi.fn();
    // 30 rows on page 2 with a retry is the combination that the table above expects to be shown.
    renderWithStore(<ButtonLoadMore isRetryCall data={items(30)} page={2} onPress={onPress} />);
    expect(screen.getByText('Nastala chyba při načítání dat')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Načíst další' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const APPENDED = { dataProcessing: 'APPEND' };
  // Starting from page 3 and counter 1, a success sets page 4, while a failure leaves the page
  // alone and raises the counter to 2, so the same page is loaded again as a refresh. `pageParams`
  // go along in both cases.
  it.each([
    { case: 'a full page', errorMessage: '', pageParams: undefined, sets: { page: 4 } },
    {
      case: 'a failed page',
      errorMessage: 'UNKNOWN_ERROR',
      pageParams: undefined,
      sets: { pullToRefreshCounter: 2 },
    },
    { case: 'a full page, appended', errorMessage: '', pageParams: APPENDED, sets: { page: 4, ...APPENDED } },
    {
      case: 'a failed page, appended',
      errorMessage: 'UNKNOWN_ERROR',
      pageParams: APPENDED,
      sets: { pullToRefreshCounter: 2, ...APPENDED },
    },
  ])('the route paging after $case sets $sets', ({ errorMessage, pageParams, sets }) => {
    const navigation = { setParams: vi.fn() };
    const { result } = renderHook(() =>
      useListPaging({
        navigation,
        page: 3,
        pullToRefreshCounter: 1,
        isPending: false,
        errorMessage,
        data: items(75),
        numberOfRecordsForCurrentPage: 25,
        pageParams,
      }),
    );
    // Checks nothing itself before it writes to the route; the guards for a short page, a pending
    // request or an error sit in `onEndReached`.
    result.current.onLoadMore();
    expect(navigation.setParams).toHaveBeenCalledWith(sets);
  });

  // 25 records without an error or a pending request pass every other guard, so the condition
  // alone decides.
  it.each([true, false])(
    'the end of a full page with the paging condition %j asks for the next',
    (condition) => {
      const navigation = { setParams: vi.fn() };
      const { result } = renderHook(() =>
        useListPaging({
          navigation,
          page: 1,
          pullToRefreshCounter: 0,
          isPending: false,
          errorMessage: '',
          data: items(25),
          numberOfRecordsForCurrentPage: 25,
          additionalCondition: condition,
        }),
      );
      result.current.onEndReached();
      expect(navigation.setParams).toHaveBeenCalledTimes(condition ? 1 : 0);
    },
  );

  // Only 'unheard' and 'history' are hidden, and only from guests; 'unheard' is back once signed
  // in, and an absent option hides nothing.
  it.each([
    ['unheard', false, true],
    ['history', false, true],
    ['latest', false, false],
    ['unheard', true, false],
    [undefined, false, false],
  ])('sortTabShouldNotBeRendered(%j, signed in %j) is %j', (sortOption, isUserLoggedIn, hidden) => {
    expect(sortTabShouldNotBeRendered({ sortOption, isUserLoggedIn })).toBe(hidden);
  });
});
