/*
 * Answers questions about shows from the Redux state: records, cached lists, a show's tracks,
 * subscriptions, bookmarks and audiobook prices. It works in two layers: the accessors ending in
 * Payload take one record and fill in defaults, while the state selectors find a record by id or
 * slug and hand it to such an accessor. Lists are stored as ids under a cache id built from the
 * request's parameters, and are joined with the record maps when read. Pending flags and error
 * messages mostly come from PendingStates under keys built the same way, so a caller has to pass
 * parameters that give the request's own key.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { flattenIdsByPage, getCountOfPage, resolvePage } from '../../helpers/pagedIds';
import type { PageArgument } from '../../helpers/pagedIds';
import { getShowDiscountAmount, getShowDiscountInPercent } from '../GatewayApi/selectors';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { mapIdsToTracks } from '../Player/selectors';
import type { TrackRecord } from '../../api/tracks';
import { COMPONENT_NAME, getSubscribedShowsApiRequestKey } from './constants';
import type {
  ShowDetailParams,
  ShowDetailTracksKeyParams,
  ShowsApiState,
  ShowsListParams,
} from './constants';
import {
  createShowBookmarkPendingKey,
  createShowDetailApiRequestPendingKey,
  createShowDetailTracksCacheId,
  createShowsApiRequestPendingKey,
  createShowsCacheId,
} from './helpers';
import type { AnyShowRecord, ShowBase, ShowDetailRecord, ShowRecord } from '../../api/shows';

/**
 * Serves for slugs as well as ids. It admits null and undefined so that an optional value can be
 * passed on unchecked; keyOf then turns it into a usable key.
 */
type ShowId = string | null | undefined;

/**
 * The maps inside the slice are optional, so the selectors read them with `?.` and a map that was
 * never filled behaves like one without the entry.
 */
function slice(state: RootState): ShowsApiState {
  return state[COMPONENT_NAME];
}

/** A missing id or slug is the empty text, under which nothing is stored. */
function keyOf(idOrSlug: ShowId): string {
  return idOrSlug ?? '';
}

// Record accessors: one member of a show record, or the default when the record or member is missing.

/** Every kind of show record read alike: a ShowBase simply lacks the members it does not carry. */
function membersOf(show: AnyShowRecord | undefined): Partial<ShowDetailRecord> | undefined {
  // The cast changes only the type, not the object. A member the record lacks reads as undefined,
  // so each accessor either supplies a default or has undefined in its return type.
  return show as Partial<ShowDetailRecord> | undefined;
}

/**
 * The accessors for premium members all go through here, so they agree on which shows are premium.
 */
function premiumMetadataOf(show: AnyShowRecord | undefined) {
  const metadata = membersOf(show)?.premium_metadata;
  // The null test is needed because `typeof null` is also 'object'. Anything that is not an object
  // counts as no metadata at all.
  return typeof metadata === 'object' && metadata !== null ? metadata : undefined;
}

/** A ShowBase's `name` when it has one, else the `headline`; an empty value gives "". */
export function getShowHeadlineFromShowPayload(show: AnyShowRecord | undefined): string {
  if (!show) return '';
  // `in` asks whether the member exists, not whether it is filled: a record whose `name` is
  // present but not text gives "" and does not fall back to `headline`.
  const headline = 'name' in show ? show.name : membersOf(show)?.headline;
  return typeof headline === 'string' ? headline : '';
}

export function getShowSubtitleFromShowPayload(show: AnyShowRecord | undefined): string {
  return show?.subtitle ?? '';
}

/**
 * 0 stands both for no subscribers and for a record that carries no `flags`, such as a ShowBase.
 */
export function getShowSubscribersFromShowPayload(show: AnyShowRecord | undefined): number {
  return membersOf(show)?.flags?.subscribers ?? 0;
}

/** The number of episodes. */
export function getShowTracksFromShowPayload(show: AnyShowRecord | undefined): number {
  return membersOf(show)?.flags?.tracks ?? 0;
}

export function getShowImageUrlFromShowPayload(show: AnyShowRecord | undefined): string {
  return show?.image_url ?? '';
}

