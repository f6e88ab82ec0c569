export const COMPONENT_NAME = 'TagsApi';
