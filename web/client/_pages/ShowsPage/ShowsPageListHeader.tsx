/*
 * Draws the block above a list of shows, choosing its parts from the page's params and from
 * category and tag records in the store. A note, at most one card or picker block, and the root
 * page's links and scrollers are worked out first, then returned in that order. Link rows come
 * from a memoized hook whose handlers navigate and then report the press. The heading over the
 * rows is built once and placed by either the podcast category block or the root block. The caller
 * supplies names, counts, loading flags and animation values, while the scrollers and track lists
 * get only a filter type, a category or both.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { ButtonShareShows } from '../../components/ButtonShareShows/ButtonShareShows';
import { ButtonSubscribeCategory } from '../../components/ButtonSubscribe/ButtonSubscribe';
import { CategoryCard } from '../../components/CategoryCard/CategoryCard';
import { CategoryPicker } from '../../components/CategoryPicker/CategoryPicker';
import { H2 } from '../../components/H2/H2';
import { HorizontalScroller } from '../../components/HorizontalScroller/HorizontalScroller';
import { LinkMobile } from '../../components/LinkMobile/LinkMobile';
import { ListHeaderComponentNative } from '../../components/ListHeaderComponentNative/ListHeaderComponentNative';
import type { AnimationPair } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { TopTracksMessages as trackMessages } from '../../components/TracksList/messages';
import { TracksList } from '../../components/TracksList/TracksList';
import { AUDIOBOOKS_BY_PUBLISHER_IS_ENABLED_FEATURE_TOGGLE, COMMA_SEPARATOR } from '../../config/constants';
import {
  getCategoryBySlug,
  getIsMainCategory,
  getSubCategoryById,
} from '../../modules/CategoriesApi/selectors';
import type { SubCategoryRecord } from '../../modules/CategoriesApi/constants';
import { ORDER_ALPHABETICALLY } from '../../api/shows';
import { getTagHeadlines } from '../../modules/TagsApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { SUBSCRIBED_INITIAL_PARAMS, PREMIUM_HOME_NEWS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { isRnShowsRootPage } from './constants';
import { ShowsPageMessages as messages } from './messages';
import type { ShowsPageView } from './showsPageParams';

export interface ShowsPageListHeaderProps {
  readonly navigation: NavigationProp<ParamListBase>;
  /** The page's params as it reads them. */
  readonly view: ShowsPageView;
  /**
   * Switches the cards, the subscribe button and the recommended heading to their placeholder
   * look; for the heading it wins over areDataAvailable.
   */
  readonly isEmpty: boolean;
  /**
   * The first pair drives the card and the recommended heading, the second the subscribe button.
   * Each pair is opacity, then scale; a shorter array is allowed, since every read copes with a
   * missing pair.
   */
  readonly animatedValues: readonly AnimationPair[];
  readonly authorName: string;
  readonly authorShows: number | undefined;
  readonly publisherName: string;
  readonly publisherShows: number;
  readonly categoryName: string;
  readonly categoryShows: number;
  readonly categoryId: string;
  /**
   * Any non-empty text hides the author, publisher and category cards; the category picker, the
   * note and the root block do not look at it.
   */
  readonly showsApiRequestErrorMessage: string;
  readonly areDataAvailable: boolean;
}

/**
 * Stands in for both opacity and scale when no pair is given: 1 means fully opaque and unscaled,
 * so the placeholder is drawn without motion.
 */
const STILL = new Animated.Value(1);
/**
 * One shared array, so the subcategory selector returns the same reference whenever there is
 * nothing to list.
 */
const NO_SUBCATEGORIES: readonly SubCategoryRecord[] = [];

/** Pushes on the nearest stack: from an audiobook top tab that is the audiobook tab's stack. */
function pushOnNearestStack(navigation: NavigationProp<ParamListBase>, name: string, params?: object) {
  // Climbs parent by parent until a navigator whose state type is 'stack', or until no parent is
  // left. getState may give undefined, which counts as not a stack and moves the climb on.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current && current.getState()?.type !== 'stack') current = current.getParent();
  // A push adds a new entry even when the same screen is already open, which matters for links
  // that reopen the current screen with other params: going back then returns to the list left
  // behind. With no stack above, plain navigate is the fallback.
  if (current) current.dispatch(StackActions.push(name, params));
  else navigation.navigate(name, params);
}

interface LinkRow {
  /**
   * Also serves as the React key, so texts must be unique within one list of rows.
   */
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * Builds the root page's links in display order. The memo keeps the same rows and handlers until
 * the navigation object or the podcast/audiobook choice changes.
 */
function useRootLinks(navigation: NavigationProp<ParamListBase>, isPremium: boolean): readonly LinkRow[] {
  return useMemo(() => {
    // The method is picked here once and later called on its own, without AnalyticsService as its
    // this.
    const sendEvent = isPremium
      ? AnalyticsService.sendAudiobooksMobileLinkPress
      : AnalyticsService.sendPodcastsMobileLinkPress;
    // Leaving out category makes a row that navigates but sends no event, as the publisher row
    // does.
    const row = (text: string, go: () => void, category?: string): LinkRow => ({
      text,
      // Navigation runs first, so if it throws no event is sent.
      onPress: () => {
        go();
        if (category) sendEvent({ category });
      },
    });
    // Opens the same kind of list with an order param. isRnShowsRootPage rejects any set order
    // other than ORDER_RECOMMENDED, which is how an ordered list loses these links.
    const alphabetical = row(
      messages.alphabeticSort.defaultMessage,
      () =>
        pushOnNearestStack(navigation, isPremium ? ScreenNames.PREMIUM_HOME : ScreenNames.SHOWS, {
          order: ORDER_ALPHABETICALLY,
        }),
      'shows-alphabetical',
    );
    const byCategory = row(
      messages.categoriesLink.defaultMessage,
      () =>
        pushOnNearestStack(navigation, isPremium ? ScreenNames.PREMIUM_CATEGORIES : ScreenNames.CATEGORIES),
      'categories',
    );
    const byAuthor = row(
      messages.showsByAuthorLink.defaultMessage,
      () => pushOnNearestStack(navigation, isPremium ? ScreenNames.PREMIUM_AUTHORS : ScreenNames.AUTHORS),
      'authors',
    );
    // Podcasts get four rows, led by the subscribed one. The initial params are spread into a new
    // object, so the route does not hold the shared constant itself.
    if (!isPremium) {
      return [
        row(
          messages.subscribedShows.defaultMessage,
          () => pushOnNearestStack(navigation, ScreenNames.SUBSCRIBED, { ...SUBSCRIBED_INITIAL_PARAMS }),
          'subscribed',
        ),
        alphabetical,
        byCategory,
        byAuthor,
      ];
    }
    // Audiobooks start with news, add the publisher row only when the toggle is on, and end with
    // search. Search names a screen nested in the top tabs, so it uses navigate with a screen
    // param instead of a push.
    return [
      row(
        messages.newPremiumShows.defaultMessage,
        () =>
          pushOnNearestStack(navigation, ScreenNames.PREMIUM_HOME, { ...PREMIUM_HOME_NEWS_INITIAL_PARAMS }),
        'news',
      ),
      alphabetical,
      byCategory,
      byAuthor,
      ...(AUDIOBOOKS_BY_PUBLISHER_IS_ENABLED_FEATURE_TOGGLE
        ? [
            row(messages.showsByPublisherLink.defaultMessage, () =>
              pushOnNearestStack(navigation, ScreenNames.PREMIUM_PUBLISHERS),
            ),
          ]
        : []),
      row(
        messages.search.defaultMessage,
        () => navigation.navigate(ScreenNames.PREMIUM_HOME_TOP_TABS, { screen: ScreenNames.PREMIUM_SEARCH }),
        'search',
      ),
    ];
  }, [navigation, isPremium]);
}

/**
 * Has three outcomes: an animated placeholder while isEmpty, nothing when there is no data to
 * head, and otherwise the heading itself.
 */
function RecommendedHeading({
  isEmpty,
  areDataAvailable,
  pair,
  isPodcastRoot,
}: {
  readonly isEmpty: boolean;
  readonly areDataAvailable: boolean;
  readonly pair: AnimationPair | undefined;
  readonly isPodcastRoot: boolean;
}) {
  // Must stay above the early returns: React needs the same hooks to run on every render, and only
  // the placeholder branch uses the result.
  const isDark = useIsDarkMode();
  if (isEmpty) {
    const [opacity, scale] = pair ?? [STILL, STILL];
    return (
      <Animated.View
        style={[
          styles.recommendedEmpty,
          isDark ? styles.emptyDark : styles.emptyLight,
          { opacity, transform: [{ scale }] },
        ]}
        testID="recommended-heading-placeholder"
      />
    );
  }
  if (!areDataAvailable) return null;
  return (
    <H2 style={[styles.recommended, isPodcastRoot && styles.recommendedOnPodcastRoot]}>
      {messages.recommendedHeading.defaultMessage}
    </H2>
  );
}

/** What the list below is: its notes, its card, its links and scrollers, above the rows and scrolling with them. */
export const ShowsPageListHeader = memo(function ShowsPageListHeader({
  navigation,
  view,
  isEmpty,
  animatedValues,
  authorName,
  authorShows,
  publisherName,
  publisherShows,
  categoryName,
  categoryShows,
  categoryId,
  showsApiRequestErrorMessage,
  areDataAvailable,
}: ShowsPageListHeaderProps) {
  const { category, author, filterType, order, tags } = view;
  // Any defined premiumType counts as audiobooks, including the bookmarks one tested for the note.
  const isPremium = view.premiumType !== undefined;
  // The view calls the tags tags, while the root check reads stitky, so they are passed under that
  // name. Without it a page filtered only by tags would pass as a root page. An empty array counts
  // as unset, so tags of [] still allow the root block.
  const isRoot = isRnShowsRootPage({ ...view, stitky: tags });
  const isAlphabetical = order === ORDER_ALPHABETICALLY;
  const [firstPair, secondPair] = animatedValues;
  const isCategoryKnown = useSelector((state: RootState) =>
    getIsMainCategory(state, { categorySlug: category }),
  );
  const tagHeadlines = useMemoizedSelectorWithShallowEqual((state) => getTagHeadlines(state, tags), [tags]);
  // flatMap builds a new array on each run, so shallowEqual compares the records one by one; with
  // plain reference equality every store update would re-render the header.
  const subcategories = useSelector((state: RootState) => {
    const record = category ? getCategoryBySlug(state, { categorySlug: category }) : undefined;
    // Covers an unknown category as well as a record without a subcategories field, such as one
    // that is itself a subcategory.
    if (!record || !('subcategories' in record)) return NO_SUBCATEGORIES;
    // An id with no record yields [] and vanishes in the flattening: three ids with one missing
    // give two records, not a gap.
    return record.subcategories.flatMap(
      (subCategoryId) => getSubCategoryById(state, { subCategoryId }) ?? [],
    );
  }, shallowEqual);
  const rootLinks = useRootLinks(navigation, isPremium);
  const hasError = showsApiRequestErrorMessage !== '';
  // Used in two places below but drawn at most once, because a set category makes isRoot false.
  const recommended = (
    <RecommendedHeading
      isEmpty={isEmpty}
      areDataAvailable={areDataAvailable}
      pair={firstPair}
      isPodcastRoot={isRoot && !isPremium}
    />
  );
  // Both fields are undefined when no pair was passed, and the same props are spread into
  // whichever card is drawn.
  const cardPair = { isEmptyOpacity: firstPair?.[0], isEmptyScale: firstPair?.[1] };

  // The bookmarks note takes precedence over tags. Both cases also make isRoot false, so a note
  // never appears above the root links.
  let topNote: string | undefined;
  if (view.premiumType === ScreenNames.PREMIUM_BOOKMARKS) {
    topNote = messages.audiobooksBookmarksSubheading.defaultMessage;
  } else if (tags.length > 0 && tagHeadlines.length > 0) {
    // Reached only when at least one headline was found, so the prefix is never shown alone.
    topNote = `Štítky – ${tagHeadlines.join(COMMA_SEPARATOR)}`;
  }

  // The first matching branch wins: author, publisher, category, then the filter picker. With both
  // author and category set, only the author card shows; a category with filterType 'news' skips
  // its card and gets the picker.
  let cardBlock: React.ReactNode = null;
  if (author && !hasError) {
    cardBlock = (
      <CategoryCard
        headline={isAlphabetical ? `${messages.authorPrefix.defaultMessage} ${authorName}` : authorName}
        numberOfShows={authorShows}
        isEmpty={isEmpty}
        isPremium={isPremium}
        style={styles.card}
        {...cardPair}
      />
    );
  } else if (publisherName && !hasError) {
    // Chosen by the publisher's name rather than a param of the view, so an empty name draws no
    // card.
    cardBlock = (
      <CategoryCard
        headline={publisherName}
        numberOfShows={publisherShows}
        isEmpty={isEmpty}
        isPremium={isPremium}
        style={styles.card}
        {...cardPair}
      />
    );
  } else if (category && !filterType && !hasError) {
    // Audiobooks get the card alone. Podcasts add the subscribe and share row and the recommended
    // heading, with scrollers between them only if the store knows the category. Subcategories
    // with exactly 0 shows are left out, while an undefined count passes; one without a slug is
    // dropped too, as the slug is what its scroller filters by.
    cardBlock = (
      <>
        <CategoryCard
          headline={
            isAlphabetical ? `${messages.categoryPrefix.defaultMessage} ${categoryName}` : categoryName
          }
          numberOfShows={categoryShows}
          isEmpty={isEmpty}
          isPremium={isPremium}
          style={styles.card}
          {...cardPair}
        />
        {!isPremium && (
          <>
            <View style={styles.subscribeRow}>
              <ButtonSubscribeCategory
                id={categoryId}
                isEmpty={isEmpty}
                isPremium={false}
                isEmptyOpacity={secondPair?.[0]}
                isEmptyScale={secondPair?.[1]}
              />
              <ButtonShareShows category={category} />
            </View>
            {isCategoryKnown && (
              <>
                <HorizontalScroller
                  headline={messages.topPodcasts.defaultMessage}
                  filterType="top-shows"
                  category={category}
                />
                <TracksList
                  headline={trackMessages.topTracks.defaultMessage}
                  filterType="top-tracks"
                  category={category}
                />
                <HorizontalScroller
                  headline={messages.newsSort.defaultMessage}
                  filterType="news"
                  category={category}
                  headerStyle={styles.closerHeader}
                />
                <TracksList
                  headline={trackMessages.newTracks.defaultMessage}
                  filterType="new-tracks"
                  category={category}
                />
                {subcategories
                  .filter(({ shows }) => shows !== 0)
                  .flatMap(({ id, name, slug }, index) =>
                    slug ? (
                      <HorizontalScroller
                        key={id}
                        headline={name ?? slug}
                        category={slug}
                        headerStyle={index === 0 ? styles.closerHeader : undefined}
                      />
                    ) : (
                      []
                    ),
                  )}
              </>
            )}
            {recommended}
          </>
        )}
      </>
    );
  } else if (filterType === 'news' || filterType === 'top-shows' || filterType === 'trending-shows') {
    // Only these three filter types get a picker; with any other, and no author or publisher card,
    // the block stays null.
    cardBlock = (
      <CategoryPicker
        prefetchCategories
        isPremium={isPremium}
        showsFilterType={filterType}
        style={styles.picker}
      />
    );
  }

  return (
    <View testID="shows-page-list-header">
      {topNote !== undefined && <ListHeaderComponentNative headerText={topNote} />}
      {cardBlock}
      {isRoot && (
        <>
          <View style={styles.links}>
            {rootLinks.map(({ text, onPress }) => (
              <LinkMobile key={text} text={text} onPress={onPress} />
            ))}
          </View>
          {!isPremium && (
            <>
              <HorizontalScroller headline={messages.newsSort.defaultMessage} filterType="news" />
              <TracksList headline={trackMessages.newTracks.defaultMessage} filterType="new-tracks" />
              <HorizontalScroller
                headline={messages.topPodcasts.defaultMessage}
                filterType="top-shows"
                headerStyle={styles.closerHeader}
              />
              <TracksList headline={trackMessages.topTracks.defaultMessage} filterType="top-tracks" />
              <HorizontalScroller
                headline={messages.trendingPodcasts.defaultMessage}
                filterType="trending-shows"
                headerStyle={styles.closerHeader}
              />
              <TracksList headline={trackMessages.trendyTracks.defaultMessage} filterType="trending-tracks" />
            </>
          )}
          {recommended}
        </>
      )}
    </View>
  );
});

/**
 * The placeholder repeats the heading's top margin of 25 and side inset of 20, and closerHeader's
 * negative margin pulls a scroller's header 10 up towards what precedes it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20 },
  subscribeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 20,
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  picker: { marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
  // Inset like the headings and scrollers below, so the arrows line up with theirs.
  links: { marginHorizontal: 20 },
  closerHeader: { marginTop: -10 },
  recommended: { marginTop: 25, marginBottom: 0, paddingHorizontal: 20 },
  recommendedOnPodcastRoot: { marginTop: 0 },
  recommendedEmpty: {
    width: 140,
    height: 25,
    marginTop: 25,
    marginHorizontal: 20,
    borderRadius: ThemeColors._borderRadius,
  },
  emptyLight: { backgroundColor: ThemeColors.isEmptyBg },
  emptyDark: { backgroundColor: ThemeColors.isEmptyBgDark },
});
