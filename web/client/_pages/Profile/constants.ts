export const COMPONENT_NAME = 'ProfilePage';

// A type, not an interface: it is handed on as a record of route parameters.
export type ProfilePageParams = { readonly pullToRefreshCounter: number };

export const PROFILE_PAGE_INITIAL_PARAMS: ProfilePageParams = Object.freeze({ pullToRefreshCounter: 0 });

export const PROFILE_NAME_CHANGE_SOURCE = 'profile';
