/**
 * Two text constants for the profile page, without logic.
 */
export const COMPONENT_NAME = 'ProfilePage';

export const PROFILE_NAME_CHANGE_SOURCE = 'profile';
