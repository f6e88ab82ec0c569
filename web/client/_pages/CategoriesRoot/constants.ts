import { APPEND, REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';

export const COMPONENT_NAME = 'CategoriesRootPage';
/** The same page name as the audiobook categories page's. */
export const PREMIUM_COMPONENT_NAME = 'PremiumCategories';

/** The author list's mode from the route: appending only when asked, else replacing. */
export function toAuthorsDataProcessing(value: unknown): DataProcessingMode {
  return value === APPEND ? APPEND : REPLACE;
}
