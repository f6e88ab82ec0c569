/*
 * Tests the list body and its paging hook, mostly together through a probe page driven by route
 * parameters. The probe prints its parameters into the header, where tests read what paging asked
 * for, and a profiler records how many placeholders the list held at each commit. The last group
 * calls the hook alone with a mocked setParams.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Profiler, createRef } from 'react';
import { Text } from 'react-native';
import type { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { PAGE_SIZE } from '../../config/constants';
import { ListPageBody } from './ListPageBody';
import { useListPaging } from './useListPaging';

/**
 * Each field is optional; the probe falls back to page 1, counter 0, no error and no rows.
 */
interface ProbeParams {
  readonly page?: number;
  readonly pullToRefreshCounter?: number;
  readonly errorMessage?: string;
  readonly rows?: number;
  /** The first row's id: another one is another list. */
  readonly firstId?: number;
  /** Placeholders after the rows, a page loading. */
  readonly placeholders?: number;
  readonly mayShowEmptyState?: boolean;
}

const PLACEHOLDER = 'placeholder';
const probeList = createRef<FlatList<string>>();
const placeholdersIn = (rows: readonly string[]) => rows.filter((row) => row === PLACEHOLDER).length;
// The placeholders the list was given at each commit.
const shownPlaceholders: number[] = [];
/**
 * Reads the data from the mounted list's props, so it counts what the body passed down after its
 * stepping, not what the probe handed in. Before the list is mounted it records 0.
 */
const recordCommit = () =>
  void shownPlaceholders.push(placeholdersIn((probeList.current?.props.data ?? []) as readonly string[]));

// A catalogue page reduced to its body and its paging.
function ProbePage() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as ProbeParams;
  const { page = 1, pullToRefreshCounter = 0, errorMessage = '', rows = 0, firstId = 0 } = params;
  // A new array with every render, as some pages hand over.
  const data = [
    ...Array.from({ length: rows }, (_, index) => `t${firstId + index}`),
    ...Array<string>(params.placeholders ?? 0).fill(PLACEHOLDER),
  ];
  // Gets the number of real rows, without placeholders, as the current page's record count, while
  // data includes both.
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
    <Profiler id="probe" onRender={recordCommit}>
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
        rowHeight={50}
        placeholderItem={PLACEHOLDER}
      />
    </Profiler>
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
    // The counter goes from 3 to 4 and the page stays 2: a retry that raised the page would skip
    // the one that failed.
    await renderProbe({ page: 2, pullToRefreshCounter: 3, errorMessage: 'UNKNOWN_ERROR', rows: 30 });
    fireEvent.click(screen.getByRole('button', { name: 'Načíst další' }));
    expect(JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}')).toMatchObject({
      page: 2,
      pullToRefreshCounter: 4,
    });
  });
});

const params = () => JSON.parse(screen.getByTestId('probe-params').textContent ?? '{}') as ProbeParams;
const ids = (count: number, first = 0) => Array.from({ length: count }, (_, index) => `t${first + index}`);

/** The placeholders the list was given at each commit of a navigation to `after`, once `before` was drawn. */
async function commitsOf(before: ProbeParams, after: ProbeParams) {
  const rendered = await renderProbe(before);
  // Drops the commits of the first drawing, so that only those of the second navigation are
  // counted.
  shownPlaceholders.length = 0;
  await rendered.navigateTo('Probe', after);
  // Stepping runs over several commits after the navigation, so the helper waits for the final
  // placeholder count before it returns.
  await vi.waitFor(() =>
    expect(placeholdersIn(probeList.current!.props.data as string[])).toBe(after.placeholders ?? 0),
  );
  // A copy, because the next call empties the shared array.
  return [...shownPlaceholders];
}

