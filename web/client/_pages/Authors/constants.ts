import { REPLACE } from '../../api/paging';

export const COMPONENT_NAME = 'Authors';
export const PREMIUM_COMPONENT_NAME = 'PremiumAuthors';

export const AUTHORS_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  dataProcessing: REPLACE,
  page: 1,
});

export const PREMIUM_AUTHORS_INITIAL_PARAMS = Object.freeze({ ...AUTHORS_PAGE_INITIAL_PARAMS });
