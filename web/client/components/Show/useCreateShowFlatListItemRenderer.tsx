/*
 * Builds the function a list calls for a row, turning a string item into a ShowCard. Placeholders
 * travel in the same data as real ids: an item equal to EMPTY_DATA_KEY draws an empty card. The
 * function keeps its identity until one of the options changes, so callers should pass a stable
 * animatedValues array.
 */
import { useCallback } from 'react';
import { Animated } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { EMPTY_DATA_KEY } from '../../config/constants';
import type { AnimationPair } from '../PlaceholderAnimation/useScaleInAnimation';
import { SIZE_MEDIUM } from './constants';
import type { PushingNavigation } from '#native/navigation/pushScreen';
import { ShowCard } from './ShowCard';

export interface ShowFlatListItemRendererOptions {
  readonly animatedValues: readonly AnimationPair[];
  readonly rnRouteParams?: Readonly<Record<string, unknown>>;
  readonly rnNavigation?: PushingNavigation;
  /** Number the cards from 1. */
  readonly renderPosition?: boolean;
}

/** The item renderer of a list of show ids and placeholders. */
export function useCreateShowFlatListItemRenderer({
  animatedValues,
  rnRouteParams,
  rnNavigation,
  renderPosition = false,
}: ShowFlatListItemRendererOptions) {
  return useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => {
      // Rows share the pairs in turn: with 3 pairs, index 4 takes pair 1. An empty array makes the
      // index NaN, so the lookup is undefined and the card gets a still pair.
      const [opacity, scale] = animatedValues[index % animatedValues.length] ?? [
        new Animated.Value(1),
        new Animated.Value(1),
      ];
      // Ranks have to start at 1, because ShowImage draws none for 0.
      return (
        <ShowCard
          id={item}
          isEmpty={item === EMPTY_DATA_KEY}
          isEmptyOpacity={opacity}
          isEmptyScale={scale}
          isWithoutSubtitle={false}
          isWithStats
          size={SIZE_MEDIUM}
          rnNavigation={rnNavigation}
          rnRouteParams={rnRouteParams}
          position={renderPosition ? index + 1 : undefined}
        />
      );
    },
    [animatedValues, rnRouteParams, rnNavigation, renderPosition],
  );
}
