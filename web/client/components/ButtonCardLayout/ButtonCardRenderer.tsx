/*
 * Draws one card and turns its press into one of two things: a subscription toggle handed to the
 * parent, or a push of the screen that lists the record's shows. It holds no subscription state;
 * the pending and subscribed flags arrive as props and pick the badge. The same component draws
 * the placeholders, as an empty animated box without image, name or badge.
 */
import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { redirectToLoginWithMemory } from '../../modules/LoginApi/redirectToLoginWithMemory';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { SubscribeDisc, Tick } from '../Icons/Tick';
import { Spinner } from '../Spinner/Spinner';
import { TextComponent } from '../TextComponent/TextComponent';
import { getCardTarget } from './constants';
import type { ButtonCardProps } from './constants';

/**
 * Adds to the card's own props what its wrapper decides. A wrapper with nothing to subscribe to
 * passes false for both flags and an empty function for the toggle.
 */
export interface ButtonCardRendererProps extends ButtonCardProps {
  /**
   * Either this flag or the next one puts the spinner in the badge; the direction of the request
   * makes no difference to the drawing.
   */
  readonly isCategoriesSubscribeApiRequestPending: boolean;
  readonly isCategoriesUnSubscribeApiRequestPending: boolean;
  /** Toggles the subscription; a guest is sent on with the redirect step. */
  readonly onSubscribeToggle: (redirect: () => void) => void;
  /**
   * Handed to the button as it is; the press handler below does not test it again.
   */
  readonly disabled: boolean;
}

/**
 * Shared by the icons, the badge box and the disc's radius, so that 24 gives a radius of 12 and a
 * full circle.
 */
const BADGE_SIZE = 24;

// A placeholder drawn without an animated pair stays at full size and opacity.
const STILL = new Animated.Value(1);

/**
 * Picks the corner mark in a fixed order: a card that is not subscribable shows its count or
 * nothing, a subscribable one shows the spinner while pending, and otherwise the tick or the
 * subscribe disc.
 */
function Badge({
  isSubscribeAble,
  isPending,
  subscribed,
  numberOfRecords,
  id,
}: {
  readonly isSubscribeAble: boolean;
  readonly isPending: boolean;
  readonly subscribed: boolean;
  readonly numberOfRecords: number | undefined;
  readonly id: string;
}) {
  const testID = `category-badge-${id}`;
  // Tested against undefined rather than for truth, so a count of 0 is still drawn as "0". An
  // absent count makes the expression false, which React renders as nothing.
  if (!isSubscribeAble)
    return (
      numberOfRecords !== undefined && (
        <View style={[styles.badge, styles.badgeDisc]} testID={testID}>
          <TextComponent style={styles.badgeCount}>{String(numberOfRecords)}</TextComponent>
        </View>
      )
    );
  if (isPending)
    return (
      <View style={[styles.badge, styles.badgeDisc]} testID={testID}>
        <Spinner size={18} color={ThemeColors.white} />
      </View>
    );
  return (
    <View style={styles.badge} testID={testID}>
      {subscribed ? <Tick size={BADGE_SIZE} /> : <SubscribeDisc size={BADGE_SIZE} />}
    </View>
  );
}

/** One card of a grid: an image, the name and a corner badge (the subscription, or the number of shows). */
export const ButtonCardRenderer = memo(function ButtonCardRenderer({
  id,
  slug,
  name,
  imageUrl,
  imageDarkUrl,
  subscribed,
  isSubscribeAble,
  numberOfRecords,
  noRightMargin,
  source,
  isEmpty = false,
  isEmptyOpacity = STILL,
  isEmptyScale = STILL,
  isCategoriesSubscribeApiRequestPending,
  isCategoriesUnSubscribeApiRequestPending,
  onSubscribeToggle,
  disabled,
}: ButtonCardRendererProps) {
  const isDark = useIsDarkMode();
  const pushScreen = usePushScreen();
  // The dark picture is used only in dark mode and only if there is one; otherwise the normal one
  // serves both themes. When the result is empty, no image is drawn and the name stands alone.
  const image = isDark && imageDarkUrl !== '' ? imageDarkUrl : imageUrl;
  const onPress = () => {
    // A subscribable card never opens a screen. Placeholders are passed as subscribable, so they
    // take this branch too and cannot push a screen with an empty slug.
    if (isSubscribeAble) {
      // The redirect is handed over uncalled; the parent runs it only for a guest.
      onSubscribeToggle(redirectToLoginWithMemory);
      return;
    }
    // Without a slug the target list would have nothing to filter by, so the press is dropped.
    if (slug === '') return;
    const { screen, param } = getCardTarget(source);
    // The parameter's name depends on the source: an authors-premium card with slug "x" pushes the
    // premium home with { author: "x" }, a categories card pushes the shows screen with {
    // category: "x" }.
    pushScreen(screen, { [param]: slug });
  };
  return (
    <Animated.View
      style={[
        styles.holder,
        noRightMargin && styles.holderNoRightMargin,
        isEmpty && { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] },
      ]}
    >
      <Button
        visuals="tertiary"
        onPress={onPress}
        disabled={disabled}
        isEmpty={isEmpty}
        noPadding
        viewStyle={[styles.card, isDark ? styles.cardDark : styles.cardLight, isEmpty && styles.cardEmpty]}
        testID={isEmpty ? 'button-card-empty' : `button-card-${id}`}
        aria-label={isEmpty ? undefined : name}
      >
        {!isEmpty && (
          <>
            {image !== '' && <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />}
            <TextComponent style={[styles.name, isDark ? styles.nameDark : styles.nameLight]} selectable>
              {name}
            </TextComponent>
            {/* Inside the card, so that a press on the badge is a press on the card. */}
            <Badge
              id={id}
              isSubscribeAble={isSubscribeAble}
              isPending={isCategoriesSubscribeApiRequestPending || isCategoriesUnSubscribeApiRequestPending}
              subscribed={subscribed}
              numberOfRecords={numberOfRecords}
            />
          </>
        )}
      </Button>
    </Animated.View>
  );
});

/**
 * A basis of 40% lets two holders share a row, since three would need 120%, and flexGrow stretches
 * them over the space left. Below the room for two 140-wide cards and their margins, the grid
 * drops to one per row. The badge is shifted 10 outwards past the card's top right corner, so
 * clipping the card's overflow would cut it off.
 */
const styles = StyleSheet.create({
  holder: { flexGrow: 1, flexBasis: '40%', minWidth: 140, marginRight: 20, marginBottom: 20 },
  holderNoRightMargin: { marginRight: 5 },
  card: {
    minHeight: 96,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: ThemeColors._borderRadius,
  },
  cardLight: { backgroundColor: ThemeColors.white, borderWidth: 1, borderColor: ThemeColors.greyLight0 },
  cardDark: { backgroundColor: ThemeColors.dark1, borderWidth: 1, borderColor: ThemeColors.dark0 },
  cardEmpty: { borderColor: 'transparent' },
  image: { width: 42, height: 42, marginBottom: 8 },
  name: { textAlign: 'center', textTransform: 'uppercase', fontSize: 10, fontWeight: '600', marginBottom: 0 },
  nameLight: { color: ThemeColors.greyDark2 },
  nameDark: { color: ThemeColors.white },
  badge: { position: 'absolute', top: -10, right: -10, width: BADGE_SIZE, height: BADGE_SIZE },
  badgeDisc: {
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: ThemeColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: { color: ThemeColors.white, fontSize: 10, fontWeight: '600', marginBottom: 0 },
});
