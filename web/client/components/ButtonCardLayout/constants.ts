import type { Animated } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';

/** Where a card grid stands: it picks the catalogue, a card's target and the source a subscription reports. */
export const CategorySubscribeSource = Object.freeze({
  ONBOARDING: 'onboarding',
  ONBOARDING_MODAL: 'onboarding-modal',
  PROFILE: 'profile',
  CATEGORIES: 'categories',
  CATEGORIES_PREMIUM: 'categories-premium',
  AUTHORS: 'authors',
  AUTHORS_PREMIUM: 'authors-premium',
  PUBLISHERS_PREMIUM: 'publishers-premium',
});
export type CategorySubscribeSource = (typeof CategorySubscribeSource)[keyof typeof CategorySubscribeSource];

/** The audiobook catalogue serves only these two sources; every other grid shows the free one. */
export function isPremiumSource(source: CategorySubscribeSource): boolean {
  return (
    source === CategorySubscribeSource.CATEGORIES_PREMIUM ||
    source === CategorySubscribeSource.AUTHORS_PREMIUM
  );
}

/** The screen a non-subscribable card opens, and the route parameter its slug goes in. */
export function getCardTarget(source: CategorySubscribeSource): {
  readonly screen: string;
  readonly param: 'author' | 'publisher' | 'category';
} {
  switch (source) {
    case CategorySubscribeSource.AUTHORS:
      return { screen: ScreenNames.SHOWS, param: 'author' };
    case CategorySubscribeSource.AUTHORS_PREMIUM:
      return { screen: ScreenNames.PREMIUM_HOME, param: 'author' };
    case CategorySubscribeSource.PUBLISHERS_PREMIUM:
      return { screen: ScreenNames.PREMIUM_HOME, param: 'publisher' };
    case CategorySubscribeSource.CATEGORIES_PREMIUM:
      return { screen: ScreenNames.PREMIUM_HOME, param: 'category' };
    default:
      return { screen: ScreenNames.SHOWS, param: 'category' };
  }
}

/** What a grid hands to its layout for each card. */
export interface ButtonCardRecord {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly image_url?: string;
  readonly icon_url_dark?: string;
  readonly subscribed: boolean;
  readonly isSubscribeAble: boolean;
  /** Absent when the answer gave none: no number is drawn then. */
  readonly numberOfRecords: number | undefined;
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The props of every card component a layout draws. */
export interface ButtonCardProps {
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly imageDarkUrl: string;
  readonly subscribed: boolean;
  readonly isSubscribeAble: boolean;
  readonly numberOfRecords: number | undefined;
  readonly noRightMargin: boolean;
  readonly source: CategorySubscribeSource;
  readonly isEmpty?: boolean;
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
}

/** The placeholder cards' grow-in starts this many milliseconds apart. */
export const CARD_PLACEHOLDER_STAGGER_MS = 50;
