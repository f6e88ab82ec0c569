import { EMPTY_DATA } from '../../config/constants';
import { HOMEPAGE_API_PAGINATION_STARTS_WITH, HOMEPAGE_PAGE_NAME } from '../../modules/HomepageApi/constants';
import { TAB_BAR_HEIGHT } from '../../components/MainTabBar/MainTabBar';
import type { SortOption } from '../../components/SortButtons/SortButtons';
import { TRACK_PLAY_BUTTON_SIZES, HOMEPAGE_TIMELINE } from '../../components/TrackPlayButton/constants';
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

// The least height of a timeline row: its top padding, the play button, the running offset under it (its line
// and margins) and the shortest line down to the next row.
const TIMELINE_ROW_MIN_HEIGHT = 10 + TRACK_PLAY_BUTTON_SIZES[HOMEPAGE_TIMELINE] + 34 + 32;
// Above the first row: the top tabs' bar and the list's header (its date line and the sort tabs).
const TIMELINE_ROWS_TOP = 154;

/**
 * The rows a window of this height shows between the header and the tab bar, and one more; a window of no
 * known height mounts the placeholders' whole block.
 */
export function timelineRowsForWindow(windowHeight: number): number {
  if (!(windowHeight > 0)) return EMPTY_DATA.length;
  const rowsArea = windowHeight - TIMELINE_ROWS_TOP - TAB_BAR_HEIGHT;
  return Math.max(1, Math.ceil(rowsArea / TIMELINE_ROW_MIN_HEIGHT)) + 1;
}
