/*
 * Loads one list of shows and draws it as a titled horizontal row. The props become `listParams`,
 * which serve both to read the cached list with its request state and as the params of the full
 * list screen. Loading only dispatches a request; the result comes back through the store. From
 * that state the render picks one of four outcomes: nothing, placeholders, an error with a retry,
 * or the covers.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { SHOWS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { ShowsFilterType } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { EMPTY_DATA_MINI, PAGE_SIZE } from '../../config/constants';
import { REPLACE } from '../../modules/Player/constants';
import { showsApiRequestInit } from '../../modules/ShowsApi/actions';
import { ORDER_RECOMMENDED } from '../../modules/ShowsApi/constants';
import type { ShowRecord } from '../../api/shows';
import {
  getIsPremiumShowFromShowPayload,
  getShowHeadlineFromShowPayload,
  getShowSlugFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { useLoadData } from '../FlatList/useLoadData';
import { styles as headlineStyles } from '../HeadlineText/HeadlineTextStyles';
import { PageError } from '../PageError/PageError';
import { useScaleInAnimation } from '../PlaceholderAnimation/useScaleInAnimation';
import { styles as textStyles } from '../TextComponent/TextComponent';
import { HorizontalScrollerHeader } from './HorizontalScrollerHeader';
import type { ButtonMoreSource } from './HorizontalScrollerHeader';
import { HorizontalScrollItem } from './HorizontalScrollItem';
import { useGetShowsFromCacheWithMetadata } from './useGetShowsFromCacheWithMetadata';

export interface HorizontalScrollerProps {
  readonly headline: string;
  /**
   * Without a filter the list is requested in the recommended order; with one, `order` stays
   * undefined.
   */
  readonly filterType?: ShowsFilterType;
  readonly category?: string;
  readonly headerStyle?: StyleProp<ViewStyle>;
}

/**
 * A filter with no entry here sends no event. The functions are stored detached from the service
 * and called without it, so they must not rely on `this`.
 */
const MORE_EVENTS: Partial<Record<ShowsFilterType, (parameters: { category: ButtonMoreSource }) => void>> = {
  news: AnalyticsService.sendNewPodcastsPress,
  'top-shows': AnalyticsService.sendTopPodcastsPress,
  'trending-shows': AnalyticsService.sendTrendingPodcastsPress,
};

/**
 * Placeholder entries are strings and shows are objects, which is how `typeof item === 'string'`
 * tells them apart below.
 */
type ScrollerItem = ShowRecord | (typeof EMPTY_DATA_MINI)[number];

