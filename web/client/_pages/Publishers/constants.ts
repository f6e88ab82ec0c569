import { ScreenNames } from '#native/navigation/screenNames';

export const COMPONENT_NAME = 'Publishers';

export const PUBLISHERS_PAGE_INITIAL_PARAMS = Object.freeze({
  pullToRefreshCounter: 0,
  premiumType: undefined,
});

export const PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS = Object.freeze({
  ...PUBLISHERS_PAGE_INITIAL_PARAMS,
  premiumType: ScreenNames.PREMIUM_HOME,
});
