export const PROFILE_PAGE_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });
