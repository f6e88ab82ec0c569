// A list page made of the list kit, on the app's real store and sagas: the latest episodes of the local server,
// with the pull to refresh of the browser build. The loader's calls are recorded for the test.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { store } from '#app/store';
import { PULL_TO_REFRESH } from '#client/config/constants';
import { createFlatListDefaultProps } from '#client/components/FlatList/flatListDefaultProps';
import { useLoadData } from '#client/components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '#client/components/FlatList/useSetupOnPullToRefresh';
import { setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { tracksApiRequest } from '#client/modules/TrackDetailApi/actions';
import {
  getIsTracksApiRequestPendingDueToPullToRefresh,
  getTrackIds,
} from '#client/modules/TrackDetailApi/selectors';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { runProbeApp } from './probeTools';
import '#client/theme/loadFonts.web';

/**
 * The two selectors and the request all take this one object, so the page reads the same list that
 * it loads. Changing page or filterType in just one of those places would leave the list waiting
 * for ids stored elsewhere.
 */
const LIST = { page: 1, filterType: 'new-tracks' } as const;
const INITIAL_PARAMS = { page: 1, pullToRefreshCounter: 0 };
/**
 * Kept outside the component so the record outlives a remount. Each entry is the isRefresh flag of
 * one call: a first load followed by a pull reads [false, true].
 */
const loads: boolean[] = [];

function LatestTracks() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // A list page reads its ids as the pages do: one array while they stay the same.
  const ids = useMemoizedSelectorWithShallowEqual((state) => getTrackIds(state, LIST), []);
  const refreshing = useSelector((state: RootState) =>
    getIsTracksApiRequestPendingDueToPullToRefresh(state, LIST),
  );
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  // The params may be undefined as far as the type knows, hence the optional chaining where the
  // counter is read. Both hooks below get the same counter, so they agree on which pull is being
  // handled.
  const params = useRoute().params as { readonly pullToRefreshCounter?: number } | undefined;
  // LIST and loads are module constants, so dispatch is the one dependency and loadData stays the
  // same function between renders.
  const loadData = useCallback(
    (isRefresh: boolean) => {
      loads.push(isRefresh);
      // Spreading false adds nothing, so an ordinary load sends just page 1 and 'new-tracks'. A
      // refresh also carries PULL_TO_REFRESH as its initiator, which sets the two kinds of request
      // apart.
      dispatch(tracksApiRequest({ ...LIST, ...(isRefresh && { apiRequestInitiator: PULL_TO_REFRESH }) }));
    },
    [dispatch],
  );
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: INITIAL_PARAMS,
    pullToRefreshCounter: params?.pullToRefreshCounter,
    refreshing,
  });
  useLoadData({
    loadData,
    isNetworkConnected,
    data: ids,
    pullToRefreshCounter: params?.pullToRefreshCounter,
  });
  return (
    <FlatList
      {...createFlatListDefaultProps({ refreshControl, isDark: false })}
      testID="probe-list"
      data={ids}
      renderItem={({ item }) => <Text style={{ padding: 12 }}>{item}</Text>}
    />
  );
}

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

store.dispatch(setAccessTokenValidityEvaluated(true));

const probe = { loads: () => [...loads] };

declare global {
  var listKitProbe: typeof probe;
}

globalThis.listKitProbe = probe;

runProbeApp(
  'listKitProbe',
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="LatestTracks" component={LatestTracks} initialParams={INITIAL_PARAMS} />
    </Stack.Navigator>
  </NavigationContainer>,
  { fillPage: true },
);
