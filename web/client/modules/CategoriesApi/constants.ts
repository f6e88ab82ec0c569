import type { AppAction } from '#app/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import type { EmbeddedRecordsById } from '../../helpers/embeddedRecords';
import type { InitiatorsByVariant } from '../../helpers/requestInitiators';
import type { PendingRecord } from '../PendingStates/constants';
import type { ShowsApiRequestPayload } from '../ShowsApi/actions';

export const COMPONENT_NAME = 'CategoriesApi';

export const CATEGORIES_API_REQUEST_INIT = 'CATEGORIES_API_REQUEST_INIT';
export const CATEGORIES_API_REQUEST_SUCCESS = 'CATEGORIES_API_REQUEST_SUCCESS';
export const CATEGORIES_SUBSCRIBE_API_REQUEST_INIT = 'CATEGORIES_SUBSCRIBE_API_REQUEST_INIT';
export const CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS = 'CATEGORIES_SUBSCRIBE_API_REQUEST_SUCCESS';
export const CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT = 'CATEGORIES_UNSUBSCRIBE_API_REQUEST_INIT';
export const CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS = 'CATEGORIES_UNSUBSCRIBE_API_REQUEST_SUCCESS';

/** Placeholder cards of a card grid (categories, authors, publishers) while its list loads. */
export const NUMBER_OF_EMPTY_CATEGORIES = 14;

export type CategoryId = string;

/** A subcategory as the category list answer nests it. */
export interface SubCategoryPayload {
  readonly id: CategoryId;
  readonly name?: string;
  readonly title?: string;
  readonly slug?: string;
  readonly icon_url?: string;
  readonly icon_url_dark?: string;
  readonly image_url?: string;
  /** The number of shows, directly on the object. */
  readonly shows?: number;
  readonly subscribed?: boolean;
}

/** One main category of the category list answer. */
export interface CategoryPayload {
  readonly id: CategoryId;
  readonly name?: string;
  readonly slug?: string;
  readonly title?: string;
  readonly description?: string;
  readonly image_url?: string;
  readonly icon_url_dark?: string;
  readonly icon_url?: string;
  readonly subscribed?: boolean;
  readonly flags?: { readonly shows?: number };
  readonly subcategories?: readonly SubCategoryPayload[];
}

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

/** A shows list request whose payload names a main category in `category`. */
export type ShowsListRequestAction = AppAction<ShowsApiRequestPayload>;

export interface CategoriesApiRequestArguments {
  readonly isPremium?: boolean;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** Set by the subscription workers: the category whose subscription the list answer ends. */
  readonly id?: CategoryId;
  readonly dispatchCategoriesSubscribeApiRequestResult?: boolean;
  readonly dispatchCategoriesUnSubscribeApiRequestResult?: boolean;
  /** Keeps only the category of this slug, or the one holding a subcategory of this slug. */
  readonly onlyInterestedInFollowingSlug?: string;
  readonly prefetchShowsForNonEmptyCategoriesParams?: ShowsListRequestAction;
}

export interface CategoriesApiRequestPayload extends CategoriesApiRequestArguments {
  readonly id: CategoryId;
  readonly dispatchCategoriesSubscribeApiRequestResult: boolean;
  readonly dispatchCategoriesUnSubscribeApiRequestResult: boolean;
  readonly PENDING: PendingRecord;
}

export interface CategoriesApiRequestSuccessPayload {
  readonly data: readonly CategoryPayload[];
  readonly isPremium?: boolean;
  readonly PENDING: PendingRecord;
}

export interface CategorySubscriptionArguments {
  readonly id: CategoryId;
  /** The control that started it ("category-detail", "profile"…), for analytics and reports. */
  readonly source?: string;
  readonly isPremium?: boolean;
  readonly showConfirmationMessage?: boolean;
}

export interface CategorySubscriptionPayload extends CategorySubscriptionArguments {
  readonly showConfirmationMessage: boolean;
  readonly PENDING: PendingRecord;
}

export interface CategorySubscriptionSuccessPayload {
  readonly id: CategoryId;
  readonly isPremium?: boolean;
  readonly PENDING: PendingRecord;
}
