export const COMPONENT_NAME = 'PseudoTagsApi';
