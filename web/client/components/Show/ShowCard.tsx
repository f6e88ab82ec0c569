import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { ScreenNames } from '#native/navigation/screenNames';
import { SHOW_ID } from '../../modules/ShowsApi/constants';
import {
  getIsPremiumShowFromShowPayload,
  getShowById,
  getShowSlugFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import {
  PREMIUM_SHOW_DETAIL_INITIAL_PARAMS,
  SHOW_DETAIL_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { SHOW_CARD_SIZES, SIZE_MEDIUM } from './constants';
import type { ShowCardSize } from './constants';
import { pushScreen } from '#native/navigation/pushScreen';
import type { PushingNavigation } from '#native/navigation/pushScreen';
import { ShowBody } from './ShowBody';
import { ShowCardButtons } from './ShowCardButtons';
import { ShowImage } from './ShowImage';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ShowCardProps {
  readonly id: string;
  readonly size?: ShowCardSize;
  readonly isEmpty?: boolean;
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
  readonly isWithoutSubtitle?: boolean;
  /** Accepted for the callers; the counts show for every podcast. */
  readonly isWithStats?: boolean;
  /** The stack the show's page is pushed on. */
  readonly rnNavigation?: PushingNavigation;
  /** Laid over the show page's initial parameters. */
  readonly rnRouteParams?: Readonly<Record<string, unknown>>;
  readonly position?: number;
}

// Cards drawn without an animated pair share one that stays at full size and opacity.
const STILL = new Animated.Value(1);

/** One show in a list: its image, texts and menu; a tap opens its page. */
export const ShowCard = memo(function ShowCard({
  id,
  size = SIZE_MEDIUM,
  isEmpty = false,
  isEmptyOpacity = STILL,
  isEmptyScale = STILL,
  isWithoutSubtitle = false,
  rnNavigation,
  rnRouteParams,
  position,
}: ShowCardProps) {
  const store = useStore<RootState>();
  const { canBePressed, menuType } = SHOW_CARD_SIZES[size];
  const openShow = () => {
    if (!rnNavigation) return;
    const show = getShowById(store.getState(), id);
    const isPremium = getIsPremiumShowFromShowPayload(show);
    pushScreen(rnNavigation, isPremium ? ScreenNames.PREMIUM_SHOW_DETAIL : ScreenNames.SHOW_DETAIL, {
      ...(isPremium ? PREMIUM_SHOW_DETAIL_INITIAL_PARAMS : SHOW_DETAIL_INITIAL_PARAMS),
      ...rnRouteParams,
      slug: getShowSlugFromShowPayload(show),
    });
  };
  const testID = isEmpty ? 'show-card-empty' : `show-card-${id}`;
  const content = (
    <>
      <ShowImage id={id} size={size} isEmpty={isEmpty} position={position} />
      <ShowBody
        showIdType={SHOW_ID}
        showIdValue={id}
        isEmpty={isEmpty}
        size={size}
        isWithoutSubtitle={isWithoutSubtitle}
      />
      <ShowCardButtons showId={id} isEmpty={isEmpty} type={menuType} />
    </>
  );
  return (
    <Animated.View style={isEmpty && { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] }}>
      {/* A card that opens nothing is no disabled button: assistive tools would take its menu button as disabled too. */}
      {canBePressed && !isEmpty ? (
        <Pressable
          onPress={openShow}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={testID}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 10 },
  pressed: { opacity: 0.7 },
});
