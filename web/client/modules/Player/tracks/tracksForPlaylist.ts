/*
 * Finds the track ids that a playlist page lists, using only what the store already holds. The
 * page name picks a reader from a table, and the reader turns the loosely typed route params into
 * the arguments of a selector. Names not in the table fall back to the home timeline. Nothing is
 * requested or stored here, so the result depends on the lists loaded before the call.
 */
import type { RootState } from '#app/rootReducer';
import { DEFAULT_SHOW_DETAIL_SORT } from '#native/navigation/routeParams';
import type { PageArgument } from '#client/helpers/pagedIds';
import { getDownloadedTrackIdsWithShowPlaceholders } from '../../DownloadedFiles/selectors';
import { getHomepageTrackIds } from '../../HomepageApi/selectors';
import { getSearchTrackIds, getSearchTrackIdsByDate } from '../../SearchApi/selectors';
import { getShowDetailTrackIds } from '../../ShowsApi/selectors';
import { getTrackDetailIdBySlug, getTrackIds } from '../../TrackDetailApi/selectors';
import { HISTORY_SORT_DATE } from '../../UserHistoryApi/constants';
import { getUserHistoryTracksIds } from '../../UserHistoryApi/selectors';
import { getUserLikedTrackIds } from '../../UserLikedApi/selectors';
import { getUserSavedTrackIds } from '../../UserSavedApi/selectors';
import { PlaylistPageNames } from '../constants';
import { textOf } from '#client/helpers/guards';

/**
 * The values are `unknown`, so a reader has to narrow them before a selector gets them, as
 * `textOf`, `page` and `tagsOf` do.
 */
type RouteParams = Readonly<Record<string, unknown>>;

/**
 * The slug is an argument of its own for the track detail entry; the show detail readers take
 * theirs from `params.slug`.
 */
type TrackIdsOfPage = (state: RootState, params: RouteParams, slug: string | undefined) => readonly string[];

/**
 * Any other order, a missing one included, selects the ordinary search list.
 */
const SEARCH_ORDER_BY_DATE = 'created';

/**
 * Numbers and strings pass unchanged, so `2` and `'2'` both reach the selector as they are.
 * Anything else becomes undefined, which leaves the choice of page to the selector.
 */
function page(params: RouteParams): PageArgument {
  const { page: value } = params;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// The tracks page holds its tag filter as `stitky`, one id or a list; its list is cached by `tags`.
function tagsOf(stitky: unknown): readonly string[] | undefined {
  // `'tag-1'` becomes `['tag-1']`, and an empty string an empty list, not a list holding one empty
  // tag.
  if (typeof stitky === 'string') return stitky ? [stitky] : [];
  // Members that are not strings are dropped: `['tag-1', 5]` gives `['tag-1']`. A value that is
  // neither text nor a list gives undefined.
  return Array.isArray(stitky) ? stitky.filter((tag): tag is string => typeof tag === 'string') : undefined;
}

/**
 * Binds the premium flag, which is part of the cache key along with slug, sort and search. Those
 * must match the values the list was stored under, so a route without a sort has to use the
 * default one. The page is passed beside the keys because it picks a stretch of the list, not
 * another list.
 */
function showDetailTrackIds(isPremium: boolean): TrackIdsOfPage {
  return (state, params) =>
    getShowDetailTrackIds(state, {
      cacheKeys: {
        slug: textOf(params.slug) ?? '',
        isPremium,
        sort: textOf(params.sort) ?? DEFAULT_SHOW_DETAIL_SORT,
        search: textOf(params.search),
      },
      page: page(params),
    });
}

function searchTrackIds(isPremium: boolean): TrackIdsOfPage {
  // The order only chooses between two id lists already in the store; nothing is sorted here.
  return (state, params) =>
    params.order === SEARCH_ORDER_BY_DATE
      ? getSearchTrackIdsByDate(state, isPremium)
      : getSearchTrackIds(state, isPremium);
}

// The history page asks for its dates only with the sort "date"; the route keeps them for the other sorts.
function historyTrackIds(isPremium: boolean): TrackIdsOfPage {
  return (state, params) => {
    const sort = textOf(params.sort);
    // Decided once for both ends of the range, so that they are kept or dropped together.
    const isByDate = sort === HISTORY_SORT_DATE;
    return getUserHistoryTracksIds(state, {
      isPremium,
      sort,
      dateFrom: isByDate ? textOf(params.dateFrom) : undefined,
      dateTo: isByDate ? textOf(params.dateTo) : undefined,
    });
  };
}

/**
 * The factories run once, when the module loads; the readers they return run at each lookup with
 * the current state. Downloads may hold entries that are not strings, and these are filtered out
 * because the result may hold only track ids.
 */
const TRACK_IDS_BY_PAGE_NAME: ReadonlyMap<string, TrackIdsOfPage> = new Map<string, TrackIdsOfPage>([
  [PlaylistPageNames.SHOW_DETAIL_PAGE, showDetailTrackIds(false)],
  [PlaylistPageNames.PREMIUM_SHOW_DETAIL, showDetailTrackIds(true)],
  [
    PlaylistPageNames.TRACK_DETAIL_PAGE,
    (state, _params, slug) => {
      const id = getTrackDetailIdBySlug(state, slug);
      // An unknown slug has to give an empty list; without the check the result would hold an
      // undefined id.
      return id ? [id] : [];
    },
  ],
  [
    PlaylistPageNames.DOWNLOADS_PAGE,
    (state, params) =>
      getDownloadedTrackIdsWithShowPlaceholders(state, {
        sort: textOf(params.sort),
        order: textOf(params.order),
        groupBy: textOf(params.groupBy),
      }).filter((entry): entry is string => typeof entry === 'string'),
  ],
  [PlaylistPageNames.BOOKMARKS_PAGE, (state) => getUserSavedTrackIds(state)],
  [PlaylistPageNames.HISTORY_PAGE, historyTrackIds(false)],
  [PlaylistPageNames.PREMIUM_HISTORY, historyTrackIds(true)],
  [PlaylistPageNames.LIKED_PAGE, (state) => getUserLikedTrackIds(state)],
  [
    PlaylistPageNames.TRACKS_PAGE,
    (state, params) =>
      getTrackIds(state, {
        page: page(params),
        filterType: textOf(params.filterType),
        category: textOf(params.category),
        tags: tagsOf(params.stitky),
      }),
  ],
  [PlaylistPageNames.SEARCH_RESULTS_PAGE, searchTrackIds(false)],
  [PlaylistPageNames.PREMIUM_SEARCH, searchTrackIds(true)],
]);

// Every other page, the home timeline included, plays the home timeline.
const homepageTrackIds: TrackIdsOfPage = (state, params) =>
  getHomepageTrackIds(state, { page: page(params) });

/** The track ids of the page a playlist starts from, read back from the lists in the store. */
export function calculateTracksForPlaylist(
  state: RootState,
  pageName: string,
  slug?: string,
  params?: object | null,
): readonly string[] {
  // `get` gives undefined for a name without an entry, and that is what brings in the home
  // timeline. An entry that returns an empty list does not.
  const trackIdsOfPage = TRACK_IDS_BY_PAGE_NAME.get(pageName) ?? homepageTrackIds;
  // Missing or null params become an empty object, so the readers can look up members without a
  // check of their own.
  return trackIdsOfPage(state, (params ?? {}) as RouteParams, slug);
}
