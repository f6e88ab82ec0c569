/*
 * Shows one track found by the slug in the route. The slug leads to a stored id, the id to the
 * texts, the premium flag and the show's description, and those to the title, the cards and the
 * text sections. A missing track is requested through redux, and its pending flag and error
 * message, both looked up by slug, decide between placeholders, an error page and content.
 * Pull-to-refresh travels through a counter among the route params, which the loading hook
 * receives along with the load callback. Once an id is stored, the page keeps its content even
 * when offline or after a failed refresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { styles as listStyles } from '../../components/FlatList/flatListDefaultProps';
import { useLoadData } from '../../components/FlatList/useLoadData';
import { useSetupOnPullToRefresh } from '../../components/FlatList/useSetupOnPullToRefresh';
import { H2 } from '../../components/H2/H2';
import { InitPlayFromParamsWrapper } from '../../components/InitPlayFromParams/InitPlayFromParamsWrapper';
import { ListEmptyComponentNoNetworkConnection } from '../../components/ListEmptyComponent/ListEmptyComponentNoNetworkConnection';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { PageError } from '../../components/PageError/PageError';
import { PageErrorMessages } from '../../components/PageError/messages';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import type { AnimationPair } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { MINI } from '../../components/Track/constants';
import { TrackCard } from '../../components/Track/TrackCard';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import { getIsTrackPremium, getTrackShowId } from '../../modules/Player/selectors';
import { getTrackHeadlineFromPayload } from '../../modules/Player/tracks/trackPayloadAccessors';
import { getShowOrShowBaseById, getShowSubtitleFromShowPayload } from '../../modules/ShowsApi/selectors';
import { trackDetailApiRequestInit } from '../../modules/TrackDetailApi/actions';
import {
  getIsTrackDetailApiRequestPending,
  getIsTrackDetailApiRequestPendingDueToPullToRefresh,
  getTrackDetailAbstract,
  getTrackDetailApiRequestErrorMessage,
  getTrackDetailBySlug,
  getTrackDetailIdBySlug,
  getTrackDetailText,
  getTrackDetailTranscript,
} from '../../modules/TrackDetailApi/selectors';
import { NOT_FOUND_ERROR_404 } from '../../services/httpErrorNames';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { COMPONENT_NAME } from './constants';
import { TRACK_DETAIL_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { TrackDetailMessages as messages } from './messages';
import { TrackDetailCard } from './TrackDetailCard';
import { getTrackDetailSections } from './trackDetailSections';

/**
 * Opacity and scale, both at rest on 1. It stands in when the animation hook gives no pair for an
 * index, so the indexed reads below always yield something to render.
 */
const STILL_PAIR: AnimationPair = [new Animated.Value(1), new Animated.Value(1)];
/**
 * Copied once at module level, so the refresh hook gets the same object on every render.
 */
const INITIAL_PARAMS: Readonly<Record<string, unknown>> = { ...TRACK_DETAIL_PAGE_INITIAL_PARAMS };

/**
 * Route params may arrive as text, so '3' becomes 3. What is no finite number falls back to 0:
 * 'abc' gives NaN and then 0, and a missing param gives 0 as well.
 */
function counterOf(value: unknown): number {
  const counter = typeof value === 'string' ? Number(value) : value;
  return typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
}

