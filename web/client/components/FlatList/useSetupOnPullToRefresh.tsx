import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { RefreshControl } from '#native/platform/pullToRefresh';
import type { RefreshControlProps } from '#native/platform/pullToRefresh';
import { getAppRefreshToken } from '../../modules/AppStateHandler/selectors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { ListNavigation } from './useLoadData';

type RouteParams = Readonly<Record<string, unknown>>;

export interface UseSetupOnPullToRefreshOptions {
  readonly navigation: ListNavigation;
  /** The page's initial route parameters: a refresh puts them back. */
  readonly initialParams: RouteParams;
  readonly pullToRefreshCounter?: number;
  /** Parameters kept over the reset, such as the page's slug. */
  readonly additionalParams?: RouteParams;
  readonly additionalFuncToCall?: () => void;
  /** While false a pull does nothing. */
  readonly additionalCondition?: boolean;
  /** The page's request is pending and was started by a pull to refresh. */
  readonly refreshing: boolean;
}

export interface PullToRefreshSetup {
  readonly onPullToRefresh: () => void;
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * A pull to refresh starts the page again at its initial parameters with a raised counter, which makes the loader
 * run as a refresh; a new day (a new app refresh token) does the same once on every mounted list page.
 */
export function useSetupOnPullToRefresh({
  navigation,
  initialParams,
  pullToRefreshCounter = 0,
  additionalParams,
  additionalFuncToCall,
  additionalCondition = true,
  refreshing,
}: UseSetupOnPullToRefreshOptions): PullToRefreshSetup {
  const isDark = useIsDarkMode();
  const onPullToRefresh = useCallback(() => {
    if (!additionalCondition) return;
    navigation.setParams({
      ...initialParams,
      pullToRefreshCounter: pullToRefreshCounter + 1,
      ...additionalParams,
    });
    additionalFuncToCall?.();
  }, [
    navigation,
    initialParams,
    pullToRefreshCounter,
    additionalParams,
    additionalFuncToCall,
    additionalCondition,
  ]);

  const appRefreshToken = useSelector(getAppRefreshToken);
  const rememberedTokenRef = useRef(appRefreshToken);
  useEffect(() => {
    if (rememberedTokenRef.current === appRefreshToken) return;
    rememberedTokenRef.current = appRefreshToken;
    onPullToRefresh();
  }, [appRefreshToken, onPullToRefresh]);

  const color = getPrimaryColor(isDark);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onPullToRefresh} tintColor={color} />,
    [refreshing, onPullToRefresh, color],
  );
  return { onPullToRefresh, refreshControl };
}
