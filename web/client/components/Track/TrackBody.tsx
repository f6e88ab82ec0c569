/*
 * Lays out a track row from ready values handed in as props; nothing here selects from the store.
 * The placeholder flag `isEmpty` goes to the link, headline, overview and slider alike, blanking
 * texts and switching to skeleton styles, so that a placeholder row keeps the structure of a
 * filled one. The size decides the headline's wording and line limit, and the premium flag decides
 * which show screen opens.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { getPrimaryTextColor } from '../../theme/themeColorFunctions';
import { Button } from '../Button/Button';
import { styles as headlineStyles, stylesRaw as headlineStylesRaw } from '../HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { TrackRowSlider } from '../TrackSlider/TrackSliderNative';
import { MINI, NORMAL, TRACK_ROW_HEADLINE_LINES } from './constants';
import type { TrackCardSize } from './constants';
import { TrackMessages } from './messages';
import { TrackRowOverview } from './TrackBodyOverviewItems';
import type { TrackRowValues } from './trackRowValues';
import {
  getEmptyTextStyleOverrides,
  getPlayingTextStyleOverrides,
  getTextStylesEvaluated,
} from './TrackBodyOverviewItems';

export interface TrackBodyProps {
  readonly trackId: string;
  readonly isEmpty: boolean;
  readonly size: TrackCardSize;
  readonly isWithoutShowHeadline: boolean;
  /**
   * Counts only above zero: 3 gives three lines, while 0 or a missing value falls back to the
   * size, which means the row constant for `NORMAL` and no limit or reserved height for any other
   * size.
   */
  readonly clipHeadlineToNumberOfLines?: number;
  readonly isDark: boolean;
  readonly row: TrackRowValues;
}

function headlineText(isEmpty: boolean, size: TrackCardSize, row: TrackRowValues): string {
  // Tested before the size, so a `MINI` placeholder is textless too instead of showing its listen
  // label.
  if (isEmpty) return '';
  if (size === MINI)
    return (row.isPremium ? TrackMessages.listenPremium : TrackMessages.listen).defaultMessage;
  return row.headline;
}

/** The show link, the headline, the overview line and the progress slider of a row, from the row's values. */
export function TrackBody({
  trackId,
  isEmpty,
  size,
  isWithoutShowHeadline,
  clipHeadlineToNumberOfLines,
  isDark,
  row,
}: TrackBodyProps) {
  const { showSlug: trackShowSlug, isHighlighted: isTrackHighlighted, isPremium } = row;
  const pushScreen = usePushScreen();
  // A list row shows at most its lines and keeps room for them, so that all rows of a list are of one height.
  const headlineLines =
    typeof clipHeadlineToNumberOfLines === 'number' && clipHeadlineToNumberOfLines > 0
      ? clipHeadlineToNumberOfLines
      : size === NORMAL
        ? TRACK_ROW_HEADLINE_LINES
        : undefined;
  // A filled row needs a show id for the link, while a placeholder draws its skeleton link without
  // one. `isWithoutShowHeadline` overrules both.
  const isShowLinkDrawn = !isWithoutShowHeadline && (Boolean(row.showId) || isEmpty);
  // The button is disabled while `trackShowSlug` is missing, which keeps an empty slug out of the
  // route params.
  const openShow = () =>
    pushScreen(isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, {
      slug: trackShowSlug,
    });
  return (
    <View style={styles.root}>
      {isShowLinkDrawn && (
        <Button
          visuals="tertiary"
          noPadding
          text={isEmpty ? '' : row.showHeadline}
          disabled={isEmpty || !trackShowSlug}
          isEmpty={isEmpty}
          style={isEmpty ? styles.showLinkEmpty : styles.showLink}
          textStyle={[
            getTextStylesEvaluated({ isDark }),
            styles.showLinkText,
            { color: getPrimaryTextColor(isDark) },
          ]}
          onPress={openShow}
          testID="track-show-link"
        />
      )}
      <TextComponent
        selectable
        numberOfLines={headlineLines}
        style={[
          isDark ? headlineStyles.rootDark : headlineStyles.rootLight,
          headlineLines !== undefined && { minHeight: headlineLines * HEADLINE_LINE_HEIGHT },
          getPlayingTextStyleOverrides(isTrackHighlighted, isDark),
          getEmptyTextStyleOverrides(isEmpty, isDark),
          isEmpty && styles.headlineEmpty,
        ]}
        testID="track-headline"
      >
        {headlineText(isEmpty, size, row)}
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
    </View>
  );
}

/**
 * Read from the plain record, where the number is directly available. It can stand below the
 * component, which reads it at render time, but it must precede `styles`, which uses it while the
 * module loads. Without a line height it is 0, and the reserved height vanishes.
 */
const HEADLINE_LINE_HEIGHT = headlineStylesRaw.rootLight.lineHeight ?? 0;

/**
 * `headlineEmpty` sets the height outright, as an empty headline has no text lines to fill it; a
 * larger `minHeight` from the clip count still wins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexShrink: 1 },
  showLink: { alignSelf: 'flex-start', minHeight: 0, paddingVertical: 0, marginBottom: 4 },
  showLinkEmpty: { alignSelf: 'flex-start', minWidth: 100, maxWidth: 110, minHeight: 16, marginBottom: 6 },
  showLinkText: { fontWeight: '600', textTransform: 'none', fontSize: 12, marginBottom: 0 },
  headlineEmpty: { height: TRACK_ROW_HEADLINE_LINES * HEADLINE_LINE_HEIGHT },
});
