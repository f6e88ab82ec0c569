import type { ContextMenuButtonType } from '../ContextMenuButton/ContextMenuButton';

export const SIZE_SMALL = 'SIZE_SMALL';
export const SIZE_MEDIUM = 'SIZE_MEDIUM';
export const SIZE_LARGE = 'SIZE_LARGE';
export const SIZE_LARGE_BIGGER = 'SIZE_LARGE_BIGGER';
export const SIZE_EXTRA_LARGE = 'SIZE_EXTRA_LARGE';
export const SIZE_EXTRA_EXTRA_LARGE = 'SIZE_EXTRA_EXTRA_LARGE';

export type ShowCardSize =
  | typeof SIZE_SMALL
  | typeof SIZE_MEDIUM
  | typeof SIZE_LARGE
  | typeof SIZE_LARGE_BIGGER
  | typeof SIZE_EXTRA_LARGE
  | typeof SIZE_EXTRA_EXTRA_LARGE;

// Pixel values other layouts build on; the largest is the width limit of the buy button under that image.
export const SIZE_MEDIUM_VALUE = 55;
export const SIZE_LARGE_VALUE = 80;
export const SIZE_EXTRA_LARGE_VALUE = 110;
export const SIZE_EXTRA_EXTRA_LARGE_VALUE = 168;

/** The subtitle limit of list cards and of the collapsed description. */
export const SHOW_SUBTITLE_CHAR_LIMIT = 100;

export interface ShowCardSizeSettings {
  /** The side of the image, px. */
  readonly imageSide: number;
  /** Drawn from the full image address (else the small one). */
  readonly usesFullImage: boolean;
  /** The body of a show's detail page header, not of a list row. */
  readonly isDetailHeader: boolean;
  /** "Podcast" or "Audiokniha" before the headline. */
  readonly withTypeWord: boolean;
  readonly menuType: ContextMenuButtonType;
  readonly canBePressed: boolean;
}

const LIST_CARD: ShowCardSizeSettings = {
  imageSide: SIZE_MEDIUM_VALUE,
  usesFullImage: false,
  isDetailHeader: false,
  withTypeWord: false,
  menuType: 'show',
  canBePressed: true,
};

export const SHOW_CARD_SIZES: Readonly<Record<ShowCardSize, ShowCardSizeSettings>> = {
  [SIZE_SMALL]: LIST_CARD,
  [SIZE_MEDIUM]: LIST_CARD,
  [SIZE_LARGE_BIGGER]: LIST_CARD,
  [SIZE_LARGE]: {
    ...LIST_CARD,
    imageSide: SIZE_LARGE_VALUE,
    isDetailHeader: true,
    withTypeWord: true,
    menuType: 'show-detail',
    canBePressed: false,
  },
  [SIZE_EXTRA_LARGE]: { ...LIST_CARD, imageSide: SIZE_EXTRA_LARGE_VALUE },
  [SIZE_EXTRA_EXTRA_LARGE]: {
    ...LIST_CARD,
    imageSide: 165,
    usesFullImage: true,
    withTypeWord: true,
    menuType: 'show-detail-premium',
  },
};
