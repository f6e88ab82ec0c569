/*
 * Mounts a small probe page with the list hooks and a store, then checks which loads they ask for
 * and what an empty list shows. Route parameters steer the probe, and its loader fetches nothing
 * but appends to `loads`, so the tests read calls instead of data. `loads`, `renderLog` and
 * `setRows` are module state shared by the probe and the tests: both arrays are reset before each
 * test, and `setRows` can be used only once the probe has mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { memoryPullToRefresh } from '#native/platform/pullToRefresh/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { refreshApp } from '../../modules/AppStateHandler/actions';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { SET_RN_REDIRECT_INTERACTION } from '../../modules/Redirects/constants';
import { createFlatListDefaultProps } from './flatListDefaultProps';
import { useCreateFlatListEmptyComponent } from './useCreateFlatListEmptyComponent';
import { useLoadData } from './useLoadData';
import { useSetupOnPullToRefresh } from './useSetupOnPullToRefresh';

/**
 * Serves both as the probe's defaults and as the parameters a pull goes back to, so a pull at page
 * 3 sorted by 'oldest' ends at page 1 sorted by 'latest'.
 */
const INITIAL_PARAMS = Object.freeze({ page: 1, pullToRefreshCounter: 0, sort: 'latest' });

/**
 * `onFocus`, `errorMessage` and `signedIn` switch the inputs of the hooks. The probe never reads
 * `play`; it is there to show that a pull keeps a parameter the page does not know.
 */
interface ProbeParams {
  readonly page: number;
  readonly pullToRefreshCounter: number;
  readonly sort: string;
  readonly slug?: string;
  readonly onFocus?: boolean;
  readonly errorMessage?: string;
  readonly signedIn?: boolean;
  readonly play?: string;
}

interface Load {
  readonly isRefresh: boolean;
  readonly page: number;
}

let loads: Load[];
/**
 * `loadsSoFar` ties an entry to the loads made by then, so a test can find the render whose
 * effects made the first one.
 */
let renderLog: { initialRequestFired: unknown; loadsSoFar: number }[];
let setRows: (rows: string[]) => void;

// A list page put together from the kit, as the catalogue pages are.
function ProbeList() {
  const route = useRoute();
  const navigation = useNavigation();
  // The route wins over the defaults: with only `page: 2` given, the counter stays 0 and the sort
  // 'latest'.
  const params: ProbeParams = { ...INITIAL_PARAMS, ...(route.params as Partial<ProbeParams>) };
  const [rows, setRowsState] = useState<string[]>([]);
  // Hands the state setter out, so that a test can fill the list without a request.
  useEffect(() => {
    setRows = setRowsState;
  }, []);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const { page, slug } = params;
  // Rebuilt only for another page, because useLoadData takes a new loader as a reason to load.
  const loadData = useCallback((isRefresh: boolean) => void loads.push({ isRefresh, page }), [page]);
  const additionalParams = { slug };
  const { onPullToRefresh, refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: INITIAL_PARAMS,
    pullToRefreshCounter: params.pullToRefreshCounter,
    additionalParams,
    refreshing: false,
  });
  const { initialRequestFired } = useLoadData({
    loadData,
    isNetworkConnected,
    data: rows,
    pullToRefreshCounter: params.pullToRefreshCounter,
    loadDataOnPageFocus: params.onFocus === true,
    navigation,
  });
  // Has to stay below useLoadData: effects run in the order they are declared, so a load fired by
  // this same render is already counted. Without a dependency list it logs after every render.
  useEffect(() => {
    renderLog.push({ initialRequestFired, loadsSoFar: loads.length });
  });
  const renderEmpty = useCreateFlatListEmptyComponent({
    isPending: false,
    errorMessage: params.errorMessage ?? '',
    data: rows,
    isNetworkConnected,
    loadData,
    onPullToRefresh,
    isUserLoggedIn: params.signedIn !== false,
    heading: 'Nic tu není',
  });
  // The empty state is held back until the first load has fired, so the list does not claim to be
  // empty before anything was asked for. Offline it may show at once.
  return (
    <FlatList
      {...createFlatListDefaultProps({ refreshControl, isDark: false })}
      data={rows}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListEmptyComponent={initialRequestFired || !isNetworkConnected ? renderEmpty : null}
    />
  );
}

