export const COMPONENT_NAME = 'CategoriesApi';
