/*
 * Draws the overview line and supplies the text style helpers that the track row's body uses too.
 * A list row comes in through the row wrapper, which formats raw values, while a store-backed line
 * passes in strings it has formatted itself; both end in the same items component. There each text
 * gets one layered style list: base, playing colour, skeleton, then the shared and per-item
 * styles.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { ScreenNames } from '#native/navigation/screenNames';
import { SHOWS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { EMPTY_ARRAY } from '../../config/constants';
import type { CategoryBase } from '../../modules/CategoriesApi/constants';
import { formatDuration } from '../../modules/Player/tracks/duration';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles as textStyles } from '../TextComponent/styles';
import { formatReleaseDate } from './releaseDate';
import { PlainView } from '../PlainView/PlainView';

/** The playing colour of a highlighted track's texts. */
export function getPlayingTextStyleOverrides(isHighlighted: boolean, isDark: boolean): TextStyle | undefined {
  // `undefined` is skipped in a style list, so a track that is not highlighted keeps its base
  // colour.
  if (!isHighlighted) return undefined;
  return isDark ? textStyles.primaryDark : textStyles.primary;
}

/** The skeleton block of a placeholder's texts. */
export function getEmptyTextStyleOverrides(isEmpty: boolean, isDark: boolean): TextStyle | undefined {
  // The skeleton styles set background, radius and clipping but no text colour, so they can lie on
  // top of the playing override without undoing it.
  if (!isEmpty) return undefined;
  return isDark ? textStyles.isEmptyDark : textStyles.isEmptyLight;
}

/** The base text style, then the playing and the empty overrides, then the caller's; later entries win. */
export function getTextStylesEvaluated({
  isPlayingTextStyleOverrides,
  isEmptyTextStyleOverrides,
  isDark,
  customStyles,
}: {
  readonly isPlayingTextStyleOverrides?: TextStyle;
  readonly isEmptyTextStyleOverrides?: TextStyle;
  readonly isDark: boolean;
  readonly customStyles?: StyleProp<TextStyle>;
}): StyleProp<TextStyle> {
  // Passed as `style` to `TextComponent`, the list lands after that component's own root style, so
  // in dark mode the grey of `rootDark2` replaces the colour of `rootDark`. Entries left undefined
  // are skipped, which lets a caller give `isDark` alone.
  return [
    isDark ? textStyles.rootDark2 : textStyles.rootLight,
    isPlayingTextStyleOverrides,
    isEmptyTextStyleOverrides,
    customStyles,
  ];
}

export interface TrackBodyOverviewItemsProps {
  readonly isEmpty: boolean;
  readonly isTrackHighlighted: boolean;
  readonly isWithCategories: boolean;
  /**
   * Already formatted, with an empty string for a placeholder.
   */
  readonly trackReleaseDateEvaluated: string;
  readonly trackDurationEvaluated: string;
  readonly trackCategories: readonly CategoryBase[];
  /**
   * Affects only where a category link leads, so it has no visible effect on a line without
   * categories.
   */
  readonly isPremium: boolean;
}

/** The date, a dot and the duration of a track, with its category links where asked for. */
export function TrackBodyOverviewItems({
  isEmpty,
  isTrackHighlighted,
  isWithCategories,
  trackReleaseDateEvaluated,
  trackDurationEvaluated,
  trackCategories,
  isPremium,
}: TrackBodyOverviewItemsProps) {
  const isDark = useIsDarkMode();
  const pushScreen = usePushScreen();
  // Each call adds the item's own style after `styles.text`. A `false` from `isEmpty && …` is
  // skipped, so the fixed skeleton widths apply to placeholders alone.
  const textStyle = (customStyles?: StyleProp<TextStyle>) =>
    getTextStylesEvaluated({
      isPlayingTextStyleOverrides: getPlayingTextStyleOverrides(isTrackHighlighted, isDark),
      isEmptyTextStyleOverrides: getEmptyTextStyleOverrides(isEmpty, isDark),
      isDark,
      customStyles: [styles.text, customStyles],
    });
  // One element used in two places: elements are immutable descriptions, and each place mounts its
  // own view.
  const dot = <PlainView style={[styles.dot, isEmpty && styles.dotEmpty]} />;
  // Category names are separated by a comma inside the link text, so "A" and "B" become "A, " and
  // "B" with nothing trailing. A category without a slug is drawn but disabled, as the slug is the
  // `category` param of the screen it opens.
  return (
    <PlainView style={styles.root} testID="track-overview">
      <TextComponent
        isPlain
        selectable
        style={textStyle(isEmpty && styles.dateEmpty)}
        testID="track-release-date"
      >
        {trackReleaseDateEvaluated}
      </TextComponent>
      {dot}
      <TextComponent
        isPlain
        selectable
        style={textStyle(isEmpty && styles.durationEmpty)}
        testID="track-duration"
      >
        {trackDurationEvaluated}
      </TextComponent>
      {isWithCategories && (
        <>
          {dot}
          {trackCategories.map((category, index) => (
            <Button
              key={category.id}
              visuals="tertiary"
              noPadding
              disabled={isEmpty || !category.slug}
              text={isEmpty ? '' : `${category.name}${index < trackCategories.length - 1 ? ', ' : ''}`}
              textStyle={textStyle(isEmpty && styles.categoryEmpty)}
              style={styles.category}
              onPress={() =>
                pushScreen(isPremium ? ScreenNames.PREMIUM_SHOWS_BY_CATEGORY : ScreenNames.SHOWS, {
                  ...SHOWS_INITIAL_PARAMS,
                  category: category.slug,
                })
              }
            />
          ))}
        </>
      )}
    </PlainView>
  );
}

export interface TrackRowOverviewProps {
  readonly isEmpty: boolean;
  readonly isTrackHighlighted: boolean;
  readonly releasedAt: string;
  /** Seconds. */
  readonly length: number;
  readonly isPremium: boolean;
}

/** The overview line of a list row, from the row's values: no categories. */
export const TrackRowOverview = memo(function TrackRowOverview({
  isEmpty,
  isTrackHighlighted,
  releasedAt,
  length,
  isPremium,
}: TrackRowOverviewProps) {
  // `EMPTY_ARRAY` is a shared constant that fills the required prop; with `isWithCategories` false
  // it is never walked.
  return (
    <TrackBodyOverviewItems
      isEmpty={isEmpty}
      isTrackHighlighted={isTrackHighlighted}
      isWithCategories={false}
      trackReleaseDateEvaluated={isEmpty ? '' : formatReleaseDate(releasedAt)}
      trackDurationEvaluated={
        isEmpty ? '' : formatDuration({ durationInSeconds: length, isHumanReadableFormat: true })
      }
      trackCategories={EMPTY_ARRAY}
      isPremium={isPremium}
    />
  );
});

/**
 * The dot's centre lies 6 + 2 = 8 below the top of its line, near the middle of the 15-high text.
 * Placeholder texts are empty and would have no width of their own, hence the fixed widths of 60
 * and 30.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { textTransform: 'none' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: ThemeColors.grey,
    marginHorizontal: 10,
    marginTop: 6,
  },
  dotEmpty: { backgroundColor: ThemeColors.isEmptyBg },
  dateEmpty: { width: 60 },
  durationEmpty: { width: 30 },
  categoryEmpty: { width: 30 },
  // On the line of the date: no button's minimum box to centre the text in.
  category: { minHeight: 0, minWidth: 0 },
});
