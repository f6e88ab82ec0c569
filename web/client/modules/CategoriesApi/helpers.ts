/*
 * Turns the category payloads of the API into the records the state keeps, builds the keys that
 * pending states are looked up by, and reads single members off a record that may be missing. The
 * reducer runs each payload through extractCategoryData and extractSubCategoriesOf; both take
 * their subcategories from subCategoryPayloadsOf, so the ids listed in a category and the
 * subcategory records agree. The subscription key builders serve the saga and the selectors alike,
 * which lets both sides arrive at the same key for the same request.
 */
import { collectEmbeddedRecords, withCollectedRecords } from '../../helpers/embeddedRecords';
import { isJsonObject, nonEmptyTextOf, textIdOf } from '../../helpers/guards';
import type { ShowOrTrackUpdater } from '../../helpers/updateStateWithShowOrTrackData';
import { createKey } from '../PendingStates/helpers';
import type { PendingKey } from '../PendingStates/constants';
import {
  CATEGORIES_API_REQUEST_INIT,
  CATEGORIES_SUBSCRIBE_API_REQUEST_INIT,
  CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT,
} from './constants';
import type { CategoriesApiState, CategoryRecord, SubCategoryRecord } from './constants';
import type { CategoryId, CategoryPayload, SubCategoryPayload } from '../../api/categories';

/**
 * Only an exact `true` picks the premium list; `false` and `undefined` share the ordinary one.
 */
export function getCategoriesReduxKeys(isPremium: boolean | undefined): {
  readonly categoriesKey: 'categoriesPremium' | 'categories';
} {
  return { categoriesKey: isPremium === true ? 'categoriesPremium' : 'categories' };
}

/**
 * The flag goes to createKey as it came, without the `=== true` test that getCategoriesReduxKeys
 * applies.
 */
export function createCategoriesApiPendingKey(isPremium: boolean | undefined): PendingKey {
  return createKey(CATEGORIES_API_REQUEST_INIT, isPremium);
}

interface SubscriptionKeyArguments {
  readonly id?: CategoryId;
  readonly isPremium?: boolean;
}

export function createCategoriesSubscribeApiPendingKey({
  id,
  isPremium,
}: SubscriptionKeyArguments): PendingKey {
  return createKey(CATEGORIES_SUBSCRIBE_API_REQUEST_INIT, id, isPremium);
}

export function createCategoriesUnSubscribeApiPendingKey({
  id,
  isPremium,
}: SubscriptionKeyArguments): PendingKey {
  return createKey(CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT, id, isPremium);
}

/**
 * A member for which nonEmptyTextOf gives undefined is left out altogether, not set to undefined,
 * so `'icon_url' in record` tells whether there is a text.
 */
function withNonEmptyTexts<T extends object, K extends keyof T & string>(
  source: T,
  members: readonly K[],
): Partial<Record<K, string>> {
  const kept: Partial<Record<K, string>> = {};
  for (const member of members) {
    const value = nonEmptyTextOf(source[member]);
    if (value !== undefined) kept[member] = value;
  }
  return kept;
}

/** Copies the members that are present; absent ones stay absent. */
function withPresentMembers<T extends object, K extends keyof T & string>(
  source: T,
  members: readonly K[],
): Partial<Pick<T, K>> {
  const kept: Partial<Pick<T, K>> = {};
  // Only undefined counts as absent: `subscribed: false` is copied, and so is a null.
  for (const member of members) if (source[member] !== undefined) kept[member] = source[member];
  return kept;
}

/**
 * Anything but an array counts as no subcategories, and entries that are not objects or have no
 * usable id are dropped. Both extractors below rely on this filter, so their id fallback is not
 * reached for a subcategory.
 */
function subCategoryPayloadsOf(payload: CategoryPayload): readonly SubCategoryPayload[] {
  const { subcategories } = payload;
  if (!Array.isArray(subcategories)) return [];
  return subcategories.filter(
    (subCategory): subCategory is SubCategoryPayload =>
      isJsonObject(subCategory) && !!textIdOf(subCategory.id),
  );
}

