/*
 * Reads the categories slice for screens and sagas: records by id or slug, the ordered list of a
 * content variant, and the state of the requests. Lookups by id and by slug try main categories
 * first and subcategories second, and a slug is turned into an id before the record is fetched.
 * The parts of the slice are absent until an answer fills them, so lookups fall back to undefined,
 * an empty list or an empty text. Pending and error selectors build their keys with the shared
 * helpers and ask PendingStates.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import { contentVariantKey } from '../../helpers/contentVariant';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME } from './constants';
import type { CategoryBase, CategoryRecord, CategoryWithSubCategories, SubCategoryRecord } from './constants';
import type { CategoryId } from '../../api/categories';
import {
  createCategoriesApiPendingKey,
  createCategoriesSubscribeApiPendingKey,
  createCategoriesUnSubscribeApiPendingKey,
  getCategoriesReduxKeys,
} from './helpers';

function slice(state: RootState) {
  return state[COMPONENT_NAME];
}

export function getMainCategoryById(
  state: RootState,
  { categoryId }: { readonly categoryId?: CategoryId },
): CategoryRecord | undefined {
  return slice(state).categoriesById?.[categoryId ?? ''];
}

export function getSubCategoryById(
  state: RootState,
  { subCategoryId }: { readonly subCategoryId?: CategoryId },
): SubCategoryRecord | undefined {
  return slice(state).subCategoriesById?.[subCategoryId ?? ''];
}

/**
 * An id present in both maps gives the main category, as the subcategories are asked only when the
 * first lookup finds nothing.
 */
export function getCategoryById(
  state: RootState,
  { categoryId = '' }: { readonly categoryId?: CategoryId } = {},
): CategoryRecord | SubCategoryRecord | undefined {
  return (
    getMainCategoryById(state, { categoryId }) ?? getSubCategoryById(state, { subCategoryId: categoryId })
  );
}

export function getCategories(state: RootState, isPremium?: boolean): readonly CategoryRecord[] {
  const { categoriesById } = slice(state);
  const ids = slice(state)[getCategoriesReduxKeys(isPremium).categoriesKey];
  // The shared constant keeps the reference stable while the variant has no list yet; once it has
  // one, each call builds a new array.
  if (!ids) return EMPTY_ARRAY;
  // Keeps the order of the answer and skips ids without a record: ['3', '1', '9'] with no record
  // for 9 gives the records 3 and 1.
  return ids.flatMap((id) => categoriesById?.[id] ?? []);
}

/**
 * The comparison can rely on a number, because extractCategoryData stores 0 when the answer has no
 * numeric count.
 */
export function getCategoriesWithRecords(state: RootState, isPremium?: boolean): readonly CategoryRecord[] {
  return getCategories(state, isPremium).filter(({ shows }) => shows > 0);
}

export function getCategoryIdBySlug(
  state: RootState,
  { categorySlug }: { readonly categorySlug?: string },
): CategoryId {
  const slug = categorySlug ?? '';
  // The empty text stands for "not found", and getIsMainCategory compares against it.
  return slice(state).categoriesIdBySlug?.[slug] ?? slice(state).subCategoriesIdBySlug?.[slug] ?? '';
}

export function getIsMainCategory(
  state: RootState,
  { categorySlug }: { readonly categorySlug?: string },
): boolean {
  const { categoriesIdBySlug } = slice(state);
  return (
    !!categoriesIdBySlug &&
    Object.keys(categoriesIdBySlug).length > 0 &&
    getCategoryIdBySlug(state, { categorySlug }) !== ''
  );
}

export function getCategoryBySlug(
  state: RootState,
  { categorySlug }: { readonly categorySlug?: string },
): CategoryRecord | SubCategoryRecord | undefined {
  return getCategoryById(state, { categoryId: getCategoryIdBySlug(state, { categorySlug }) });
}

/** A new record on every call: screens read it through a memoised selector. */
export function getCategoryBySlugWithSubCategoriesPayloads(
  state: RootState,
  { categorySlug }: { readonly categorySlug?: string },
): CategoryWithSubCategories | undefined {
  const category = getCategoryBySlug(state, { categorySlug });
  if (!category) return undefined;
  // Only a main category's record has the `subcategories` member, so a subcategory comes back with
  // an empty list.
  const subCategoryIds = 'subcategories' in category ? category.subcategories : [];
  // Replaces the stored subcategory ids with their records; an id without a record is left out, so
  // the result may be shorter than the stored list.
  return {
    ...category,
    subcategories: subCategoryIds.flatMap(
      (subCategoryId) => getSubCategoryById(state, { subCategoryId }) ?? [],
    ),
  } as CategoryWithSubCategories;
}

export function getCategorySlug(
  state: RootState,
  { categoryId }: { readonly categoryId?: CategoryId },
): string {
  return getCategoryById(state, { categoryId })?.slug ?? '';
}

export function getIsCategorySubscribed(
  state: RootState,
  { categoryId }: { readonly categoryId?: CategoryId },
): boolean {
  // An unknown category, or one whose answer had no flag, counts as not subscribed.
  return getCategoryById(state, { categoryId })?.subscribed ?? false;
}

export function getCategoriesApiRequestPending(state: RootState, isPremium?: boolean): boolean {
  return getIsPending(createCategoriesApiPendingKey(isPremium), state);
}

export function getCategoriesApiRequestPendingDueToPullToRefresh(
  state: RootState,
  isPremium?: boolean,
): boolean {
  // Both halves must hold for the same variant: a list is loading, and pull-to-refresh is what
  // started it. The initiator alone would not show that the request is still running.
  return (
    getCategoriesApiRequestPending(state, isPremium) &&
    slice(state).apiRequestInitiator?.[contentVariantKey(isPremium)] === PULL_TO_REFRESH
  );
}

export function getCategoriesRequestErrorMessage(state: RootState, isPremium?: boolean): string {
  return getErrorMessage(createCategoriesApiPendingKey(isPremium), state);
}

interface SubscriptionArguments {
  readonly id?: CategoryId;
  readonly isPremium?: boolean;
}

/**
 * The key is built from the id and the flag together, so pass the same two values that the
 * dispatched request carried.
 */
export function getIsCategoriesSubscribeApiRequestPending(
  state: RootState,
  request: SubscriptionArguments,
): boolean {
  return getIsPending(createCategoriesSubscribeApiPendingKey(request), state);
}

export function getIsCategoriesUnSubscribeApiRequestPending(
  state: RootState,
  request: SubscriptionArguments,
): boolean {
  return getIsPending(createCategoriesUnSubscribeApiPendingKey(request), state);
}

/**
 * Reads the categories collected from shows and tracks, not the full records of the list. The id
 * is added from the lookup key, which makes a new object on every call, so compare results by
 * content or memoise them.
 */
export function getCategoryBaseById(
  state: RootState,
  id: CategoryId | null | undefined,
): CategoryBase | undefined {
  if (!id) return undefined;
  const base = slice(state).categoryBaseById?.[id];
  return base ? { ...base, id } : undefined;
}
