/*
 * Turns catalogue categories into the nested objects that category lists answer with. The list
 * function picks the main categories of one kind and converts each by its position; the conversion
 * counts shows, chooses images from that count and position, and nests the subcategories. Counts
 * are worked out anew on every call, and the subscription state comes from a callback, so nothing
 * is kept between calls.
 */
import { categoryImageUrl } from '../media/mediaPaths';
import type { Catalogue } from './catalogue';
import type { CatalogueCategory } from './records';

/** A subcategory as the category lists nest it; its count of shows sits on the object itself. */
export interface SubCategoryPayload {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly icon_url: string;
  readonly icon_url_dark: string;
  readonly image_url?: string;
  readonly shows: number;
  readonly subscribed: boolean;
}

/**
 * The image members are optional because a main category without shows leaves them out.
 */
export interface CategoryPayload {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly title: string;
  readonly description: string;
  readonly image_url?: string;
  readonly icon_url?: string;
  readonly icon_url_dark?: string;
  readonly subscribed: boolean;
  readonly flags: { readonly shows: number };
  readonly subcategories: readonly SubCategoryPayload[];
}

/**
 * Asked once for each main category and each subcategory while the payload is built, so it must
 * answer synchronously.
 */
export type IsSubscribed = (categoryId: string) => boolean;

/**
 * Shows carry their main category and their subcategory, so a show under a subcategory counts once
 * for it and once for its parent.
 */
function showCount(catalogue: Catalogue, category: CatalogueCategory): number {
  return catalogue.shows.filter((show) => show.categories.some(({ id }) => id === category.id)).length;
}

/**
 * A category without shows comes without images, and every other main category without a dark
 * icon, so that the card grids meet each case.
 */
function imagesOf(category: CatalogueCategory, shows: number, index: number, origin: string) {
  // Spreading an empty object adds no keys, so the image members are absent from the payload
  // rather than undefined.
  if (shows === 0) return {};
  // With shows present, positions 0, 2 and 4 get a dark icon and 1 and 3 do not; spreading false
  // adds nothing.
  return {
    image_url: categoryImageUrl(origin, category.id, 'cover'),
    icon_url: categoryImageUrl(origin, category.id, 'small'),
    ...(index % 2 === 0 && { icon_url_dark: categoryImageUrl(origin, category.id, 'small') }),
  };
}

/**
 * The index is the category's position in the answered list and decides only whether it gets a
 * dark icon.
 */
export function toCategoryPayload(
  catalogue: Catalogue,
  category: CatalogueCategory,
  index: number,
  isSubscribed: IsSubscribed,
  origin: string,
): CategoryPayload {
  const shows = showCount(catalogue, category);
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    title: category.name,
    description: category.description,
    ...imagesOf(category, shows, index, origin),
    subscribed: isSubscribed(category.id),
    flags: { shows },
    subcategories: catalogue.subcategoriesOf(category).map((subcategory) => {
      const subShows = showCount(catalogue, subcategory);
      // A subcategory's icons are required strings, so without shows they become '' while
      // image_url is left out altogether.
      const icon = subShows === 0 ? '' : categoryImageUrl(origin, subcategory.id, 'small');
      return {
        id: subcategory.id,
        name: subcategory.name,
        slug: subcategory.slug,
        icon_url: icon,
        icon_url_dark: icon,
        ...(subShows > 0 && { image_url: categoryImageUrl(origin, subcategory.id, 'cover') }),
        shows: subShows,
        subscribed: isSubscribed(subcategory.id),
      };
    }),
  };
}

/** The main categories of one kind, each with its subcategories. */
export function toCategoryListPayload(
  catalogue: Catalogue,
  audiobook: boolean,
  isSubscribed: IsSubscribed,
  origin: string,
): CategoryPayload[] {
  // Filtering comes before mapping so that the index counts just the main categories of this kind;
  // otherwise subcategories in between would shift which ones lack a dark icon.
  return catalogue.categories
    .filter((category) => category.parentId === undefined && category.audiobook === audiobook)
    .map((category, index) => toCategoryPayload(catalogue, category, index, isSubscribed, origin));
}
