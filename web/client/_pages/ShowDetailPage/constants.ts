export const COMPONENT_NAME = 'ShowDetailPage';

/** The default sort of a show's track list. */
export const DEFAULT_SHOW_DETAIL_SORT = 'latest';
export const SORT_OPTION_HISTORY = 'history';

/** The stack a show's page was opened in; "shows" and "premium" draw a back button at the foot of the list. */
export type ShowDetailParentStack = 'shows' | 'premium' | 'radio';

export interface ShowDetailPageParams {
  readonly page: number;
  readonly slug: string;
  readonly parentStack: ShowDetailParentStack;
  readonly pullToRefreshCounter: number;
  readonly isPremium: boolean;
  readonly sort: string;
  readonly search?: string;
}

export const SHOW_DETAIL_INITIAL_PARAMS: ShowDetailPageParams = Object.freeze({
  page: 1,
  slug: '',
  parentStack: 'shows',
  pullToRefreshCounter: 0,
  isPremium: false,
  sort: DEFAULT_SHOW_DETAIL_SORT,
  search: undefined,
});

export const PREMIUM_SHOW_DETAIL_INITIAL_PARAMS: ShowDetailPageParams = Object.freeze({
  ...SHOW_DETAIL_INITIAL_PARAMS,
  parentStack: 'premium',
  isPremium: true,
});