export function getShowImageUrlSmallFromShowPayload(show: AnyShowRecord | undefined): string {
  return membersOf(show)?.image_small_url ?? '';
}

export function getShowSlugFromShowPayload(show: AnyShowRecord | undefined): string {
  return show?.slug ?? '';
}

export function getShowSourceFromShowPayload(show: AnyShowRecord | undefined): string {
  return membersOf(show)?.source ?? '';
}

/**
 * Unlike the text accessors above, this one leaves a missing value undefined, so the caller can
 * tell it from an empty one.
 */
export function getShowLanguageFromShowPayload(show: AnyShowRecord | undefined): string | undefined {
  return membersOf(show)?.language;
}

/** Tag ids. */
export function getShowTagsFromShowPayload(show: AnyShowRecord | undefined): readonly string[] | undefined {
  return membersOf(show)?.tags;
}

export function getCreatedFromShowPayload(show: AnyShowRecord | undefined): string | undefined {
  return membersOf(show)?.created;
}

export function getRssFeedUrlFromShowPayload(show: AnyShowRecord | undefined): string | undefined {
  return membersOf(show)?.rss_feed_url;
}

export function getImageSocialUrlFromShowDetailPayload(show: AnyShowRecord | undefined): string {
  return membersOf(show)?.image_social_url ?? '';
}

/**
 * A record that does not say counts as not subscribed.
 */
export function getShowIsSubscribedFromShowPayload(show: AnyShowRecord | undefined): boolean {
  return show?.subscribed ?? false;
}

/**
 * Having the metadata object is what makes a show premium, whatever is in it; even an empty object
 * counts.
 */
export function getIsPremiumShowFromShowPayload(show: AnyShowRecord | undefined): boolean {
  return premiumMetadataOf(show) !== undefined;
}

/**
 * False for a show that is not premium as well as for a premium one that is not owned.
 */
export function getIsShowOwnedFromShowPayload(show: AnyShowRecord | undefined): boolean {
  return premiumMetadataOf(show)?.owns ?? false;
}

export function getIsShowBookmarkedFromShowPayload(show: AnyShowRecord | undefined): boolean {
  return premiumMetadataOf(show)?.bookmarked === true;
}

export function getPremiumShowDisplayArtistFromShowPayload(
  show: AnyShowRecord | undefined,
): string | undefined {
  return premiumMetadataOf(show)?.display_artist;
}

/** Narrator ids. */
export function getPremiumShowNarratorsFromShowPayload(show: AnyShowRecord | undefined): readonly string[] {
  // The shared constant keeps the result identical from call to call, so a component that compares
  // references sees no change for a show without narrators.
  return premiumMetadataOf(show)?.narrators ?? EMPTY_ARRAY;
}

/** Seconds. */
export function getPremiumShowLengthFromShowPayload(show: AnyShowRecord | undefined): number | undefined {
  return premiumMetadataOf(show)?.lenght_seconds;
}

/** The publisher's id. */
export function getPremiumShowPublisherIdFromShowPayload(
  show: AnyShowRecord | undefined,
): string | undefined {
  return premiumMetadataOf(show)?.provider_identity_dto;
}

/**
 * A show without premium metadata and one without a price both cost 0 here, which getShowPrice
 * then passes on.
 */
function getPriceFromShowPayload(show: AnyShowRecord | undefined): number {
  return premiumMetadataOf(show)?.price ?? 0;
}

// Record lookup.

export function getShowDataById(state: RootState, showId: ShowId): ShowRecord | undefined {
  // Looks only among list records; getShowById is the lookup that also considers details.
  return slice(state).showsById?.[keyOf(showId)];
}

export function getShowDetailById(state: RootState, showId: ShowId): ShowDetailRecord | undefined {
  return slice(state).showDetailsById?.[keyOf(showId)];
}

/** The detail record when there is one, else the list record. */
export function getShowById(state: RootState, showId: ShowId): ShowRecord | ShowDetailRecord | undefined {
  return getShowDetailById(state, showId) ?? getShowDataById(state, showId);
}

