export const COMPONENT_NAME = 'CategoriesPage';
export const PREMIUM_COMPONENT_NAME = 'PremiumCategories';

export const CATEGORIES_PAGE_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });

export const PREMIUM_CATEGORIES_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });
