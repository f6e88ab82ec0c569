import { StyleSheet, View } from 'react-native';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelectorWithShallowEqual } from '#app/storeHooks';
import { ScreenNames } from '#native/navigation/screenNames';
import { usePushScreen } from '#native/navigation/usePushScreen';
import {
  getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed,
  getTrack,
} from '../../modules/Player/selectors';
import { getIsTrackPremiumFromTrackPayload } from '../../modules/Player/tracks/trackPayloadAccessors';
import { getShowHeadlineById, getShowSlugById } from '../../modules/ShowsApi/selectors';
import { getPrimaryTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { styles as headlineStyles, stylesRaw as headlineStylesRaw } from '../HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { TrackSliderNative } from '../TrackSlider/TrackSliderNative';
import { MINI, NORMAL, TRACK_ROW_HEADLINE_LINES } from './constants';
import type { TrackCardSize } from './constants';
import { TrackMessages } from './messages';
import { TrackBodyOverview } from './TrackBodyOverview';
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
  readonly clipHeadlineToNumberOfLines?: number;
}

export interface TrackBodyRendererProps extends TrackBodyProps {
  readonly trackHeadline: string;
  readonly trackShowHeadlineEvaluated: string;
  readonly trackSlug: string;
  readonly trackShowSlug: string;
  readonly trackShowId: string;
  readonly isTrackHighlighted: boolean;
  readonly isPremium: boolean;
}

function headlineText({ isEmpty, size, isPremium, trackHeadline }: TrackBodyRendererProps): string {
  if (isEmpty) return '';
  if (size === MINI) return (isPremium ? TrackMessages.listenPremium : TrackMessages.listen).defaultMessage;
  return trackHeadline;
}

/** The show link, the headline, the overview line and the progress slider of a row. */
export function TrackBodyRenderer(props: TrackBodyRendererProps) {
  const {
    trackId,
    isEmpty,
    size,
    isWithoutShowHeadline,
    clipHeadlineToNumberOfLines,
    trackShowHeadlineEvaluated,
    trackShowSlug,
    trackShowId,
    isTrackHighlighted,
    isPremium,
  } = props;
  const isDark = useIsDarkMode();
  const pushScreen = usePushScreen();
  // A list row shows at most its lines and keeps room for them, so that all rows of a list are of one height.
  const headlineLines =
    typeof clipHeadlineToNumberOfLines === 'number' && clipHeadlineToNumberOfLines > 0
      ? clipHeadlineToNumberOfLines
      : size === NORMAL
        ? TRACK_ROW_HEADLINE_LINES
        : undefined;
  const isShowLinkDrawn = !isWithoutShowHeadline && (Boolean(trackShowId) || isEmpty);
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
          text={trackShowHeadlineEvaluated}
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
        {headlineText(props)}
      </TextComponent>
      <TrackBodyOverview
        trackId={trackId}
        isEmpty={isEmpty}
        isTrackHighlighted={isTrackHighlighted}
        isWithCategories={false}
      />
      <TrackSliderNative trackId={trackId} isEmpty={isEmpty} isTrackHighlighted={isTrackHighlighted} />
    </View>
  );
}

interface TrackRowTexts {
  readonly headline: string;
  readonly slug: string;
  readonly showId: string;
  readonly showHeadline: string;
  readonly showSlug: string;
  readonly isHighlighted: boolean;
  readonly isPremium: boolean;
}

/** What the body of one row draws, in plain values: a read time or a like changes none of them. */
function getTrackRowTexts(state: RootState, trackId: string): TrackRowTexts {
  const track = getTrack(state, trackId);
  const showId = track?.show ?? '';
  return {
    headline: typeof track?.headline === 'string' ? track.headline : '',
    slug: typeof track?.slug === 'string' ? track.slug : '',
    showId,
    showHeadline: getShowHeadlineById(state, { showId }),
    showSlug: getShowSlugById(state, { showId }),
    isHighlighted: getIsTrackHighlightedAsCurrentlyPlayingOrLastPlayed(state, trackId),
    isPremium: getIsTrackPremiumFromTrackPayload(track),
  };
}

/** Reads the row's texts in one selector of its own, compared value by value. */
export function TrackBody(props: TrackBodyProps) {
  const { trackId, isEmpty } = props;
  const row = useMemoizedSelectorWithShallowEqual(
    (state: RootState) => getTrackRowTexts(state, trackId),
    [trackId],
  );
  return (
    <TrackBodyRenderer
      {...props}
      trackHeadline={row.headline}
      trackShowHeadlineEvaluated={isEmpty ? '' : row.showHeadline}
      trackSlug={row.slug}
      trackShowSlug={row.showSlug}
      trackShowId={row.showId}
      isTrackHighlighted={row.isHighlighted}
      isPremium={row.isPremium}
    />
  );
}

const HEADLINE_LINE_HEIGHT = headlineStylesRaw.rootLight.lineHeight ?? 0;

const styles = StyleSheet.create({
  root: { flex: 1, flexShrink: 1 },
  showLink: { alignSelf: 'flex-start', minHeight: 0, paddingVertical: 0, marginBottom: 4 },
  showLinkEmpty: { alignSelf: 'flex-start', minWidth: 100, maxWidth: 110, minHeight: 16, marginBottom: 6 },
  showLinkText: { fontWeight: '600', textTransform: 'none', fontSize: 12, marginBottom: 0 },
  headlineEmpty: { height: TRACK_ROW_HEADLINE_LINES * HEADLINE_LINE_HEIGHT },
});
