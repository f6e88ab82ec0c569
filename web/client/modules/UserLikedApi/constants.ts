export const COMPONENT_NAME = 'UserLikedApi';
