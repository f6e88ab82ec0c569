import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { useLoadData } from '../FlatList/useLoadData';
import type { LoadData } from '../FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../FlatList/useSetupOnPullToRefresh';
import { InitPlayFromParamsWrapper } from '../InitPlayFromParams/InitPlayFromParamsWrapper';
import { scrollViewDefaultProps } from '../ListEmptyComponent/scrollViewDefaultProps';

type RouteParams = Readonly<Record<string, unknown>>;

/** The route of a grid page as the page reads it. */
export interface CardGridRoute {
  readonly name: string;
  readonly pullToRefreshCounter: number;
  readonly params: RouteParams;
  readonly setParams: (params: RouteParams) => void;
}

/** The grid page's route: its name, its parameters and their set-parameters operation. */
export function useCardGridRoute(): CardGridRoute {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as RouteParams;
  const counter = params.pullToRefreshCounter;
  return {
    name: route.name,
    params,
    pullToRefreshCounter: typeof counter === 'number' ? counter : 0,
    setParams: navigation.setParams,
  };
}

export interface CardGridPageProps {
  readonly route: CardGridRoute;
  readonly componentName: string;
  readonly loadData: LoadData;
  /** A refresh started by a pull is still running. */
  readonly refreshing: boolean;
  /** What a pull to refresh puts back, with the counter raised. */
  readonly refreshParams: RouteParams;
  readonly children: ReactNode;
}

/**
 * The frame of the category, author and publisher pages: no play from links, one scroll view built anew by each
 * pull to refresh, and the page's loader run at the first show, on a refresh and when the network returns.
 */
export function CardGridPage({
  route,
  componentName,
  loadData,
  refreshing,
  refreshParams,
  children,
}: CardGridPageProps) {
  const navigation = useNavigation();
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const { pullToRefreshCounter } = route;
  useLoadData({ loadData, isNetworkConnected, data: undefined, pullToRefreshCounter });
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: refreshParams,
    pullToRefreshCounter,
    refreshing,
  });
  return (
    <>
      <InitPlayFromParamsWrapper
        routeParams={route.params}
        setParams={navigation.setParams}
        playlistPageInitializer={componentName}
        initPlayFromParams={false}
      />
      <ScrollView
        key={pullToRefreshCounter}
        {...scrollViewDefaultProps}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID="card-grid-page"
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 20, flexGrow: 1 },
});
