import { REPLACE } from '../../modules/PendingStates/constants';

export const CATEGORIES_ROOT_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  dataProcessing: REPLACE,
  page: 1,
});

export const PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS = Object.freeze({
  ...CATEGORIES_ROOT_PAGE_INITIAL_PARAMS,
});