/**
 * Covers the slugs in `showIdsBySlug` only; the slugs of loaded details have their own map, read
 * by getShowDetailIdBySlug.
 */
export function getShowIdBySlug(state: RootState, slug: ShowId): string | undefined {
  return slice(state).showIdsBySlug?.[keyOf(slug)];
}

/**
 * Goes from slug to id and from id to record. An unknown slug gives an undefined id, which in turn
 * finds no record. The record found may be a detail, although the slug was looked up in the
 * general map.
 */
export function getShowBySlug(state: RootState, slug: ShowId): ShowRecord | ShowDetailRecord | undefined {
  return getShowById(state, getShowIdBySlug(state, slug));
}

export function getShowDetailIdBySlug(state: RootState, slug: ShowId): string | undefined {
  return slice(state).showDetailIdsBySlug?.[keyOf(slug)];
}

/** Only a loaded detail, never a list record. */
export function getShowDetailBySlug(state: RootState, slug: ShowId): ShowDetailRecord | undefined {
  return getShowDetailById(state, getShowDetailIdBySlug(state, slug));
}

/** The stored ShowBase, else one of six members built from the show's record. */
export function getShowBaseById(state: RootState, showId: ShowId): ShowBase | undefined {
  // A stored ShowBase wins even when a fuller record exists, so its values are the ones returned.
  const stored = slice(state).showBaseById?.[keyOf(showId)];
  if (stored) return stored;
  const show = getShowById(state, showId);
  if (!show) return undefined;
  // This object is built anew on each call, so two results for an unchanged show are equal in
  // content but not identical. A caller that compares by reference needs a comparison by members
  // instead.
  return {
    id: show.id,
    image_url: getShowImageUrlFromShowPayload(show),
    name: getShowHeadlineFromShowPayload(show),
    slug: getShowSlugFromShowPayload(show),
    subscribed: getShowIsSubscribedFromShowPayload(show),
    subtitle: getShowSubtitleFromShowPayload(show),
  };
}

/**
 * The order is the reverse of getShowBaseById: the full record comes first and the stored ShowBase
 * is only the fallback. Nothing is built, so the result keeps its identity while the state is
 * unchanged.
 */
export function getShowOrShowBaseById(state: RootState, showId: ShowId): AnyShowRecord | undefined {
  return getShowById(state, showId) ?? slice(state).showBaseById?.[keyOf(showId)];
}

export function mapIdsToShows(ids: readonly string[], state: RootState): (ShowRecord | ShowDetailRecord)[];
/**
 * With this overload a caller passing null or undefined gets that same type back, while a caller
 * with a real list need not check the result.
 */
export function mapIdsToShows<Missing extends null | undefined>(ids: Missing, state: RootState): Missing;
export function mapIdsToShows(
  ids: readonly string[] | null | undefined,
  state: RootState,
): (ShowRecord | ShowDetailRecord)[] | null | undefined {
  // Null stays null and undefined stays undefined, so a list that is missing remains distinct from
  // an empty one.
  if (!ids) return ids;
  // The empty array makes flatMap drop an id without a record: for ids A, B and C with B not
  // stored, the result holds the records of A and C. It can thus be shorter than `ids`, and
  // positions in the two need not match. Order and repeated ids are kept.
  return ids.flatMap((id) => getShowById(state, id) ?? []);
}

// Show lists.

export function getShowIdsFromCache(state: RootState, params: ShowsListParams): readonly string[] {
  // The parameters serve twice: they form the cache id that selects the list, and they tell
  // flattenIdsByPage which page is wanted.
  return flattenIdsByPage(slice(state).showIdsCache?.[createShowsCacheId(params)], params);
}

/**
 * Ids whose record is not stored are left out, so the length of this list is no measure of how
 * many ids the cache holds. The array is new on each call.
 */
export function getShowsFromCache(
  state: RootState,
  params: ShowsListParams,
): (ShowRecord | ShowDetailRecord)[] {
  return mapIdsToShows(getShowIdsFromCache(state, params), state);
}

/**
 * Counts live in a map of their own but under the same cache id as the ids, so both must be asked
 * with the same parameters.
 */
