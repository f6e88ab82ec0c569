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
