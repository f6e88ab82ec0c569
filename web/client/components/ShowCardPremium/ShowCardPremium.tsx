/*
 * Lays out one show from its id, in two rows: the title with its menu, then a fixed left column
 * with cover and buttons beside the facts. The card selects just the headline and whether the
 * record is loaded; the other facts are read by the overview component, which gets the id once the
 * record exists. Waiting is not worked out from the store: the caller says so through `isEmpty`,
 * which is handed on to the menu, cover, buttons and overview. The two animated numbers travel the
 * same way to the share and save buttons, so one pair from the caller drives them and the card
 * together.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { SHOW_ID } from '../../modules/ShowsApi/constants';
import { getShowById, getShowHeadlineFromShowPayload } from '../../modules/ShowsApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ButtonBuy } from '../ButtonBuy/ButtonBuy';
import { ButtonSaveShow } from '../ButtonSaveShow/ButtonSaveShow';
import { ButtonShareShow } from '../ButtonShareShow/ButtonShareShow';
import { ContextMenuButton } from '../ContextMenuButton/ContextMenuButton';
import { H2 } from '../H2/H2';
import { SIZE_EXTRA_EXTRA_LARGE, SIZE_EXTRA_EXTRA_LARGE_VALUE } from '../Show/constants';
import { ShowImage } from '../Show/ShowImage';
import { ShowCardPremiumOverview } from './ShowCardPremiumOverview';

/**
 * Either a value the caller animates directly or one interpolated from it, so opacity and scale
 * can both be derived from a single running animation.
 */
type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ShowCardPremiumProps {
  readonly id: string;
  /** While the page waits for the show. */
  readonly isEmpty?: boolean;
  /**
   * On the card itself this and the scale are applied just while `isEmpty` is true; a loaded card
   * carries no animated opacity or transform of its own.
   */
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
  /** The page's route, handed to the buy button. */
  readonly rnRoute?: CurrentRoute;
}

/**
 * Default for both opacity and scale: at 1 the placeholder is fully opaque and at its natural
 * size. It is created once at module level, so a render without these props passes on the same
 * object instead of a new one. Each card that leaves them out shares it, so animating or setting
 * it would change all of those cards at once.
 */
const STILL = new Animated.Value(1);

/** The header of an audiobook's page: title and menu, cover, buy, share and bookmark buttons, and its facts. */
export function ShowCardPremium({
  id,
  isEmpty = false,
  isEmptyOpacity = STILL,
  isEmptyScale = STILL,
  rnRoute,
}: ShowCardPremiumProps) {
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // The record is looked up and reduced to its headline inside the selector, so a change elsewhere
  // in the show that leaves the headline equal does not redraw the card through this line.
  const headline = useSelector((state: RootState) => getShowHeadlineFromShowPayload(getShowById(state, id)));
  // Selecting the boolean rather than the record means this line causes a redraw just when the
  // show appears in the store or leaves it.
  const isShowKnown = useSelector((state: RootState) => getShowById(state, id) !== undefined);
  const iconFillColor = isDark ? ThemeColors.primaryLight3 : ThemeColors.primary;
  // The background depends on the theme, so it cannot sit in the static sheet. Share and save both
  // take this same look; share adds its right margin for a signed-in user, and without a login
  // that space is not reserved.
  const iconButtonLook = [styles.iconButton, { backgroundColor: isDark ? ThemeColors.primary20 : 'white' }];
  // The placeholder bar and the title both have `flex: 1`, so the menu button keeps its place at
  // the end of the row when one replaces the other.
  return (
    <Animated.View
      style={[styles.root, isEmpty && { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] }]}
      testID="show-card-premium"
    >
      <View style={styles.headingRow}>
        {isEmpty ? (
          <View
            style={[
              styles.titlePlaceholder,
              { backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg },
            ]}
          />
        ) : (
          <H2 style={styles.title} selectable>
            {headline}
          </H2>
        )}
        <ContextMenuButton
          type="show"
          showId={id}
          isSidebarContextMenu={false}
          initiator="context-menu-show-premium"
          isEmpty={isEmpty}
        />
      </View>
      <View style={styles.contentRow}>
        <View style={styles.leftColumn}>
          <ShowImage id={id} size={SIZE_EXTRA_EXTRA_LARGE} isEmpty={isEmpty} style={styles.image} />
          {/* The purchase dialog's buy button. */}
          <ButtonBuy id={id} isEmpty={isEmpty} rnRoute={rnRoute} style={styles.buyButton} />
          <View style={styles.buttonRow}>
            <ButtonShareShow
              showId={id}
              isEmpty={isEmpty}
              isEmptyOpacity={isEmptyOpacity}
              isEmptyScale={isEmptyScale}
              iconFillColor={iconFillColor}
              style={[iconButtonLook, isUserLoggedIn && styles.gapRight]}
            />
            <ButtonSaveShow
              id={id}
              initiator="button"
              isEmpty={isEmpty}
              isEmptyOpacity={isEmptyOpacity}
              isEmptyScale={isEmptyScale}
              iconFillColor={iconFillColor}
              style={iconButtonLook}
            />
          </View>
        </View>
        <View style={styles.rightColumn}>
          <ShowCardPremiumOverview
            id={id}
            showIdValue={isShowKnown ? id : undefined}
            showIdType={SHOW_ID}
            isEmpty={isEmpty}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The left column is held at 165 and may not shrink, so a narrow screen takes its width from the
 * facts, which fill what remains after a margin of 15. In a container 375 wide that leaves 375 − 2
 * × 20 − 165 − 15 = 155 for them.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingTop: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, marginBottom: 0 },
  titlePlaceholder: { flex: 1, height: 26, borderRadius: ThemeColors._borderRadius },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start' },
  leftColumn: { flexShrink: 0, width: 165 },
  image: { marginBottom: 15 },
  buyButton: { marginBottom: 15, maxWidth: SIZE_EXTRA_EXTRA_LARGE_VALUE },
  buttonRow: { flexDirection: 'row' },
  // Longhands: the button's own sheet sets flexGrow, which would win over the shorthand.
  iconButton: { flexGrow: 1, flexBasis: 0, borderRadius: ThemeColors._borderRadius, minHeight: 44 },
  gapRight: { marginRight: 15 },
  rightColumn: { flex: 1, marginLeft: 15 },
});