export function getNumberOfShowsByPage(state: RootState, params: ShowsListParams): number {
  return getCountOfPage(slice(state).numberOfShowsByPage?.[createShowsCacheId(params)], params.page);
}

/** True for a page that was stored, also when it came back empty. */
export function getIsShowsPageCached(state: RootState, params: ShowsListParams): boolean {
  const pages = slice(state).showIdsCache?.[createShowsCacheId(params)];
  // An empty array passes the test, whereas a page that was never stored is undefined and fails.
  // resolvePage settles which page a missing or unusual argument means before the lookup.
  return pages !== undefined && Array.isArray(pages[resolvePage(params.page)]);
}

export function getIsShowsApiRequestPending(state: RootState, params: ShowsListParams): boolean {
  return getIsPending(createShowsApiRequestPendingKey(params), state);
}

export function getShowsApiRequestErrorMessage(state: RootState, params: ShowsListParams): string {
  return getErrorMessage(createShowsApiRequestPendingKey(params), state);
}

/**
 * One value is kept for all show lists, which is why this selector takes no list parameters.
 */
export function getShowsApiRequestApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return slice(state).apiRequestInitiator;
}

export function geShowsApiRequestPendingDueToPullToRefresh(
  state: RootState,
  params: ShowsListParams,
): boolean {
  // Both tests are needed: the pending flag belongs to the list with these parameters, while the
  // initiator is shared by all lists and says nothing by itself about a running request.
  return getIsShowsApiRequestPending(state, params) && slice(state).apiRequestInitiator === PULL_TO_REFRESH;
}

// Show detail and its tracks.

export interface ShowDetailTracksArguments {
  readonly cacheKeys: ShowDetailTracksKeyParams;
  readonly page?: PageArgument;
}

export function getShowDetailTrackIds(
  state: RootState,
  { cacheKeys, page }: ShowDetailTracksArguments,
): readonly string[] {
  return flattenIdsByPage(slice(state).showDetailTrackIdsCache?.[createShowDetailTracksCacheId(cacheKeys)], {
    page,
  });
}

/**
 * The ids come from this slice, but the records are resolved by the Player module's
 * mapIdsToTracks.
 */
export function getShowDetailTracks(state: RootState, args: ShowDetailTracksArguments): TrackRecord[] {
  return mapIdsToTracks(getShowDetailTrackIds(state, args), state);
}

export function getNumberOfShowDetailTracksByPage(
  state: RootState,
  { cacheKeys, page }: ShowDetailTracksArguments,
): number {
  return getCountOfPage(
    slice(state).numberOfShowDetailTracksByPage?.[createShowDetailTracksCacheId(cacheKeys)],
    page,
  );
}

/**
 * The key is built from the parameters of the detail request, which are not the
 * ShowDetailTracksArguments used for reading its tracks.
 */
export function getIsShowDetailApiRequestPending(state: RootState, params: ShowDetailParams): boolean {
  return getIsPending(createShowDetailApiRequestPendingKey(params), state);
}

export function getShowDetailApiRequestErrorMessage(state: RootState, params: ShowDetailParams): string {
  return getErrorMessage(createShowDetailApiRequestPendingKey(params), state);
}

export function getShowDetailApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return slice(state).showDetailApiRequestInitiator;
}

export function getIsShowDetailApiRequestPendingDueToPullToRefresh(
  state: RootState,
  params: ShowDetailParams,
): boolean {
  // As with lists, the pending flag is found by parameters and the initiator is a single value for
  // all detail requests, so neither is enough alone.
  return (
    getIsShowDetailApiRequestPending(state, params) &&
    slice(state).showDetailApiRequestInitiator === PULL_TO_REFRESH
  );
}

// Subscriptions.

export function getSubscribedShowIds(state: RootState): readonly string[] {
  // Falls back to the shared empty array, so the result stays identical between calls while no
  // subscriptions are stored.
  return slice(state).subscribedShowIds ?? EMPTY_ARRAY;
}

