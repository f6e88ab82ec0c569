import { REPLACE } from '../../modules/PendingStates/constants';

export const AUTHORS_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  dataProcessing: REPLACE,
  page: 1,
});

export const PREMIUM_AUTHORS_INITIAL_PARAMS = Object.freeze({ ...AUTHORS_PAGE_INITIAL_PARAMS });