/** A titled row of show covers, one show list, with "Více" to the whole list. */
export function HorizontalScroller({ headline, filterType, category, headerStyle }: HorizontalScrollerProps) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const pushScreen = usePushScreen();
  const route = useRoute();
  // The counter belongs to the route of the host screen. A route without params, or without the
  // counter, gives undefined.
  const hostCounter = (route.params as { readonly pullToRefreshCounter?: number } | undefined)
    ?.pullToRefreshCounter;
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  // Memoised because the selector hook and `onButtonMorePress` depend on the object's identity; a
  // fresh one on each render would rebuild both. The named fields follow the spread so that they
  // win over the initial params.
  const listParams = useMemo(
    () => ({
      ...SHOWS_INITIAL_PARAMS,
      order: filterType ? undefined : ORDER_RECOMMENDED,
      filterType,
      category,
      page: 1,
    }),
    [filterType, category],
  );
  const { shows, isPending, isPendingAndNoData, errorShouldBeRendered, renderPositionInHeadline } =
    useGetShowsFromCacheWithMetadata({ pendingOrErrorKeyParams: listParams });
  const { animatedValues } = useScaleInAnimation(isPendingAndNoData, { numberOfAnimatedValues: 5 });

  // Filter, category, order and page must agree with `listParams`, or the shows and flags would be
  // read for a different list than the one requested. The same callback serves as the retry of the
  // error view.
  const loadData = useCallback(
    () =>
      void dispatch(
        showsApiRequestInit({
          page: 1,
          limit: PAGE_SIZE,
          dataProcessing: REPLACE,
          filterType,
          category,
          order: listParams.order,
        }),
      ),
    [dispatch, filterType, category, listParams.order],
  );
  useLoadData({ loadData, isNetworkConnected, data: shows, pullToRefreshCounter: hostCounter });

  const onButtonMorePress = useCallback(
    (source: ButtonMoreSource) => {
      // Navigation happens for both sources and doesn't depend on the event, so a scroller without
      // a filter opens its list and logs nothing.
      pushScreen(ScreenNames.SHOWS, listParams);
      const sendEvent = filterType ? MORE_EVENTS[filterType] : undefined;
      sendEvent?.({ category: source });
    },
    [pushScreen, listParams, filterType],
  );

  // Later styles override earlier ones, so the loading styles stand last to beat those meant for
  // real text.
  const showHeadlineStyle = [
    isDark ? headlineStyles.rootDark : headlineStyles.rootLight,
    styles.showHeadline,
    { color: isDark ? ThemeColors.primaryLight3 : getPrimaryColor(false) },
    isPendingAndNoData && [
      isDark ? textStyles.isEmptyDark : textStyles.isEmptyLight,
      styles.showHeadlineEmpty,
    ],
  ];
  // Placeholders need a pending request and an empty list, so a refresh of a list that already has
  // shows keeps them on screen.
  const items: readonly ScrollerItem[] = isPendingAndNoData ? EMPTY_DATA_MINI : shows;
  const renderItem = ({ item, index }: ListRenderItemInfo<ScrollerItem>) => {
    // An index beyond the animated values falls back to `[]`, which leaves both undefined, and the
    // item then uses 1 for each.
    const [opacity, scale] = animatedValues[index] ?? [];
    // A placeholder has no show, so the payload selectors get undefined and the id becomes ''. The
    // rank comes from the zero-based index instead: index 0 gives "1." in a ranked list.
    const show = typeof item === 'string' ? undefined : item;
    return (
      <HorizontalScrollItem
        id={show?.id ?? ''}
        slug={getShowSlugFromShowPayload(show)}
        isPremium={getIsPremiumShowFromShowPayload(show)}
        headline={getShowHeadlineFromShowPayload(show)}
        authorIds={show?.authors}
        trackPosition={renderPositionInHeadline ? `${index + 1}.` : undefined}
        showHeadlineStyle={showHeadlineStyle}
        isPendingAndNoData={isPendingAndNoData}
        isEmptyOpacity={opacity}
        isEmptyScale={scale}
      />
    );
  };

  // Stays below the hooks, as React needs the same hooks to run on each render. An empty list that
  // is neither pending nor failed takes no space, header included.
  if (shows.length === 0 && !isPending && !errorShouldBeRendered) return null;
  // An error replaces the row but leaves the header in place. Item keys join the id with the
  // index, so a show listed twice still gets two distinct keys.
  return (
    <View testID={`horizontal-scroller-${filterType ?? category ?? 'recommended'}`}>
      <HorizontalScrollerHeader
        headline={headline}
        hasError={errorShouldBeRendered}
        onButtonMorePress={onButtonMorePress}
        style={headerStyle}
      />
      {errorShouldBeRendered ? (
        <View style={styles.row}>
          <PageError style={styles.error} onPress={loadData} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${typeof item === 'string' ? item : item.id}-${index}`}
          indicatorStyle={isDark ? 'white' : 'black'}
          style={styles.row}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * `row` is used by the list and by the error view alike, so the block keeps at least 160 of height
 * in either state.
 */
const styles = StyleSheet.create({
  row: { minHeight: 160 },
  content: { alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 10 },
  error: { alignSelf: 'center' },
  showHeadline: { width: '100%', fontWeight: '600', marginTop: 6, marginBottom: 0 },
  showHeadlineEmpty: { minHeight: 20 },
});
