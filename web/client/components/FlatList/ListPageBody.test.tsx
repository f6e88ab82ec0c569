import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { ListPageBody } from './ListPageBody';
import { useListPaging } from './useListPaging';

interface ProbeParams {
  readonly page?: number;
  readonly pullToRefreshCounter?: number;
  readonly errorMessage?: string;
  readonly rows?: number;
  readonly mayShowEmptyState?: boolean;
}

// A catalogue page reduced to its body and its paging.
function ProbePage() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ProbeParams;
  const { page = 1, pullToRefreshCounter = 0, errorMessage = '', rows = 0 } = params;
  const data = Array.from({ length: rows }, (_, index) => `t${index}`);
  const { onEndReached, renderFooter } = useListPaging({
    navigation,
    page,
    pullToRefreshCounter,
    isPending: false,
    errorMessage,
    data,
    numberOfRecordsForCurrentPage: rows,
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
