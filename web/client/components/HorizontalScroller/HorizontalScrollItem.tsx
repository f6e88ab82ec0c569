/*
 * Draws one cover of a horizontal row, either as a real show or as a placeholder while the list
 * loads. One flag, `isPendingAndNoData`, switches everything together: the button is disabled, the
 * texts are blanked, the authors are left out and the animated opacity and scale apply. For a real
 * show the author names come from the store by id, and a press pushes the detail screen that
 * matches `isPremium`.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import {
  PREMIUM_SHOW_DETAIL_INITIAL_PARAMS,
  SHOW_DETAIL_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { getAuthorNames } from '../../modules/AuthorsApi/selectors';
import { Button } from '../Button/Button';
import { SIZE_EXTRA_LARGE, SIZE_EXTRA_LARGE_VALUE } from '../Show/constants';
import { ShowImage } from '../Show/ShowImage';
import { TextComponent } from '../TextComponent/TextComponent';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface HorizontalScrollItemProps {
  readonly id: string;
  readonly slug: string;
  readonly isPremium: boolean;
  readonly headline: string;
  readonly authorIds?: readonly string[];
  /** The rank text ("1.") of a ranked list. */
  readonly trackPosition?: string;
  /**
   * Already carries the placeholder look while the list loads; the rank adds its own through
   * `rankEmpty`.
   */
  readonly showHeadlineStyle: StyleProp<TextStyle>;
  readonly isPendingAndNoData: boolean;
  /**
   * Read only while `isPendingAndNoData` is set. A missing opacity or scale falls back to 1, so
   * the placeholder then stands still at full size.
   */
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
}

/** One show of a scroller: its cover, rank, headline and authors; a tap opens its page. */
export function HorizontalScrollItem({
  id,
  slug,
  isPremium,
  headline,
  authorIds,
  trackPosition,
  showHeadlineStyle,
  isPendingAndNoData,
  isEmptyOpacity,
  isEmptyScale,
}: HorizontalScrollItemProps) {
  const pushScreen = usePushScreen();
  // The author line depends on this text being non-empty, not on `authorIds`, so ids that give no
  // names draw no blank line.
  const authorNames = useSelector((state: RootState) => getAuthorNames(state, authorIds));
  // `slug` is spread last so that it wins over any slug in the initial params, while the other
  // defaults stay.
  const openShow = () =>
    isPremium
      ? pushScreen(ScreenNames.PREMIUM_SHOW_DETAIL, { ...PREMIUM_SHOW_DETAIL_INITIAL_PARAMS, slug })
      : pushScreen(ScreenNames.SHOW_DETAIL, { ...SHOW_DETAIL_INITIAL_PARAMS, slug });
  // Once shows are there the style is `false`, which React Native ignores, so a loaded item keeps
  // no opacity or transform from the animation.
  return (
    <Animated.View
      style={
        isPendingAndNoData && { opacity: isEmptyOpacity ?? 1, transform: [{ scale: isEmptyScale ?? 1 }] }
      }
    >
      <Button
        visuals="tertiary"
        noPadding
        disabled={isPendingAndNoData}
        onPress={openShow}
        viewStyle={styles.item}
        testID={isPendingAndNoData ? 'scroller-item-placeholder' : `scroller-item-${id}`}
      >
        <View style={styles.column}>
          <ShowImage id={id} size={SIZE_EXTRA_LARGE} isEmpty={isPendingAndNoData} />
          {trackPosition !== undefined && (
            <TextComponent
              isEmpty={isPendingAndNoData}
              style={[styles.rank, isPendingAndNoData && styles.rankEmpty]}
            >
              {isPendingAndNoData ? '' : trackPosition}
            </TextComponent>
          )}
          <TextComponent numberOfLines={1} style={showHeadlineStyle}>
            {isPendingAndNoData ? '' : headline}
          </TextComponent>
          {!isPendingAndNoData && authorNames !== '' && (
            <TextComponent numberOfLines={1} style={styles.authors}>
              {authorNames}
            </TextComponent>
          )}
        </View>
      </Button>
    </Animated.View>
  );
}

/**
 * The column has exactly the cover's width, so headline and authors are cut to one line at that
 * width, and the button may be up to 20 wider. An empty rank has no text to give it a size, hence
 * its own width of 30 and minimum height of 15.
 */
const styles = StyleSheet.create({
  item: {
    maxWidth: SIZE_EXTRA_LARGE_VALUE + 20,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginRight: 10,
  },
  column: { width: SIZE_EXTRA_LARGE_VALUE, alignItems: 'flex-start' },
  rank: { fontWeight: '600', marginTop: 6, marginBottom: 0 },
  rankEmpty: { minHeight: 15, width: 30 },
  authors: { marginBottom: 0 },
});
