import type { PlayFromParams } from '../../components/InitPlayFromParams/playFromParams';
import type { SortOption } from '../../components/SortButtons/SortButtons';
import { ShowDetailPageMessages as messages } from './messages';

export const COMPONENT_NAME = 'ShowDetailPage';

/** The default sort of a show's track list. */
export const DEFAULT_SHOW_DETAIL_SORT = 'latest';
export const SORT_OPTION_HISTORY = 'history';
// Spelled as the API and the stored routes have it.
export const SORT_OPTION_UNHEARED = 'unheard';

/** The order or selection of a show's episodes, sent to the API as the track order. */
export type ShowDetailSort =
  | typeof DEFAULT_SHOW_DETAIL_SORT
  | 'earliest'
  | typeof SORT_OPTION_HISTORY
  | typeof SORT_OPTION_UNHEARED
  | 'popular';

/** The sort tabs in their order; "history" and "unheard" only for a signed-in listener. */
export const sortButtonOptions: readonly (SortOption & { readonly sortOption: ShowDetailSort })[] = [
  { text: messages.sortLatest, sortOption: DEFAULT_SHOW_DETAIL_SORT },
  { text: messages.sortEarliest, sortOption: 'earliest' },
  { text: messages.sortHistory, sortOption: SORT_OPTION_HISTORY },
  { text: messages.sortUnheard, sortOption: SORT_OPTION_UNHEARED },
  { text: messages.sortPopular, sortOption: 'popular' },
];

/** The stack a show's page was opened in; "shows" and "premium" draw a back button at the foot of the list. */
export type ShowDetailParentStack = 'shows' | 'premium' | 'radio';

export interface ShowDetailPageParams extends PlayFromParams {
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