/**
 * A subscribed show without a list or detail record is left out, so count subscriptions from the
 * ids, not from this list.
 */
export function getSubscribedShows(state: RootState): (ShowRecord | ShowDetailRecord)[] {
  return mapIdsToShows(getSubscribedShowIds(state), state);
}

/**
 * There is just one subscription list, so the counts are keyed directly by page, with no cache id
 * in between.
 */
export function getNumberOfSubscribedShowsByPage(state: RootState, page: PageArgument): number {
  return getCountOfPage(slice(state).numberOfSubscribedShowsByPage, page);
}

export function getIsGetSubscribedShowsApiRequestPending(state: RootState): boolean {
  return getIsPending(getSubscribedShowsApiRequestKey, state);
}

export function getSubscribedShowsApiRequestErrorMessage(state: RootState): string {
  return getErrorMessage(getSubscribedShowsApiRequestKey, state);
}

export function getSubscribedShowsApiRequestInitiator(state: RootState): ApiRequestInitiator | undefined {
  return slice(state).subscribedShowsApiRequestInitiator;
}

export function getSubscribeShowsApiRequestPendingDueToPullToRefresh(state: RootState): boolean {
  return (
    getIsGetSubscribedShowsApiRequestPending(state) &&
    slice(state).subscribedShowsApiRequestInitiator === PULL_TO_REFRESH
  );
}

/**
 * These flags lie in this slice under the show's id, not in PendingStates, so changes to several
 * shows can be pending independently. A missing entry counts as not pending.
 */
export function getIsShowSubscribeApiRequestPending(state: RootState, showId: ShowId): boolean {
  return slice(state).showSubscribePendingStates?.[keyOf(showId)] === true;
}

export function getIsShowUnSubscribeApiRequestPending(state: RootState, showId: ShowId): boolean {
  return slice(state).showUnSubscribePendingStates?.[keyOf(showId)] === true;
}

export function getShowSubscribeApiRequestInitiator(state: RootState, showId: ShowId): string | undefined {
  return slice(state).showSubscribeInitiators?.[keyOf(showId)];
}

export function getShowUnsubscribeApiRequestInitiator(state: RootState, showId: ShowId): string | undefined {
  return slice(state).showUnSubscribeInitiators?.[keyOf(showId)];
}

/**
 * Also accepts a show known only as a ShowBase, since that carries `subscribed` too. An unknown
 * show reads as not subscribed.
 */
export function getIsShowSubscribed(state: RootState, showId: ShowId): boolean {
  return getShowIsSubscribedFromShowPayload(getShowOrShowBaseById(state, showId));
}

// Bookmarks of audiobooks.

export function getBookmarkShowInitiator(state: RootState, showId: ShowId): string | undefined {
  return slice(state).bookmarkShowInitiator?.[keyOf(showId)];
}

/** Pending only for the initiator that started the bookmark change. */
export function getIsShowBookmarkPending(
  state: RootState,
  showId: ShowId,
  initiator: string | undefined,
): boolean {
  // Suppose a change started by A is pending: asking for A gives true and asking for B gives
  // false. If no initiator is stored and undefined is passed, the two are equal and the pending
  // flag alone decides.
  return (
    getIsPending(createShowBookmarkPendingKey(keyOf(showId)), state) &&
    getBookmarkShowInitiator(state, showId) === initiator
  );
}

/**
 * Consults full records only, so a show known merely as a ShowBase reads as not bookmarked.
 */
export function getIsShowBookmarked(state: RootState, showId: ShowId): boolean {
  return getIsShowBookmarkedFromShowPayload(getShowById(state, showId));
}

// Members by id.

export function getShowSubtitle(state: RootState, showId: ShowId): string {
  return getShowSubtitleFromShowPayload(getShowById(state, showId));
}

export function getShowImageUrl(state: RootState, showId: ShowId): string {
  return getShowImageUrlFromShowPayload(getShowById(state, showId));
}

export function getShowImageUrlSmall(state: RootState, showId: ShowId): string {
  return getShowImageUrlSmallFromShowPayload(getShowById(state, showId));
}

