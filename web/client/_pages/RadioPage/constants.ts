import { HOMEPAGE_API_PAGINATION_STARTS_WITH, HOMEPAGE_PAGE_NAME } from '../../modules/HomepageApi/constants';
import type { SortOption } from '../../components/SortButtons/SortButtons';
import { RadioPageMessages as messages } from './messages';

export { HOMEPAGE_API_PAGINATION_STARTS_WITH };

/** The page's name: the source page of every play started from the timeline, as the homepage requests name it. */
export const COMPONENT_NAME = HOMEPAGE_PAGE_NAME;

/** The four tabs: the timeline, then the newest, trending and top episodes. */
export const sortOptions: readonly SortOption[] = Object.freeze([
  { text: messages.recommended, sortOption: undefined },
  { text: messages.newTracks, sortOption: 'new-tracks' },
  { text: messages.trendingTracks, sortOption: 'trending-tracks' },
  { text: messages.topTracks, sortOption: 'top-tracks' },
]);
