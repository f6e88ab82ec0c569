/*
 * Previews one track list under a header whose button opens the full page. useGetTrackListData
 * supplies the ids and the request's state, and useLoadData gets the loader along with the host
 * screen's refresh counter. From that state the render shows a gap, placeholder rows, an error
 * with a retry, or the first tracks. The rows are cut to three, but the playlist getter hands each
 * of them the whole list of ids.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { TRACKS_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { TracksFilterType } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { EMPTY_ARRAY, EMPTY_DATA_MINI } from '../../config/constants';
import { useLoadData } from '../FlatList/useLoadData';
import { HomepageTimelineItem } from '../HomepageTimelineItem/HomepageTimelineItem';
import type { ButtonMoreSource } from '../HorizontalScroller/HorizontalScrollerHeader';
import { HorizontalScrollerHeader } from '../HorizontalScroller/HorizontalScrollerHeader';
import { PageError } from '../PageError/PageError';
import { useScaleInAnimation } from '../PlaceholderAnimation/useScaleInAnimation';
import { useGetTrackListData } from './useGetTrackListData';

export interface TracksListProps {
  readonly filterType: TracksFilterType;
  readonly headline: string;
  /**
   * Narrows both the request and the page opened by the header's button.
   */
  readonly category?: string;
  readonly headerStyle?: StyleProp<ViewStyle>;
}

/**
 * The Record type demands an event for every filter, so a new filter type fails to compile until
 * it has one.
 */
const MORE_EVENTS: Readonly<Record<TracksFilterType, (parameters: { category: ButtonMoreSource }) => void>> =
  {
    'top-tracks': AnalyticsService.sendTopPodcastTracksPress,
    'trending-tracks': AnalyticsService.sendTrendingPodcastTracksPress,
    'new-tracks': AnalyticsService.sendNewPodcastTracksPress,
  };

/**
 * Rows of these lists show their rank counted from 1; rows of 'new-tracks' get no position.
 */
const RANKED: ReadonlySet<TracksFilterType> = new Set(['top-tracks', 'trending-tracks']);
const ROWS = 3;

/** The first three episodes of a track list as timeline rows, with "Více" to the whole list. */
export function TracksList({ filterType, headline, category, headerStyle }: TracksListProps) {
  const pushScreen = usePushScreen();
  const route = useRoute();
  // The cast is not checked at run time; a route without parameters or without the counter simply
  // gives undefined.
  const hostCounter = (route.params as { readonly pullToRefreshCounter?: number } | undefined)
    ?.pullToRefreshCounter;
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const { trackIds, isPendingAndNoData, errorShouldBeRendered, isTracksApiRequestPending, loadData } =
    useGetTrackListData({ page: 1, filterType, category, tags: EMPTY_ARRAY });
  // loadData spreads its argument into the request, so this wrapper drops whatever useLoadData or
  // the error's press handler may pass.
  const load = useCallback(() => loadData(), [loadData]);
  useLoadData({ loadData: load, isNetworkConnected, data: trackIds, pullToRefreshCounter: hostCounter });
  const { animatedValues } = useScaleInAnimation(isPendingAndNoData, { numberOfAnimatedValues: 5 });
  // A getter instead of the array; its identity changes only when trackIds does.
  const getTracksForPlaylist = useCallback(() => trackIds, [trackIds]);

  const onButtonMorePress = useCallback(
    (source: ButtonMoreSource) => {
      // The preview's filter and category come after the spread, so they replace the page's
      // initial ones, even when category is undefined.
      pushScreen(ScreenNames.TRACKS, { ...TRACKS_PAGE_INITIAL_PARAMS, filterType, category });
      MORE_EVENTS[filterType]({ category: source });
    },
    [pushScreen, filterType, category],
  );

  // Holds before the first request has started as well as after an empty answer, so the header
  // appears only once there is something to show, load or report.
  if (trackIds.length === 0 && !isTracksApiRequestPending && !errorShouldBeRendered) {
    return <View style={styles.gap} testID="tracks-list-gap" />;
  }
  // A list with fewer than three ids gives fewer rows, and isLast below follows that count. Data
  // already present stays visible during a reload, as isPendingAndNoData is then false.
  const rows = (isPendingAndNoData ? EMPTY_DATA_MINI : trackIds).slice(0, ROWS);
  return (
    <View testID={`tracks-list-${filterType}`}>
      <HorizontalScrollerHeader
        headline={headline}
        hasError={errorShouldBeRendered}
        onButtonMorePress={onButtonMorePress}
        style={headerStyle}
      />
      {errorShouldBeRendered ? (
        <PageError onPress={load} />
      ) : (
        rows.map((trackId, index) => {
          // A row without an animated pair gets undefined for both values. The index is part of
          // the key, so a repeated id does not clash.
          const [opacity, scale] = animatedValues[index] ?? [];
          return (
            <HomepageTimelineItem
              key={`${trackId}-${index}`}
              trackId={trackId}
              isEmpty={isPendingAndNoData}
              isEmptyOpacity={opacity}
              isEmptyScale={scale}
              getTracksForPlaylist={getTracksForPlaylist}
              isFirst={index === 0}
              isLast={index === rows.length - 1}
              position={RANKED.has(filterType) ? index + 1 : undefined}
              clipHeadlineToNumberOfLines={1}
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 40 },
});
