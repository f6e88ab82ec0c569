import type { EmbeddedRecordsById } from '../../helpers/embeddedRecords';
import type { InitiatorsByVariant } from '../../helpers/requestInitiators';
import type { CategoryId } from '../../api/categories';

export const COMPONENT_NAME = 'CategoriesApi';

export const CATEGORIES_API_REQUEST_INIT = 'CATEGORIES_API_REQUEST_INIT';
export const CATEGORIES_API_REQUEST_SUCCESS = 'CATEGORIES_API_REQUEST_SUCCESS';
export const CATEGORIES_SUBSCRIBE_API_REQUEST_INIT = 'CATEGORIES_SUBSCRIBE_API_REQUEST_INIT';
export const CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS = 'CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS';
export const CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT = 'CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT';
export const CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS = 'CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS';

/** Placeholder cards of a card grid (categories, authors, publishers) while its list loads. */
export const NUMBER_OF_EMPTY_CATEGORIES = 14;

export interface CategoryRecord {
  readonly id: CategoryId;
  readonly name?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly subscribed?: boolean;
  readonly shows: number;
  /** The subcategories' ids, in display order. */
  readonly subcategories: readonly CategoryId[];
  readonly description?: string;
  readonly icon_url?: string;
  readonly icon_url_dark?: string;
  readonly image_url?: string;
}

export interface SubCategoryRecord {
  readonly id: CategoryId;
  readonly name?: string;
  readonly shows?: number;
  readonly subscribed?: boolean;
  readonly slug?: string;
  readonly title?: string;
  readonly icon_url?: string;
  readonly icon_url_dark?: string;
  readonly image_url?: string;
  /** The main category in whose list it arrived. */
  readonly parentId: CategoryId;
}

/** A main category with its subcategory records in place of their ids. */
export interface CategoryWithSubCategories extends Omit<CategoryRecord, 'subcategories'> {
  readonly subcategories: readonly SubCategoryRecord[];
}

/** A category as a show or track embeds it; readers use `name` and `slug`. */
export interface CategoryBase {
  readonly id: CategoryId;
  readonly name?: string;
  readonly slug?: string;
  readonly [member: string]: unknown;
}

export interface CategoriesApiState {
  readonly categories?: readonly CategoryId[];
  readonly categoriesPremium?: readonly CategoryId[];
  readonly categoriesById?: Readonly<Record<CategoryId, CategoryRecord>>;
  readonly categoriesIdBySlug?: Readonly<Record<string, CategoryId>>;
  readonly subCategoriesById?: Readonly<Record<CategoryId, SubCategoryRecord>>;
  readonly subCategoriesIdBySlug?: Readonly<Record<string, CategoryId>>;
  /** The embedded categories, each kept without its `id`. */
  readonly categoryBaseById?: EmbeddedRecordsById;
  readonly apiRequestInitiator?: InitiatorsByVariant;
}
