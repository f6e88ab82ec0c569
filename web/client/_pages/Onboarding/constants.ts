/** The route params every onboarding step starts with; pull to refresh counts up from here. */
export const ONBOARDING_PAGE_INITIAL_PARAMS = Object.freeze({ pullToRefreshCounter: 0 });

export const ONBOARDING_STEPS_COUNT = 4;
