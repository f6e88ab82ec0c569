/*
 * Draws the head of a track's page from the store, or a placeholder with the same layout. The slug
 * is the key to everything: the selectors fetch the track's payload by it and derive the title,
 * picture, show, authors and categories. getTopRowParts then puts the last three in order and
 * decides where dots go. The caller's isEmpty flag switches between texts and blocks, but the
 * selectors run either way because hooks can't be conditional.
 */
import { Fragment } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { styles as headlineStyles } from '../../components/HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import {
  getAuthorsSourceFromTrackDetailPayload,
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
  getTrackImageUrlFromPayload,
} from '../../modules/Player/tracks/trackPayloadAccessors';
import { getTrackCategoryNames } from '../../modules/Player/tracks/trackInShapeFromNetwork';
import { getShowHeadlineById } from '../../modules/ShowsApi/selectors';
import { getTrackDetailBySlug } from '../../modules/TrackDetailApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { NEWS } from './constants';

/**
 * Allows a plain animated value or one derived from it by interpolation, so a caller can drive
 * opacity and scale from a single animation.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TrackDetailCardProps {
  readonly slug: string;
  /**
   * Set by the caller and not worked out from the store, so a card without a stored track still
   * shows texts when this is false.
   */
  readonly isEmpty: boolean;
  /**
   * Used only while isEmpty is true, like the scale below; each falls back to 1, which leaves the
   * placeholder still and opaque.
   */
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
}

/** One text of the card's top row, and whether a dot follows it. */
export interface TopRowPart {
  readonly text: string;
  /**
   * A flag and not a character in the text, because the dot is drawn as a view of its own.
   */
  readonly isFollowedByDot: boolean;
}

/** The show, each author and the categories; the last author has a dot only when categories follow. */
export function getTopRowParts(
  showName: string,
  authorNames: readonly string[],
  categoryText: string,
): TopRowPart[] {
  // With show 'S', authors 'A' and 'B' and category 'K', the row reads S, dot, A, dot, B, dot, K.
  // Without a category, B is last and has no dot. An empty show name is replaced by NEWS, and the
  // show's dot does not depend on what follows.
  return [
    { text: showName || NEWS, isFollowedByDot: true },
    ...authorNames.map((text, index) => ({
      text,
      isFollowedByDot: index < authorNames.length - 1 || categoryText !== '',
    })),
    ...(categoryText !== '' ? [{ text: categoryText, isFollowedByDot: false }] : []),
  ];
}

/** The head of a track's page: picture, show, authors, categories and the title, all selectable. */
export function TrackDetailCard({ slug, isEmpty, isEmptyOpacity, isEmptyScale }: TrackDetailCardProps) {
  const isDark = useIsDarkMode();
  const headline = useSelector((state: RootState) =>
    getTrackHeadlineFromPayload(getTrackDetailBySlug(state, slug)),
  );
  const imageUrl = useSelector((state: RootState) =>
    getTrackImageUrlFromPayload(getTrackDetailBySlug(state, slug)),
  );
  // Takes two steps: the track's payload gives the show's id, and the shows state gives the
  // headline for it. An empty headline becomes NEWS in getTopRowParts.
  const showName = useSelector((state: RootState) =>
    getShowHeadlineById(state, { showId: getShowIdFromTrackPayload(getTrackDetailBySlug(state, slug)) }),
  );
  // The map builds a new array on every run, which a plain useSelector would take for a change
  // after each action; hence the shallow comparison. The slug is a dependency because the selector
  // closes over it. A missing name becomes '' so that the list holds only strings.
  const authorNames = useMemoizedSelectorWithShallowEqual(
    (state) =>
      getAuthorsSourceFromTrackDetailPayload(getTrackDetailBySlug(state, slug)).map(({ name }) => name ?? ''),
    [slug],
  );
  // The optional chaining covers a slug that has no track in the store.
  const categoryText = useSelector((state: RootState) =>
    getTrackCategoryNames(state, getTrackDetailBySlug(state, slug)?.id),
  );
  const placeholderColor = isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg;
  // Stands last in the style arrays below, so its colour wins over the grey of the dot.
  const placeholder = { backgroundColor: placeholderColor };
  // One element is reused in several places, which is fine because a React element is only a
  // description and each place gets its own view.
  const dot = <View style={[styles.dot, isEmpty && placeholder]} testID="track-detail-dot" />;
  const parts = getTopRowParts(showName, authorNames, categoryText);

  // A loaded card without a picture URL gets the same 120 by 120 block as the placeholder, so the
  // texts keep their position. The index in each Fragment key keeps two authors of the same name
  // apart.
  return (
    <Animated.View
      style={[
        styles.row,
        isEmpty && { opacity: isEmptyOpacity ?? 1, transform: [{ scale: isEmptyScale ?? 1 }] },
      ]}
      testID={isEmpty ? 'track-detail-card-placeholder' : 'track-detail-card'}
    >
      {imageUrl !== '' && !isEmpty ? (
        <Image source={{ uri: imageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.image, placeholder]} testID="track-detail-image-placeholder" />
      )}
      <View style={styles.body}>
        <View style={styles.topRow} testID="track-detail-top-row">
          {isEmpty ? (
            <>
              <View style={[styles.textPlaceholder, placeholder]} />
              {dot}
              <View style={[styles.textPlaceholder, placeholder]} />
              {dot}
              <View style={[styles.textPlaceholder, placeholder]} />
            </>
          ) : (
            parts.map(({ text, isFollowedByDot }, index) => (
              <Fragment key={`${index}-${text}`}>
                <TextComponent selectable style={styles.topRowText}>
                  {text}
                </TextComponent>
                {isFollowedByDot && dot}
              </Fragment>
            ))
          )}
        </View>
        {isEmpty ? (
          <View style={[styles.titlePlaceholder, placeholder]} />
        ) : (
          <TextComponent
            selectable
            style={[isDark ? headlineStyles.rootDark : headlineStyles.rootLight, styles.title]}
            role="heading"
            aria-level={2}
          >
            {headline}
          </TextComponent>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The dot's radius is half its side of 4, which makes it a circle. The image and its placeholder
 * share one style, so they can't drift apart in size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 20 },
  image: { width: 120, height: 120, borderRadius: ThemeColors._borderRadius },
  body: { flex: 1, marginLeft: 15 },
  topRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  topRowText: { marginRight: 10, marginBottom: 0 },
  textPlaceholder: { width: 50, height: 15, marginRight: 10, borderRadius: ThemeColors._borderRadius },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: ThemeColors.grey,
  },
  title: { marginTop: 5 },
  titlePlaceholder: { height: 50, marginTop: 5, borderRadius: ThemeColors._borderRadius },
});
