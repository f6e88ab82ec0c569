/*
 * Draws a headline with a count line below it, or grey placeholders of similar layout while the
 * record is loading. The props decide between three outcomes: nothing at all, the placeholder, or
 * the filled card whose count text comes from `formatShowCount`.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { H2 } from '../H2/H2';
import { formatShowCount } from '../Show/showCounts';
import { ShowStatsWrapper } from '../Show/ShowStatsWrapper';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CategoryCardProps {
  readonly headline: string;
  /** Absent when the record carries no count: the card then has no count line. */
  readonly numberOfShows?: number;
  readonly isEmpty?: boolean;
  readonly isPremium?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Opacity and scale apply only while `isEmpty` is set. They may be plain numbers or animated
   * values driven by a parent, so several placeholders can pulse together.
   */
  readonly isEmptyOpacity?: AnimatedNumber | number;
  readonly isEmptyScale?: AnimatedNumber | number;
}

/** Names the category, author or publisher of a list, with the number of its shows. */
export function CategoryCard({
  headline,
  numberOfShows,
  isEmpty = false,
  isPremium = false,
  style,
  isEmptyOpacity = 1,
  isEmptyScale = 1,
}: CategoryCardProps) {
  // Has to stay above the early return, because React needs the same hooks to run in the same
  // order on every render.
  const isDark = useIsDarkMode();
  if (!isEmpty && !headline) return null;
  // Zero is a real count and reads "0 podcastů". An absent, NaN or infinite count is not, and
  // leaves the filled card without a count line.
  const hasCount = numberOfShows !== undefined && Number.isFinite(numberOfShows);
  // An empty card passes an empty text even when a count is already known, so the count line is
  // still drawn but shows only its placeholder.
  const countText = isEmpty || !hasCount ? '' : formatShowCount(numberOfShows, isPremium);
  return (
    <Animated.View
      style={[
        styles.root,
        style,
        isEmpty && { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] },
      ]}
      testID="category-card"
    >
      {isEmpty ? (
        <View style={[styles.headlineEmpty, isDark ? styles.emptyDark : styles.emptyLight]} />
      ) : (
        <H2 style={styles.headline}>{headline}</H2>
      )}
      {(hasCount || isEmpty) && <ShowStatsWrapper isEmpty={isEmpty} records={countText} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'column', paddingHorizontal: 20 },
  headline: { marginBottom: 5 },
  headlineEmpty: { width: 140, height: 26, marginBottom: 5, borderRadius: ThemeColors._borderRadius },
  emptyLight: { backgroundColor: ThemeColors.isEmptyBg },
  emptyDark: { backgroundColor: ThemeColors.isEmptyBgDark },
});