/** One episode or chapter by its slug: its card, a play row and its texts. */
function TrackDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const routeParams = route.params as Readonly<Record<string, unknown>> | undefined;
  // A slug that is missing or not a string becomes empty, and loadData then sends no request.
  const slug = typeof routeParams?.slug === 'string' ? routeParams.slug : '';
  const pullToRefreshCounter = counterOf(routeParams?.pullToRefreshCounter);
  // One object per slug, shared by the three request selectors below, so their argument changes
  // only with the slug.
  const slugParams = useMemo(() => ({ slug }), [slug]);

  const id = useSelector((state: RootState) => getTrackDetailIdBySlug(state, slug));
  // Without an id the answer is false, so a track not yet stored is first requested as an episode,
  // even if it turns out to be a chapter.
  const isPremium = useSelector((state: RootState) => (id ? getIsTrackPremium(state, id) : false));
  const abstract = useSelector((state: RootState) => getTrackDetailAbstract(state, id));
  const text = useSelector((state: RootState) => getTrackDetailText(state, id));
  const transcript = useSelector((state: RootState) => getTrackDetailTranscript(state, id));
  // A page opened by its address knows the show only from the track's own show record, a show base.
  const showSubtitle = useSelector((state: RootState) =>
    id ? getShowSubtitleFromShowPayload(getShowOrShowBaseById(state, getTrackShowId(state, id))) : '',
  );
  const isPending = useSelector((state: RootState) => getIsTrackDetailApiRequestPending(state, slugParams));
  const refreshing = useSelector((state: RootState) =>
    getIsTrackDetailApiRequestPendingDueToPullToRefresh(state, slugParams),
  );
  const errorMessage = useSelector((state: RootState) =>
    getTrackDetailApiRequestErrorMessage(state, slugParams),
  );
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  // A request counts as loading only while no track is stored. During a refresh of a known track
  // the content stays in place and only the refresh control shows the work.
  const isLoading = isPending && !id;
  const headline = useSelector((state: RootState) =>
    getTrackHeadlineFromPayload(getTrackDetailBySlug(state, slug)),
  );
  // A stored track wins over a 404: the page counts as not found only when there is nothing to
  // show.
  const isNotFound = !id && errorMessage === NOT_FOUND_ERROR_404;

  // The header says what kind of page this is; the browser tab names the episode, or the page not found.
  useLayoutEffect(() => {
    // The effect runs before paint, so the header doesn't flash an older title. The title takes
    // the first non-empty of headline, not-found text and heading: an episode still without a
    // headline gets 'Detail epizody', a chapter 'Detail kapitoly'.
    const heading = (isPremium ? messages.headingNativePremium : messages.headingNative).defaultMessage;
    const notFound = isNotFound ? PageErrorMessages.notFoundError.defaultMessage.trim() : undefined;
    navigation.setOptions({ headerTitle: heading, title: headline || notFound || heading });
  }, [navigation, isPremium, isNotFound, headline]);

  // Rebuilt when the stored answer shows a chapter, so that the chapter is asked for once more as one.
  const loadData = useCallback(
    (isRefresh: boolean) => {
      // Without a slug there is nothing to ask for. The refresh flag marks the request as a
      // pull-to-refresh, and the first load leaves the initiator undefined.
      if (!slug) return;
      dispatch(
        trackDetailApiRequestInit({
          slug,
          isPremium,
          apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined,
        }),
      );
    },
    [dispatch, slug, isPremium],
  );
  // The slug is passed along with the refresh params so that the page still knows its track after
  // a pull.
  const keptParams = useMemo(() => ({ slug }), [slug]);
  const { refreshControl } = useSetupOnPullToRefresh({
    navigation,
    initialParams: INITIAL_PARAMS,
    pullToRefreshCounter,
    additionalParams: keptParams,
    refreshing,
  });
  // The id serves as the data here: it is undefined until the answer for this slug is stored.
  useLoadData({ loadData, isNetworkConnected, data: id, pullToRefreshCounter });
  // A play started from this page has a playlist of just this track, or the shared empty list
  // while the id is unknown.
  const getTracksForPlaylist = useCallback((): readonly string[] => (id ? [id] : EMPTY_ARRAY), [id]);

  // Three pairs in order: the detail card, the play row and the texts. In each pair index 0 is the
  // opacity and index 1 the scale.
  const { animatedValues } = useScaleInAnimation(isLoading, { numberOfAnimatedValues: 3 });
  const cardPair = animatedValues[0] ?? STILL_PAIR;
  const rowPair = animatedValues[1] ?? STILL_PAIR;
  const textPair = animatedValues[2] ?? STILL_PAIR;
  // While loading, this gives all three sections with empty texts, so the placeholders below come
  // from the same list as the final content.
  const sections = useMemo(
    () => getTrackDetailSections({ abstract, text, transcript, showSubtitle }, { isPremium, isLoading }),
    [abstract, text, transcript, showSubtitle, isPremium, isLoading],
  );
  const placeholder = { backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg };
  const textPlaceholderLook = { opacity: textPair[0], transform: [{ scale: textPair[1] }] };

  let content;
  // The order matters: offline comes before the error, so a request that failed for lack of a
  // connection shows the network message. Both branches need a missing id, hence a stored track
  // stays readable offline.
  if (!id && !isNetworkConnected) {
    content = <ListEmptyComponentNoNetworkConnection onPrimaryButtonPressCustom={() => loadData(true)} />;
  } else if (!id && errorMessage) {
    // A retry goes out as a pull-to-refresh request, and the button is disabled while one is
    // pending so that a second press can't send another.
    content = (
      <PageError
        errorMessage={errorMessage}
        isPending={isPending}
        disabled={isPending}
        onPress={() => loadData(true)}
      />
    );
  } else {
    // Also reached when a stored track has an error message: the old content stays and the error
    // is not shown.
    content = (
      <>
        <TrackDetailCard
          slug={slug}
          isEmpty={isLoading}
          isEmptyOpacity={cardPair[0]}
          isEmptyScale={cardPair[1]}
        />
        <TrackCard
          trackId={id ?? ''}
          isEmpty={isLoading}
          isEmptyOpacity={rowPair[0]}
          isEmptyScale={rowPair[1]}
          isAlwaysWithPlayButtonIcon
          isWithoutShowHeadline={false}
          size={MINI}
          getTracksForPlaylist={getTracksForPlaylist}
          playlistPageInitializer={COMPONENT_NAME}
        />
        <View style={styles.sections}>
          {sections.map(({ key, heading, text: sectionText, isSpacedAbove, placeholderHeight }) => (
            <View key={key} testID={`track-detail-section-${key}`}>
              {heading !== undefined &&
                (isLoading ? (
                  <Animated.View style={[styles.headingPlaceholder, placeholder, textPlaceholderLook]} />
                ) : (
                  <H2 style={styles.heading}>{heading}</H2>
                ))}
              {isLoading ? (
                <Animated.View
                  style={[
                    styles.textPlaceholder,
                    { height: placeholderHeight },
                    placeholder,
                    textPlaceholderLook,
                  ]}
                />
              ) : (
                <TextComponent selectable style={[styles.text, isSpacedAbove && styles.spacedAbove]}>
                  {sectionText}
                </TextComponent>
              )}
            </View>
          ))}
        </View>
      </>
    );
  }

  // The play-from-params wrapper stands outside the content, so switching between the offline,
  // error and track branches doesn't remount it.
  return (
    <ScrollView
      {...scrollViewDefaultProps}
      contentContainerStyle={listStyles.contentContainerStyle}
      refreshControl={refreshControl}
      testID="track-detail-page"
    >
      <InitPlayFromParamsWrapper
        routeParams={routeParams}
        setParams={navigation.setParams}
        getTracksForPlaylist={getTracksForPlaylist}
        playlistPageInitializer={COMPONENT_NAME}
      />
      {content}
    </ScrollView>
  );
}

/**
 * The layout wrapper is applied once at module level. Wrapping inside a render would create a new
 * component type each time and lose the screen's state.
 */
export const TrackDetailPage = withPageLayout(TrackDetailScreen);

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. The heading and its placeholder share the margins 20 and 10, so the text doesn't shift
 * for them when loading ends. A body without a heading gets its gap of 20 from spacedAbove
 * instead.
 */
const styles = StyleSheet.create({
  sections: { marginHorizontal: 20, marginBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  headingPlaceholder: {
    height: 30,
    marginTop: 20,
    marginBottom: 10,
    borderRadius: ThemeColors._borderRadius,
  },
  text: { fontSize: 15, lineHeight: 22, marginBottom: 0 },
  spacedAbove: { marginTop: 20 },
  textPlaceholder: { borderRadius: ThemeColors._borderRadius },
});
