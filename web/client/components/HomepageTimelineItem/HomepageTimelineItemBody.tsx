/*
 * Draws the middle column of a timeline row: the show link with the recommended badge, the
 * headline, the overview line and the slider. The track data comes in through `row`, read by the
 * parent, so this component subscribes to none of it directly. A placeholder keeps the same
 * structure but with blank texts and skeleton styles.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryTextColor } from '../../theme/themeColorFunctions';
import { Button } from '../Button/Button';
import { styles as headlineStyles } from '../HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles as textStyles } from '../TextComponent/styles';
import {
  getEmptyTextStyleOverrides,
  getPlayingTextStyleOverrides,
  getTextStylesEvaluated,
} from '../Track/TrackBodyOverviewItems';
import { TrackRowOverview } from '../Track/TrackBodyOverviewItems';
import type { TrackRowValues } from '../Track/trackRowValues';
import { TrackRowSlider } from '../TrackSlider/TrackSliderNative';
import { HomepageTimelineItemMessages } from './messages';
import { PlainView } from '../PlainView/PlainView';

export interface HomepageTimelineItemBodyProps {
  readonly trackId: string;
  readonly isEmpty: boolean;
  /**
   * Undefined and 0 both mean no limit.
   */
  readonly clipHeadlineToNumberOfLines?: number;
  /** The recommended item: its badge. */
  readonly isTeased: boolean;
  readonly isDark: boolean;
  /**
   * Must belong to the same track as `trackId`, which is passed on to the slider alone.
   */
  readonly row: TrackRowValues;
}

/**
 * `memo` compares props by identity, so a new `row` object redraws the body even when its values
 * are equal. The pressed state is not among the props, so a press alone changes none of them.
 */
export const HomepageTimelineItemBody = memo(function HomepageTimelineItemBody({
  trackId,
  isEmpty,
  clipHeadlineToNumberOfLines,
  isTeased,
  isDark,
  row,
}: HomepageTimelineItemBodyProps) {
  const pushScreen = usePushScreen();
  // Renamed to keep two flags apart: this one drives the playing look of the texts, while
  // `isTeased` marks the recommended item.
  const { showId, showHeadline, showSlug, isHighlighted: isTrackHighlighted, isPremium } = row;
  // An empty text stands for both a placeholder and a track without a show. The show row below
  // tells them apart by testing `isEmpty` first: a placeholder keeps the row, a track without a
  // show loses it.
  const showText = isEmpty || !showId ? '' : showHeadline;
  const playingOverride = getPlayingTextStyleOverrides(isTrackHighlighted, isDark);
  // Listed after the playing override in the headline's styles, so the placeholder look wins where
  // both set the same property.
  const emptyOverride = getEmptyTextStyleOverrides(isEmpty, isDark);
  // A limit of 2 gives two lines; 0 is turned into undefined, which leaves the headline unclipped.
  const isClipped = typeof clipHeadlineToNumberOfLines === 'number' && clipHeadlineToNumberOfLines !== 0;
  // The badge sits inside the show row, so it appears only together with a show link. The link is
  // disabled without a slug, since the slug is the parameter the show screen is opened with;
  // premium tracks open a different screen.
  return (
    <PlainView style={styles.root}>
      {(isEmpty || showText !== '') && (
        <PlainView style={styles.showRow}>
          <Button
            visuals="tertiary"
            noPadding
            text={showText}
            isEmpty={isEmpty}
            disabled={isEmpty || !showSlug}
            style={[styles.showLink, isEmpty && styles.showLinkEmpty]}
            textStyle={[
              getTextStylesEvaluated({
                isPlayingTextStyleOverrides: playingOverride,
                isEmptyTextStyleOverrides: emptyOverride,
                isDark,
              }),
              styles.showLinkText,
              { color: getPrimaryTextColor(isDark) },
            ]}
            onPress={() =>
              pushScreen(isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, {
                slug: showSlug,
              })
            }
            testID="timeline-show-link"
          />
          {isTeased && !isEmpty && (
            <PlainView style={[styles.badge, isDark ? styles.badgeDark : styles.badgeLight]}>
              <TextComponent
                isPlain
                style={[styles.badgeText, isDark ? textStyles.primaryDark : textStyles.primary]}
                testID="timeline-recommended"
              >
                {HomepageTimelineItemMessages.recommended.defaultMessage}
              </TextComponent>
            </PlainView>
          )}
        </PlainView>
      )}
      <TextComponent
        isPlain
        selectable
        numberOfLines={isClipped ? clipHeadlineToNumberOfLines : undefined}
        style={[
          isDark ? headlineStyles.rootDark : headlineStyles.rootLight,
          playingOverride,
          emptyOverride,
          isEmpty && styles.headlineEmpty,
        ]}
        testID="timeline-headline"
      >
        {isEmpty ? '' : row.headline}
      </TextComponent>
      <TrackRowOverview
        isEmpty={isEmpty}
        isTrackHighlighted={isTrackHighlighted}
        releasedAt={row.releasedAt}
        length={row.length}
        isPremium={isPremium}
      />
      <TrackRowSlider
        trackId={trackId}
        isEmpty={isEmpty}
        isTrackHighlighted={isTrackHighlighted}
        isSliderActive={row.isSliderActive}
        passivePercent={row.passivePercent}
      />
    </PlainView>
  );
});

/**
 * The root's margin of -10 cancels the row's top padding of 10, so the body starts at the row's
 * upper edge. The empty headline is 38 high, two headline lines of 19. `showLinkEmpty` must follow
 * `showLink` in the style list, or its minimum height of 16 would be reset to 0.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexShrink: 1, marginTop: -10 },
  showRow: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: 8, marginBottom: 4 },
  showLink: { flexGrow: 0, alignSelf: 'flex-start', minHeight: 0 },
  showLinkEmpty: { width: 90, minHeight: 16 },
  showLinkText: { fontWeight: '600', textTransform: 'none', marginBottom: 0 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeLight: { backgroundColor: ThemeColors.primary10 },
  badgeDark: { backgroundColor: ThemeColors.primaryLight2_20 },
  badgeText: { fontSize: 10, lineHeight: 13, fontWeight: '600', marginBottom: 0 },
  headlineEmpty: { height: 38 },
});