describe('a page appended at the end of a list', () => {
  it('mounts its rows four at a time, placeholders standing in for the rest at the loaded length', async () => {
    const commits = await commitsOf({ rows: PAGE_SIZE, placeholders: 12 }, { rows: 2 * PAGE_SIZE });
    // Consecutive commits with the same count are folded into one, as a commit need not mount any
    // rows.
    const steps = commits.filter((count, index) => index === 0 || count !== commits[index - 1]);
    // Of 50 rows the first 25 are kept and 25 placeholders stand in for the others. Each step
    // mounts four, giving 21, 17, 13, 9, 5 and 1, and the last step has a single row left.
    expect(steps).toEqual([25, 21, 17, 13, 9, 5, 1, 0]);
    expect(probeList.current!.props.data).toEqual(ids(2 * PAGE_SIZE));
  });

  // None of these counts as appended rows: the first three keep no row at the top, and the fourth
  // drops real rows rather than placeholders. The last keeps its 25 rows and adds only the page's
  // own placeholders, which are passed over without a step.
  it.each([
    {
      case: 'the first rows after placeholders only',
      before: { placeholders: 12 },
      after: { rows: PAGE_SIZE },
    },
    { case: 'the first rows of an empty list', before: {}, after: { rows: PAGE_SIZE } },
    {
      case: 'other rows at the top',
      before: { rows: PAGE_SIZE },
      after: { rows: 2 * PAGE_SIZE, firstId: 1 },
    },
    { case: 'fewer rows', before: { rows: 2 * PAGE_SIZE }, after: { rows: PAGE_SIZE } },
    {
      case: 'the placeholders of a load',
      before: { rows: PAGE_SIZE },
      after: { rows: PAGE_SIZE, placeholders: 12 },
    },
  ])('draws $case at once', async ({ before, after }) => {
    const commits = await commitsOf(before, after);
    // A set with one value proves that no commit showed an intermediate count, however many
    // commits there were.
    expect(new Set(commits)).toEqual(new Set([after.placeholders ?? 0]));
    expect(probeList.current!.props.data).toHaveLength(after.rows + (after.placeholders ?? 0));
  });
});

describe('the end of a list', () => {
  it('asks for the next page in a task after the one that reached it, once for all its calls', async () => {
    await renderProbe({ rows: PAGE_SIZE });
    // Takes the handler from the list's props, so the call goes through the deferral of the body
    // and not straight to the paging hook.
    const reachEnd = probeList.current!.props.onEndReached!;
    act(() => {
      reachEnd({ distanceFromEnd: 0 });
      reachEnd({ distanceFromEnd: 0 });
    });
    // Still unset after two calls, since the request waits in a timer.
    expect(params().page).toBeUndefined();
    // This timer is set after the pending one with the same delay, so the request has run by the
    // time it resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(params()).toMatchObject({ page: 2 });
  });

  it('reached on rows since replaced by more asks for nothing', async () => {
    // The end is reached at 17 items, 5 rows and 12 placeholders. The list has 25 when the timer
    // fires, and the differing length cancels the request.
    const rendered = await renderProbe({ rows: 5, placeholders: 12 });
    act(() => probeList.current!.props.onEndReached!({ distanceFromEnd: 0 }));
    // The full page is in before the task after the end runs.
    void rendered.navigateTo('Probe', { rows: PAGE_SIZE });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(params().page).toBeUndefined();
  });
});

describe('list paging through the route', () => {
  it.each([
    { errorMessage: '', asked: { page: 3 } },
    { errorMessage: 'UNKNOWN_ERROR', asked: { pullToRefreshCounter: 6 } },
  ])('load more with error "$errorMessage" sets $asked', ({ errorMessage, asked }) => {
    // The mock changes no parameters, so the hook keeps page 2 and counter 5, and the assertion
    // sees just the one request.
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
    // Each case expects one key only: without an error the page goes from 2 to 3, with one the
    // counter goes from 5 to 6.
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
    // Called on the hook itself there is no timer in between, so the request can be checked at
    // once.
    result.current.onEndReached();
    expect(setParams).toHaveBeenCalledWith({ page: 2 });
  });
});
