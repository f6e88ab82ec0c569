import { PlaylistPageNames } from '../../modules/Player/constants';
import type { SortOption } from '../../components/SortButtons/SortButtons';
import { ShowDetailPageMessages as messages } from './messages';
import { DEFAULT_SHOW_DETAIL_SORT } from '#native/navigation/routeParams';

export const COMPONENT_NAME = PlaylistPageNames.SHOW_DETAIL_PAGE;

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