/**
 * False also when no full record is loaded, so it cannot by itself prove that a show is free.
 */
export function getIsShowPremium(state: RootState, showId: ShowId): boolean {
  return getIsPremiumShowFromShowPayload(getShowById(state, showId));
}

export function getIsShowPremiumBySlug(state: RootState, { slug }: { readonly slug?: string }): boolean {
  return getIsPremiumShowFromShowPayload(getShowBySlug(state, slug));
}

/**
 * Undefined means that the show is unknown or its record does not say, which is different from a
 * definite false.
 */
export function getShowIsArchived(state: RootState, showId: ShowId): boolean | undefined {
  return getShowOrShowBaseById(state, showId)?.archived;
}

/**
 * Takes the id inside an object, as getShowHeadlineById does, and unlike getShowSubtitle it can
 * fall back to a stored ShowBase.
 */
export function getShowSlugById(state: RootState, { showId }: { readonly showId?: ShowId }): string {
  return getShowSlugFromShowPayload(getShowOrShowBaseById(state, showId));
}

export function getShowHeadlineById(state: RootState, { showId }: { readonly showId?: ShowId }): string {
  return getShowHeadlineFromShowPayload(getShowOrShowBaseById(state, showId));
}

// The price of an audiobook.

export interface ShowPriceOptions {
  readonly priceWithoutDiscount?: boolean;
  readonly priceStringified?: boolean;
}

const CURRENCY_SUFFIX = ' Kč';

/** A discounted price: whole crowns as they are, else one decimal place (half away from zero) and a 0. */
function formatDiscountedPrice(price: number): string {
  // NaN and infinities are shown as a price of 0. For the rest, 180 gives "180 Kč", 179.1 gives
  // "179.10 Kč", and 99.96 rounds up to "100.00 Kč".
  if (!Number.isFinite(price)) return `0${CURRENCY_SUFFIX}`;
  if (Number.isInteger(price)) return `${price}${CURRENCY_SUFFIX}`;
  // toFixed rounds the exact value of the double, a tie away from zero.
  return `${price.toFixed(1)}0${CURRENCY_SUFFIX}`;
}

/** The discounted price: an amount voucher wins over a percent one; neither goes below 0. */
function discountedPrice(price: number, percent: number, amount: number): number {
  // With price 200, percent 10 and amount 50 the result is 150, as the percentage is ignored. An
  // amount of 250 would give -50, which is raised to 0.
  if (amount !== 0) return Math.max(price - amount, 0);
  // A price of 200 at 25 percent is 2 * 75 = 150. A percentage above 100 makes the product
  // negative, and it too becomes 0.
  return Math.max((price / 100) * (100 - percent), 0);
}

/**
 * The overloads tie the return type to `priceStringified`: a literal true gives a string, false or
 * nothing a number. The third one serves callers whose flag is known only at run time and who must
 * handle both.
 */
export function getShowPrice(
  state: RootState,
  showId: string,
  options: ShowPriceOptions & { readonly priceStringified: true },
): string;
export function getShowPrice(
  state: RootState,
  showId: string,
  options?: ShowPriceOptions & { readonly priceStringified?: false },
): number;
export function getShowPrice(state: RootState, showId: string, options?: ShowPriceOptions): number | string;
export function getShowPrice(
  state: RootState,
  showId: string,
  { priceWithoutDiscount = false, priceStringified = false }: ShowPriceOptions = {},
): number | string {
  const percent = getShowDiscountInPercent(state, showId);
  const amount = getShowDiscountAmount(state, showId);
  const price = getPriceFromShowPayload(getShowById(state, showId));
  // Without a discount the stored price is used as it is, and its text is not rounded or padded:
  // 199.5 reads "199.5 Kč" here.
  if ((percent === 0 && amount === 0) || priceWithoutDiscount) {
    return priceStringified ? `${price}${CURRENCY_SUFFIX}` : price;
  }
  // Rounding happens only in the text form; the number returned keeps its full precision, so
  // whoever displays it must format it.
  const result = discountedPrice(price, percent, amount);
  return priceStringified ? formatDiscountedPrice(result) : result;
}