/**
 * Prints its route parameters as JSON, so a test sees both that a target was reached and what it
 * was given; a route without parameters reads '{}'.
 */
function ParamsScreen() {
  return <Text testID="target-params">{JSON.stringify(useRoute().params ?? {})}</Text>;
}

/**
 * The sign-in evaluation is dispatched only once the probe has been navigated to. As useLoadData
 * waits for it, the first load is already in `loads` on return, unless `evaluated` is false.
 */
async function renderProbe(params: Partial<ProbeParams> = {}, { evaluated = true } = {}) {
  const rendered = await renderScreens({
    Probe: ProbeList,
    Other: ParamsScreen,
    [ScreenNames.SHOWS_TAB]: ParamsScreen,
    [ScreenNames.ROOT_STACK_SIGNUP]: ParamsScreen,
  });
  await rendered.navigateTo('Probe', params);
  if (evaluated) act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  return rendered;
}

describe('list loading', () => {
  beforeEach(() => {
    loads = [];
    renderLog = [];
  });

  it('loads nothing before the stored sign-in is known, then once, not as a refresh', async () => {
    const { store } = await renderProbe({}, { evaluated: false });
    expect(loads).toEqual([]);
    act(() => void store.dispatch(setAccessTokenValidityEvaluated(true)));
    expect(loads).toEqual([{ isRefresh: false, page: 1 }]);
    // The render that fired the first load still said false; the next one says true.
    const firing = renderLog.findIndex(({ loadsSoFar }) => loadsSoFar === 1);
    // Had no entry seen exactly one load, the index would be -1 and the value undefined, so this
    // would fail too.
    expect(renderLog[firing]?.initialRequestFired).toBe(false);
    expect(renderLog.at(-1)?.initialRequestFired).toBe(true);
  });

  it('a reconnect loads an empty list again, and a list with rows not', async () => {
    const { store } = await renderProbe();
    loads = [];
    // Going offline also counts as a changed connection, but a load needs the network to be back
    // as well, so the pair gives one load, not two.
    act(() => void store.dispatch(networkConnectionChange(false)));
    act(() => void store.dispatch(networkConnectionChange(true)));
    expect(loads).toEqual([{ isRefresh: false, page: 1 }]);
    // Two rows make the list non-empty, so the same loss and return of the network must now add
    // nothing.
    act(() => setRows(['a', 'b']));
    loads = [];
    act(() => void store.dispatch(networkConnectionChange(false)));
    act(() => void store.dispatch(networkConnectionChange(true)));
    expect(loads).toEqual([]);
  });

  it('a changed page loads that page through the rebuilt loader', async () => {
    const rendered = await renderProbe();
    // The new page rebuilds the loader, and that triggers the load. The counter stays as it was,
    // so the load is no refresh.
    await rendered.navigateTo('Probe', { page: 2 });
    expect(loads).toEqual([
      { isRefresh: false, page: 1 },
      { isRefresh: false, page: 2 },
    ]);
  });

  it('loads at every return to the page when asked to', async () => {
    const rendered = await renderProbe({ onFocus: true });
    // The first showing loads once, not again for its own focus.
    expect(loads).toEqual([{ isRefresh: false, page: 1 }]);
    const before = loads.length;
    // Leaving blurs the probe, and that blur is what lets the next focus load again: two returns,
    // two loads.
    await rendered.navigateTo('Other');
    await rendered.navigateTo('Probe');
    await rendered.navigateTo('Other');
    await rendered.navigateTo('Probe');
    expect(loads.length - before).toBe(2);
    expect(loads.at(-1)).toEqual({ isRefresh: false, page: 1 });
  });

  it('a pull at page 3 starts again at page 1 as a refresh, keeping the slug and the play parameters', async () => {
    await renderProbe({ page: 3, pullToRefreshCounter: 4, sort: 'oldest', slug: 'x', play: 'true' });
    loads = [];
    // The counter goes from 4 to 5 in the route, and that change makes the load a refresh. The
    // page going from 3 to 1 rebuilds the loader too, yet both reasons meet in one condition and
    // give a single load.
    act(() => memoryPullToRefresh.pull());
    expect(loads).toEqual([{ isRefresh: true, page: 1 }]);
    expect(getCurrentRoute()?.params).toEqual({
      page: 1,
      pullToRefreshCounter: 5,
      sort: 'latest',
      slug: 'x',
      play: 'true',
    });
  });

  it('a new day refreshes a mounted list once; the day at mount does not', async () => {
    const { store } = await renderProbe();
    // Dispatches the token the store already holds, which must add no load; a different one, 9
    // below, adds one refresh.
    act(() => void store.dispatch(refreshApp(store.getState().AppStateHandler.appRefreshToken)));
    expect(loads).toEqual([{ isRefresh: false, page: 1 }]);
    act(() => void store.dispatch(refreshApp(9)));
    expect(loads).toEqual([
      { isRefresh: false, page: 1 },
      { isRefresh: true, page: 1 },
    ]);
  });
});

