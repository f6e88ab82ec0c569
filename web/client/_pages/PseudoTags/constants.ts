export const PSEUDO_TAGS_INITIAL_PARAMS = Object.freeze({
  page: 1,
  slug: undefined,
  pullToRefreshCounter: 0,
});
