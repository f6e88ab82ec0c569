/**
 * Gives CardGridPage the page names of the podcast and the audiobook categories.
 */
export const COMPONENT_NAME = 'CategoriesPage';
export const PREMIUM_COMPONENT_NAME = 'PremiumCategories';