export function extractCategoryData(payload: CategoryPayload): CategoryRecord {
  // A main category carries its show count under `flags`: `{ flags: { shows: 12 } }` gives 12,
  // while missing flags or a count sent as text give 0.
  const shows = isJsonObject(payload.flags) ? payload.flags.shows : undefined;
  return {
    ...withPresentMembers(payload, ['name', 'slug', 'title', 'subscribed']),
    id: textIdOf(payload.id) ?? '',
    shows: typeof shows === 'number' ? shows : 0,
    subcategories: subCategoryPayloadsOf(payload).map(({ id }) => textIdOf(id) ?? ''),
    ...withNonEmptyTexts(payload, ['description', 'icon_url', 'icon_url_dark', 'image_url']),
  } as CategoryRecord;
}

/** The subcategory's record without `parentId`, which the reducer adds. */
export function extractSubCategoryData(payload: SubCategoryPayload): Omit<SubCategoryRecord, 'parentId'> {
  // Unlike in a main category, `shows` is read from the payload itself here and stays absent when
  // the answer has none.
  return {
    ...withPresentMembers(payload, ['name', 'shows', 'subscribed', 'slug']),
    id: textIdOf(payload.id) ?? '',
    ...withNonEmptyTexts(payload, ['title', 'icon_url', 'icon_url_dark', 'image_url']),
  } as Omit<SubCategoryRecord, 'parentId'>;
}

/** The subcategory records of a category answer's element, each with its parent's id. */
export function extractSubCategoriesOf(payload: CategoryPayload): SubCategoryRecord[] {
  // The reducer passes only elements whose id textIdOf accepts, so the fallback is not used on
  // that path.
  const parentId = textIdOf(payload.id) ?? '';
  return subCategoryPayloadsOf(payload).map((subCategory) => ({
    ...extractSubCategoryData(subCategory),
    parentId,
  }));
}

/** Collects the categories embedded in shows and tracks under their ids. */
export const updateStateWithCategoryBaseData: ShowOrTrackUpdater<CategoriesApiState> = ({ state, data }) => {
  if (data.length === 0) return state;
  const collected = collectEmbeddedRecords(data, (element) => element.categories);
  const categoryBaseById = withCollectedRecords(state.categoryBaseById, collected);
  // An unchanged map means the same state object is returned, so readers that compare by reference
  // see no change.
  return categoryBaseById === state.categoryBaseById ? state : { ...state, categoryBaseById };
};

type CategoryLike = Partial<CategoryRecord> | Partial<SubCategoryRecord> | null | undefined;

export function getCategoryNameFromPayload(category: CategoryLike): string {
  return category?.name ?? '';
}

export function getCategoryDescriptionFromPayload(category: CategoryLike): string {
  // Only main category records get a description in extractCategoryData, hence the `in` test
  // before the read.
  return (category && 'description' in category && category.description) || '';
}

/**
 * `??` skips only null and undefined, so an empty title is returned as it is: `{ title: '', name:
 * 'Sport' }` gives an empty text here.
 */
export function getCategoryTitleFromPayload(category: CategoryLike): string {
  return category?.title ?? category?.name ?? '';
}

/**
 * `||` also passes over an empty title, so `{ title: '', name: 'Sport' }` gives "Sport".
 */
export function getCategoryTitleOrNameFromPayload(category: CategoryLike): string {
  return category?.title || category?.name || '';
}

export function getCategorySlugFromPayload(category: CategoryLike): string {
  return category?.slug ?? '';
}

export function getCategoryShowsFromPayload(category: CategoryLike): number {
  return category?.shows ?? 0;
}

export function getCategoryIdFromPayload(category: CategoryLike): CategoryId {
  return category?.id || '';
}

export function getIsCategorySubscribedFromPayload(category: CategoryLike): boolean {
  return category?.subscribed ?? false;
}
