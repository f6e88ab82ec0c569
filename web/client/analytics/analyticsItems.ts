import { COMMA_SEPARATOR } from '../config/constants';

export type ItemCategories = Readonly<Record<`item_category${string}`, string>>;

/**
 * The category members of a commerce item from names joined by ", ": the first name is
 * `item_category`, the n-th `item_category` followed by n; empty names are dropped.
 */
export function itemCategories(categoryNames: string | undefined): ItemCategories {
  const names = (categoryNames ?? '').split(COMMA_SEPARATOR).filter((name) => name !== '');
  return Object.fromEntries(
    names.map((name, index) => [index === 0 ? 'item_category' : `item_category${index + 1}`, name]),
  );
}