describe('list empty states', () => {
  beforeEach(() => {
    loads = [];
    renderLog = [];
  });

  it('offline comes before a load error, and its retry is a pull to refresh', async () => {
    const { store } = await renderProbe({ errorMessage: 'UNKNOWN_ERROR' });
    expect(screen.getByText('Chyba při načítání dat')).toBeTruthy();
    loads = [];
    // This retry calls the loader directly with true, so the route's page and counter stay as they
    // are.
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    expect(loads).toEqual([{ isRefresh: true, page: 1 }]);
    act(() => void store.dispatch(networkConnectionChange(false)));
    expect(screen.queryByText('Chyba při načítání dat')).toBeNull();
    expect(screen.getByText(/Zdá se, že nejste připojeni/)).toBeTruthy();
    loads = [];
    // Offline the button runs the pull to refresh instead: the counter rises and the load follows
    // from that. useLoadData does not hold such a load back while offline.
    fireEvent.click(screen.getByRole('button', { name: 'Zkusit načíst znovu' }));
    expect(loads).toEqual([{ isRefresh: true, page: 1 }]);
  });

  it('signed out: the sign-in block remembers this screen and opens the sign-in stack', async () => {
    // Online and without an error, so the choice falls through to the sign-in block.
    const { actions } = await renderProbe({ signedIn: false, slug: 'abc' });
    expect(screen.getByText('Ouha, přihlášení je nutné.')).toBeTruthy();
    expect(screen.getByText('Zde se již musíte přihlásit nebo registrovat.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Přihlásit / Registrovat' }));
    const redirect = actions().find(({ type }) => type === SET_RN_REDIRECT_INTERACTION);
    expect(redirect?.payload).toEqual({
      rnRedirectInfo: {
        track: '',
        play: '',
        redirectUrlMasked: '',
        redirectUrl: 'Probe',
        rnRedirectUrlParams: expect.objectContaining({ signedIn: false, slug: 'abc' }),
      },
    });
    expect(screen.getByTestId('target-params')).toBeTruthy();
  });

  it('the own message of the list leads to the podcasts tab by default', async () => {
    // No button text or path is given, so the defaults apply, and '{}' below shows that the target
    // gets no parameters.
    await renderProbe();
    expect(screen.getByText('Nic tu není')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Procházejte podcasty' }));
    expect(screen.getByTestId('target-params').textContent).toBe('{}');
  });
});
