import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { PAGE_SIZE } from '../../config/constants';
import { ListPageBody } from './ListPageBody';
import { useListPaging } from './useListPaging';

interface ProbeParams {
  readonly page?: number;
  readonly pullToRefreshCounter?: number;
  readonly errorMessage?: string;
  readonly rows?: number;
  readonly mayShowEmptyState?: boolean;
  readonly isPending?: boolean;
  /** What the API returned for the page; the rows drawn by default. */
  readonly records?: number;
  readonly rowHeight?: number;
}

const probeList = createRef<FlatList<string>>();

// A catalogue page reduced to its body and its paging.
function ProbePage() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ProbeParams;
  const { page = 1, pullToRefreshCounter = 0, errorMessage = '', rows = 0, isPending = false } = params;
  const data = Array.from({ length: rows }, (_, index) => `t${index}`);
  const { onEndReached, renderFooter } = useListPaging({
    navigation,
    page,
    pullToRefreshCounter,
    isPending,
    errorMessage,
    data,
    numberOfRecordsForCurrentPage: params.records ?? rows,
  });
  return (
    <ListPageBody
      playlistPageInitializer="probe"
      onEndReached={onEndReached}
      data={data}
      renderItem={({ item }) => <Text>{item}</Text>}
      header={<Text testID="probe-params">{JSON.stringify(route.params)}</Text>}
      renderFooter={renderFooter}
      renderEmpty={() => <Text>Zatím tu nic není</Text>}
      mayShowEmptyState={params.mayShowEmptyState === true}
      testID="probe-list"
      listRef={probeList}
      {...(params.rowHeight !== undefined && { rowHeight: params.rowHeight })}
    />
  );
}

async function renderProbe(params: ProbeParams) {
  const rendered = await renderScreens({ Start: () => null, Probe: ProbePage });
  await rendered.navigateTo('Probe', params);
  return rendered;
}

describe('list page body', () => {
  it.each([
    { mayShowEmptyState: false, shown: false },
    { mayShowEmptyState: true, shown: true },
  ])('an empty list shows its empty state only when allowed ($mayShowEmptyState)', async (row) => {
    await renderProbe({ mayShowEmptyState: row.mayShowEmptyState });
    expect(screen.getByTestId('probe-list')).toBeTruthy();
    expect(screen.queryByText('Zatím tu nic není') !== null).toBe(row.shown);
  });

  it('the retry footer of a failed later page asks for it again as a refresh, keeping the page', async () => {
    await renderProbe({ page: 2, pullToRefreshCounter: 3, errorMessage: 'UNKNOWN_ERROR', rows: 30 });
    fireEvent.click(screen.getByRole('button', { name: 'Načíst další' }));
    expect(JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}')).toMatchObject({
      page: 2,
      pullToRefreshCounter: 4,
    });
  });

  it('the list’s end asks for the next page in a task after the one that reached it, once for all its calls', async () => {
    await renderProbe({ rows: PAGE_SIZE });
    const params = () => JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}') as ProbeParams;
    const reachEnd = probeList.current!.props.onEndReached!;
    act(() => {
      reachEnd({ distanceFromEnd: 0 });
      reachEnd({ distanceFromEnd: 0 });
    });
    expect(params().page).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(params()).toMatchObject({ page: 2 });
  });

  it.each([
    { case: 'no rows yet', before: { rows: 0, isPending: true } },
    { case: 'the first rows only', before: { rows: 5, records: 5 } },
  ])('an end reached with $case asks for nothing once a full page comes in', async ({ before }) => {
    const rendered = await renderProbe(before);
    const params = () => JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}') as ProbeParams;
    const reachEnd = probeList.current!.props.onEndReached!;
    // The page is in before the task after the end check runs: the end reached was that of rows since replaced.
    act(() => reachEnd({ distanceFromEnd: 0 }));
    void rendered.navigateTo('Probe', { rows: PAGE_SIZE });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(params().page).toBeUndefined();
  });

  it('an end scrolled to while the page was loading asks for the next page once it is in', async () => {
    const rendered = await renderProbe({ rows: 3, records: PAGE_SIZE, rowHeight: 50, isPending: true });
    const params = () => JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}') as ProbeParams;
    act(() => {
      probeList.current!.props.onScroll!({
        nativeEvent: {
          contentOffset: { y: 0 },
          layoutMeasurement: { height: 150 },
          contentSize: { height: 150 },
        },
      } as Parameters<NonNullable<FlatList['props']['onScroll']>>[0]);
    });
    await rendered.navigateTo('Probe', { ...params(), isPending: false });
    // The list asks once it draws the page's rows, which its deferred update may bring a task later.
    await vi.waitFor(() => expect(params()).toMatchObject({ isPending: false, page: 2 }));
  });
});

describe('list paging through the route', () => {
  it.each([
    { errorMessage: '', asked: { page: 3 } },
    { errorMessage: 'UNKNOWN_ERROR', asked: { pullToRefreshCounter: 6 } },
  ])('load more with error "$errorMessage" sets $asked', ({ errorMessage, asked }) => {
    const setParams = vi.fn();
    const { result } = renderHook(() =>
      useListPaging({
        navigation: { setParams },
        page: 2,
        pullToRefreshCounter: 5,
        isPending: false,
        errorMessage,
        data: [],
        numberOfRecordsForCurrentPage: 25,
      }),
    );
    result.current.onLoadMore();
    expect(setParams).toHaveBeenCalledWith(asked);
  });

  it('the end of a full page asks for the next one', () => {
    const setParams = vi.fn();
    const { result } = renderHook(() =>
      useListPaging({
        navigation: { setParams },
        page: 1,
        pullToRefreshCounter: 0,
        isPending: false,
        errorMessage: '',
        data: [],
        numberOfRecordsForCurrentPage: 25,
      }),
    );
    result.current.onEndReached();
    expect(setParams).toHaveBeenCalledWith({ page: 2 });
  });
});
