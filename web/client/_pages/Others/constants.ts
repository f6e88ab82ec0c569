export const OTHERS_PAGE_INITIAL_PARAMS = Object.freeze({});
