export const COMPONENT_NAME = 'AuthorsApi';
