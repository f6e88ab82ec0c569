import { ScreenNames } from '#native/navigation/screenNames';
import { getPageFromQuery } from '../../helpers/queryString';
import { isNonEmptyText } from '../../helpers/guards';
import { REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { ORDER_ALPHABETICALLY } from '../../api/shows';
import type { ShowsListParams } from '../../modules/ShowsApi/constants';
import { toTagIds } from '../TracksPage/constants';
import { isPremiumShowsPage } from './constants';
import { SHOWS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import type { ShowsFilterType } from '#native/navigation/routeParams';
import { ShowsPageMessages as messages } from './messages';

const FILTER_TYPES: ReadonlySet<unknown> = new Set<ShowsFilterType>([
  'news',
  'top-shows',
  'trending-shows',
  'premium-news',
]);

const DATA_PROCESSING_MODES: ReadonlySet<unknown> = new Set<DataProcessingMode>([
  'NONE',
  'APPEND',
  'PREPEND',
  'REPLACE',
]);

/** The route params of a shows screen as the page uses them: texts that are empty or of another type are absent. */
export interface ShowsPageView {
  readonly page: number;
  readonly dataProcessing: DataProcessingMode;
  readonly pullToRefreshCounter: number;
  readonly order?: string;
  readonly startsWith?: string;
  readonly category?: string;
  readonly author?: string;
  readonly publisher?: string;
  /** As given: any text makes the list an audiobook list, but only the audiobook tabs' names are sent. */
  readonly premiumType?: string;
  readonly filterType?: ShowsFilterType;
  readonly openModal?: string;
  readonly tags: readonly string[];
}

function textOrAbsent(value: unknown): string | undefined {
  return isNonEmptyText(value) ? value : undefined;
}

export function readShowsPageParams(params: unknown): ShowsPageView {
  const raw: Readonly<Record<string, unknown>> =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const counter = raw.pullToRefreshCounter;
  return {
    page: getPageFromQuery(raw),
    dataProcessing: DATA_PROCESSING_MODES.has(raw.dataProcessing)
      ? (raw.dataProcessing as DataProcessingMode)
      : REPLACE,
    pullToRefreshCounter:
      typeof counter === 'number' && Number.isFinite(counter)
        ? counter
        : SHOWS_INITIAL_PARAMS.pullToRefreshCounter,
    order: textOrAbsent(raw.order),
    startsWith: textOrAbsent(raw.startsWith),
    category: textOrAbsent(raw.category),
    author: textOrAbsent(raw.author),
    publisher: textOrAbsent(raw.publisher),
    premiumType: textOrAbsent(raw.premiumType),
    filterType: FILTER_TYPES.has(raw.filterType) ? (raw.filterType as ShowsFilterType) : undefined,
    openModal: textOrAbsent(raw.openModal),
    tags: toTagIds(raw.stitky),
  };
}

/**
 * The list the page asks for and reads, page included. It holds exactly what the request carries, so that the
 * page reads the list its request stores: a first letter only on an alphabetical list, a premium type only when
 * it names an audiobook tab.
 */
export function toShowsListParams(
  view: ShowsPageView,
): Required<Pick<ShowsListParams, 'page'>> & ShowsListParams {
  const isAlphabetical = view.order === ORDER_ALPHABETICALLY;
  return {
    page: view.page,
    order: view.order,
    category: view.category,
    author: view.author,
    publisher: view.publisher,
    startsWith: isAlphabetical ? view.startsWith : undefined,
    filterType: view.filterType,
    premiumType: isPremiumShowsPage(view.premiumType) ? view.premiumType : undefined,
    tags: view.tags,
  };
}

/** The screen title: the first rule that applies. */
export function getShowsPageTitle(view: ShowsPageView): string {
  const isPremium = view.premiumType !== undefined;
  if (view.order === ORDER_ALPHABETICALLY) {
    return (isPremium ? messages.audiobooksByAlphabeticalOrder : messages.showsByAlphabeticalOrder)
      .defaultMessage;
  }
  if (view.category && !view.filterType) {
    return (isPremium ? messages.audiobooksByCategory : messages.showsByCategory).defaultMessage;
  }
  if (view.author) return (isPremium ? messages.audiobooksByAuthor : messages.showsByAuthor).defaultMessage;
  if (view.publisher && isPremium) return messages.audiobooksByPublisher.defaultMessage;
  switch (view.filterType) {
    case 'premium-news':
      return messages.audiobooksNews.defaultMessage;
    case 'news':
      return messages.showsNews.defaultMessage;
    case 'top-shows':
      return messages.topPodcasts.defaultMessage;
    case 'trending-shows':
      return messages.trendingPodcasts.defaultMessage;
    default:
      break;
  }
  if (isPremium) {
    return view.premiumType === ScreenNames.PREMIUM_PURCHASED
      ? messages.audiobooksPurchased.defaultMessage
      : messages.audiobooks.defaultMessage;
  }
  return view.tags.length > 0 ? messages.headingTagsNative.defaultMessage : messages.shows.defaultMessage;
}

/** The add-podcast button stands in the header of podcast lists that are not alphabetical, a category's or an author's. */
export function shouldRenderButtonAddPodcast(view: ShowsPageView, isUserLoggedIn: boolean): boolean {
  return (
    isUserLoggedIn &&
    view.order !== ORDER_ALPHABETICALLY &&
    !view.category &&
    !view.author &&
    view.premiumType === undefined
  );
}
