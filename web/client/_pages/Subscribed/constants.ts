import { REPLACE } from '../../modules/PendingStates/constants';

export const SUBSCRIBED_INITIAL_PARAMS = Object.freeze({
  page: 1,
  dataProcessing: REPLACE,
  pullToRefreshCounter: 0,
});
