/*
 * Folds store actions into an immutable record of shows. A request start notes its initiator; a
 * success filters the answer down to storable shows, writes their records and the id lists that
 * point at them, and takes the initiator away again. Cached pages hold ids rather than records, so
 * both are written in the same step. Subscriptions and bookmarks change flags inside records
 * already held, and actions that no branch recognises are searched for shows embedded in other
 * answers. Helpers take a state and return a state, so they can be chained, and several return the
 * same object when there is nothing to write.
 */
import { deepEqual } from '../../helpers/deepEqual';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, jsonObjectOf, listOf, nonEmptyTextOf, textOf } from '../../helpers/guards';
import { SHOW_AND_TRACK_SOURCES } from '../../helpers/showAndTrackSources';
import { resolveCount, resolvePage } from '../../helpers/pagedIds';
import { withEntry, withoutEntry } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import { processPaginatedArray } from '../PendingStates/helpers';
import { pseudoTagRequestSuccess } from '../PseudoTagsApi/actions';
import {
  getSubscribedShowsApiRequest,
  getSubscribedShowsApiRequestSuccess,
  showBookmarkInit,
  showBookmarkSuccess,
  showDetailApiRequestInit,
  showDetailApiRequestSuccess,
  showsApiRequestInit,
  showsApiRequestSuccess,
  showSubscribeApiRequestFailure,
  showSubscribeApiRequestInit,
  showSubscribeApiRequestSuccess,
  showUnSubscribeApiRequestFailure,
  showUnSubscribeApiRequestInit,
  showUnSubscribeApiRequestSuccess,
} from './actions';
import type {
  GetSubscribedShowsSuccessPayload,
  ShowBookmarkPayload,
  ShowDetailApiRequestSuccessPayload,
  ShowsApiRequestSuccessPayload,
  ShowSubscriptionRequest,
} from './actions';
import { getSubscribedShowsApiRequestKey } from './constants';
import { SHOW_BOOKMARK_ADD } from '../../api/shows';
import type { ShowsApiState } from './constants';
import {
  createShowDetailTracksCacheId,
  createShowsCacheId,
  extractShowData,
  extractShowDetailData,
} from './helpers';
import type { ShowBase, ShowPayload, ShowRecord } from '../../api/shows';

/**
 * Keyed by show id or cache id depending on the use. A key may be missing, so lookups go through
 * optional access.
 */
type Entries<V> = Readonly<Record<string, V>>;
/**
 * Each of these holds one string for the whole slice, so a later request start replaces the
 * earlier initiator. Subscriptions and bookmarks keep theirs per show id instead.
 */
type InitiatorMember =
  'apiRequestInitiator' | 'showDetailApiRequestInitiator' | 'subscribedShowsApiRequestInitiator';

/**
 * Every map is absent until something is first written to it, so code here must cope with
 * undefined members.
 */
export const initialState: ShowsApiState = {};

/** Shows of an answer that can be stored: records with a text id. */
function showPayloadsOf(value: unknown): ShowPayload[] {
  // The guard checks only the id. The other fields are still unverified despite the type, which is
  // why later steps pass slug and the like through a text check.
  return listOf(value).filter(
    (show): show is ShowPayload => isJsonObject(show) && nonEmptyTextOf(show.id) !== undefined,
  );
}

/**
 * A page that is missing or not a number, such as the text '2', counts as page 1.
 */
function pageOf(payload: { readonly page?: unknown }): number {
  return typeof payload.page === 'number' ? resolvePage(payload.page) : 1;
}

function countOf(payload: { readonly numberOfUnfilteredRecords?: unknown }): number {
  // The count is handed over untested, so resolveCount alone decides what a missing one becomes.
  return resolveCount(payload.numberOfUnfilteredRecords);
}

/** Sets one page of one list, leaving its other pages as they were. */
function withPage<V>(
  lists: Entries<Readonly<Record<number, V>>> | undefined,
  cacheId: string,
  page: number,
  value: V,
): Entries<Readonly<Record<number, V>>> {
  // Spreading undefined adds nothing, so the first page of a new list needs no special case. With
  // { a: { 1: x } }, cache id 'a', page 2 and value y, the result is { a: { 1: x, 2: y } }.
  return { ...lists, [cacheId]: { ...lists?.[cacheId], [page]: value } };
}

/**
 * The old value is removed first and a new one set only if it is a string, so a start without an
 * initiator clears the previous one. The key is then absent rather than undefined, which the 'in'
 * test in the emitError branch relies on.
 */
function withInitiator(state: ShowsApiState, member: InitiatorMember, initiator: unknown): ShowsApiState {
  const { [member]: _previous, ...rest } = state;
  return typeof initiator === 'string' ? { ...rest, [member]: initiator } : rest;
}

/**
 * Passing undefined takes the branch that only removes. The result is a new object even when the
 * member was not there.
 */
function withoutInitiator(state: ShowsApiState, member: InitiatorMember): ShowsApiState {
  return withInitiator(state, member, undefined);
}

/** Records replace stored ones with the same id whole; within a list a later copy wins. */
function mergeShows(state: ShowsApiState, shows: readonly ShowPayload[]): ShowsApiState {
  // Handing back the same object lets readers that compare by reference see that nothing changed.
  if (shows.length === 0) return state;
  // The map is copied once and the loop writes into the copy, so the held state is not mutated.
  const showsById: Record<string, ShowRecord> = { ...state.showsById };
  for (const show of shows) showsById[show.id] = extractShowData(show);
  return { ...state, showsById };
}

/**
 * Entries are added or overwritten but not removed: if show '1' changes its slug from 'a' to 'b',
 * both slugs lead to '1'. When two shows in the list share a slug, the later one wins.
 */
function indexSlugs(state: ShowsApiState, shows: readonly ShowPayload[]): ShowsApiState {
  const withSlug = shows.filter((show) => nonEmptyTextOf(show.slug) !== undefined);
  if (withSlug.length === 0) return state;
  const showIdsBySlug: Record<string, string> = { ...state.showIdsBySlug };
  // The filter does not narrow the type, so the cast states what it has already checked.
  for (const show of withSlug) showIdsBySlug[show.slug as string] = show.id;
  return { ...state, showIdsBySlug };
}

/** The show bases of a list of tracks: the first one of each show id within the list is taken. */
function updateStateWithShowBaseData(
  state: ShowsApiState,
  tracks: readonly unknown[] | undefined,
): ShowsApiState {
  if (!tracks || tracks.length === 0) return state;
  // Kept apart from the taken map because an id also counts as seen when its base equals the held
  // one. If the held base is A and the tracks carry A and then B for the same id, B is ignored;
  // checking only the taken map would let B in.
  const seen = new Set<string>();
  const taken = new Map<string, ShowBase>();
  for (const track of tracks) {
    const show = isJsonObject(track) ? track.show : undefined;
    if (!isJsonObject(show)) continue;
    const id = nonEmptyTextOf(show.id);
    if (id === undefined || seen.has(id)) continue;
    seen.add(id);
    const held = state.showBaseById?.[id];
    // A base equal to the held one is no change: the map and what reads it stay as they are.
    if (!held || !deepEqual(held, show)) taken.set(id, show as ShowBase);
  }
  // Tracks whose bases are all held already leave the state reference untouched.
  if (taken.size === 0) return state;
  return { ...state, showBaseById: { ...state.showBaseById, ...Object.fromEntries(taken) } };
}

/**
 * An answer without shows still writes an empty id list and a count for its page, so a loaded
 * empty page differs from one that was never loaded.
 */
function storeShowsPage(
  state: ShowsApiState,
  payload: Partial<ShowsApiRequestSuccessPayload>,
): ShowsApiState {
  const shows = showPayloadsOf(payload.data);
  // The key is built from the filters carried by the success action. A reader must pass the same
  // filters to createShowsCacheId to find the page again.
  const cacheId = createShowsCacheId({
    order: textOf(payload.order),
    category: textOf(payload.category),
    author: textOf(payload.author),
    startsWith: textOf(payload.startsWith),
    filterType: textOf(payload.filterType),
    premiumType: textOf(payload.premiumType),
    tags: payload.tags,
    publisher: textOf(payload.publisher),
  });
  const page = pageOf(payload);
  const next = indexSlugs(mergeShows(state, shows), shows);
  // The Set removes repeated ids and keeps the first position: ['1', '2', '1'] is stored as ['1',
  // '2'], while the record of '1' comes from its last copy.
  return withoutInitiator(
    {
      ...next,
      showIdsCache: withPage(next.showIdsCache, cacheId, page, [...new Set(shows.map((show) => show.id))]),
      numberOfShowsByPage: withPage(next.numberOfShowsByPage, cacheId, page, countOf(payload)),
    },
    'apiRequestInitiator',
  );
}

function storeShowDetail(
  state: ShowsApiState,
  payload: Partial<ShowDetailApiRequestSuccessPayload>,
): ShowsApiState {
  // Wrapping the single show in a list reuses the id check; a show that fails it comes out as
  // undefined.
  const [show] = showPayloadsOf([payload.data]);
  // An unusable answer still ends the request, but writes nothing else.
  if (!show) return withoutInitiator(state, 'showDetailApiRequestInitiator');
  // Show bases sit inside the track objects, so they are read from the raw answer and not from the
  // extracted record.
  const next = updateStateWithShowBaseData(state, listOf(show.tracks));
  // The fresh detail stands whole: a flag the answer no longer sets is not kept from the old record.
  const record = extractShowDetailData(show);
  // Pages are keyed by the slug in the payload, while the slug maps below use the slug of the show
  // itself. A missing isPremium counts as false.
  const cacheId = createShowDetailTracksCacheId({
    slug: textOf(payload.slug),
    isPremium: payload.isPremium === true,
    sort: textOf(payload.sort),
    search: textOf(payload.search),
  });
  const page = pageOf(payload);
  const slug = nonEmptyTextOf(show.slug);
  // The record is replaced with each answer, whereas track ids of other pages stay in the cache.
  // Without a slug the conditional spread adds nothing and both slug maps stay as they are. With
  // one, showIdsBySlug gains an id that may have a record in showDetailsById but none in
  // showsById.
  return withoutInitiator(
    {
      ...next,
      showDetailsById: { ...next.showDetailsById, [show.id]: record },
      numberOfShowDetailTracksByPage: withPage(
        next.numberOfShowDetailTracksByPage,
        cacheId,
        page,
        countOf(payload),
      ),
      showDetailTrackIdsCache: withPage(next.showDetailTrackIdsCache, cacheId, page, record.tracks),
      ...(slug !== undefined && {
        showDetailIdsBySlug: withEntry(next.showDetailIdsBySlug, slug, show.id),
        showIdsBySlug: withEntry(next.showIdsBySlug, slug, show.id),
      }),
    },
    'showDetailApiRequestInitiator',
  );
}

/** Writes the subscribed flag into every record of the show; no record is created. */
function updateShowsAfterShowSubscribeOrUnsubscribe(
  state: ShowsApiState,
  id: string,
  subscribed: boolean,
): ShowsApiState {
  let next = state;
  for (const member of ['showBaseById', 'showsById', 'showDetailsById'] as const) {
    // The widened type lets one loop serve three kinds of record, since only the subscribed flag
    // matters here.
    const records: Entries<{ readonly subscribed?: boolean }> | undefined = next[member];
    const record = records?.[id];
    if (record) next = { ...next, [member]: { ...records, [id]: { ...record, subscribed } } };
  }
  return next;
}

/**
 * State is kept per show id, so requests for different shows can run side by side. The subscribed
 * flag is not touched until the success arrives.
 */
function startSubscriptionRequest(
  state: ShowsApiState,
  payload: Partial<ShowSubscriptionRequest>,
  pendingMember: 'showSubscribePendingStates' | 'showUnSubscribePendingStates',
  initiatorMember: 'showSubscribeInitiators' | 'showUnSubscribeInitiators',
): ShowsApiState {
  const id = nonEmptyTextOf(payload.id);
  if (id === undefined) return state;
  return {
    ...state,
    [pendingMember]: withEntry(state[pendingMember], id, true),
    [initiatorMember]: withEntry(state[initiatorMember], id, textOf(payload.initiator)),
  };
}

/**
 * The maps keyed by show id from which a single entry can be taken out.
 */
type IdMapMember =
  | 'showSubscribePendingStates'
  | 'showSubscribeInitiators'
  | 'showUnSubscribePendingStates'
  | 'showUnSubscribeInitiators'
  | 'bookmarkShowInitiator';

/** The state without the id's entry in one of its maps; a map left empty is dropped. */
function withoutIdIn(state: ShowsApiState, member: IdMapMember, id: string): ShowsApiState {
  const { [member]: map, ...rest } = state;
  const remaining = withoutEntry<unknown>(map, id);
  // The member was split off above, so leaving it out here is what drops an empty map. The cast is
  // needed because a computed key loses the exact state type.
  return (remaining ? { ...rest, [member]: remaining } : rest) as ShowsApiState;
}

/**
 * Success and failure both end here. The two maps are filled together at the start of a request,
 * so they are cleared together.
 */
function endSubscriptionRequest(
  state: ShowsApiState,
  id: string,
  pendingMember: 'showSubscribePendingStates' | 'showUnSubscribePendingStates',
  initiatorMember: 'showSubscribeInitiators' | 'showUnSubscribeInitiators',
): ShowsApiState {
  return withoutIdIn(withoutIdIn(state, pendingMember, id), initiatorMember, id);
}

function subscriptionSucceeded(state: ShowsApiState, id: string, subscribed: boolean): ShowsApiState {
  // The id is taken out in either case. From ['1', '2', '3'], subscribing to '3' gives ['3', '1',
  // '2'] and unsubscribing from '2' gives ['1', '3']. A list not yet loaded counts as empty.
  const others = (state.subscribedShowIds ?? []).filter((subscribedId) => subscribedId !== id);
  // Only the request of the same kind is ended; pending entries of the opposite kind stay.
  const ended = subscribed
    ? endSubscriptionRequest(state, id, 'showSubscribePendingStates', 'showSubscribeInitiators')
    : endSubscriptionRequest(state, id, 'showUnSubscribePendingStates', 'showUnSubscribeInitiators');
  return {
    ...updateShowsAfterShowSubscribeOrUnsubscribe(ended, id, subscribed),
    // A show subscribed again moves to the front rather than being listed twice.
    subscribedShowIds: subscribed ? [id, ...others] : others,
  };
}

function storeSubscribedPage(
  state: ShowsApiState,
  payload: Partial<GetSubscribedShowsSuccessPayload>,
): ShowsApiState {
  const shows = showPayloadsOf(payload.data);
  // Only records are merged; unlike a page of the general list, these shows are not indexed by
  // slug. The members read from the old state below are ones this merge does not change.
  const next = mergeShows(state, shows);
  // How the new ids join the current ones is left to processPaginatedArray, steered by the
  // action's dataProcessing. Counts of other pages are kept.
  return withoutInitiator(
    {
      ...next,
      subscribedShowIds: processPaginatedArray({
        currentValue: state.subscribedShowIds,
        newValue: shows.map((show) => show.id),
        dataProcessing: textOf(payload.dataProcessing),
        uniqByProp: '',
      }),
      numberOfSubscribedShowsByPage: {
        ...state.numberOfSubscribedShowsByPage,
        [pageOf(payload)]: countOf(payload),
      },
    },
    'subscribedShowsApiRequestInitiator',
  );
}

function setBookmarkFlag(state: ShowsApiState, payload: Partial<ShowBookmarkPayload>): ShowsApiState {
  const id = nonEmptyTextOf(payload.id);
  if (id === undefined) return state;
  // Any other type, a missing one included, clears the flag.
  const bookmarked = payload.type === SHOW_BOOKMARK_ADD;
  // The initiator goes first, so the request ends even when no record of the show is held.
  let next = withoutIdIn(state, 'bookmarkShowInitiator', id);
  for (const member of ['showsById', 'showDetailsById'] as const) {
    const records: Entries<ShowRecord> | undefined = next[member];
    const record = records?.[id];
    // The flag lives inside the premium metadata, so a record without that metadata is left alone
    // and none is made up for it.
    if (record?.premium_metadata) {
      next = {
        ...next,
        [member]: {
          ...records,
          [id]: { ...record, premium_metadata: { ...record.premium_metadata, bookmarked } },
        },
      };
    }
  }
  return next;
}

/** Shows and the show bases of tracks of a search answer or a listening history. */
function storeShowsAndShowBases(
  state: ShowsApiState,
  shows: readonly unknown[] | undefined,
  tracks: readonly unknown[] | undefined,
): ShowsApiState {
  if ((shows ?? []).length === 0 && (tracks ?? []).length === 0) return state;
  // Shows and track bases go to separate maps, so neither step overwrites the other.
  return updateStateWithShowBaseData(mergeShows(state, showPayloadsOf(shows)), tracks);
}

function storePseudoTag(state: ShowsApiState, data: unknown): ShowsApiState {
  if (!isJsonObject(data)) return state;
  // When both members are present, shows win and the tracks are not read.
  if ('shows' in data) {
    const shows = showPayloadsOf(data.shows);
    return indexSlugs(mergeShows(state, shows), shows);
  }
  if ('tracks' in data) return updateStateWithShowBaseData(state, listOf(data.tracks));
  return state;
}

/**
 * The shows and show bases that other slices' answers carry, found where the one table of sources
 * says; a pseudo tag's shows are also indexed by slug.
 */
function storeEmbeddedShows(state: ShowsApiState, action: AppAction): ShowsApiState {
  if (pseudoTagRequestSuccess.match(action)) return storePseudoTag(state, payloadMembers(action).data);
  const source = SHOW_AND_TRACK_SOURCES.get(action.type);
  // Most actions of other modules can end here with the state reference unchanged.
  if (!source) return state;
  const payload = jsonObjectOf(action.payload);
  return storeShowsAndShowBases(state, source.shows(payload), source.tracks(payload));
}

/** The store's memory of shows: records by id and slug, cached list pages, subscriptions and bookmarks. */
export function showsApiReducer(state: ShowsApiState = initialState, action: AppAction): ShowsApiState {
  // Nothing survives a logout: records, cached pages, subscriptions and pending requests all go.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return {};
  if (showsApiRequestInit.match(action)) {
    return withInitiator(state, 'apiRequestInitiator', payloadMembers(action).apiRequestInitiator);
  }
  if (showsApiRequestSuccess.match(action)) return storeShowsPage(state, payloadMembers(action));
  if (showDetailApiRequestInit.match(action)) {
    // The payload calls this member apiRequestInitiator too; only the state keeps it under a name
    // of its own.
    return withInitiator(state, 'showDetailApiRequestInitiator', payloadMembers(action).apiRequestInitiator);
  }
  if (showDetailApiRequestSuccess.match(action)) return storeShowDetail(state, payloadMembers(action));
  if (showSubscribeApiRequestInit.match(action)) {
    return startSubscriptionRequest(
      state,
      payloadMembers(action),
      'showSubscribePendingStates',
      'showSubscribeInitiators',
    );
  }
  if (showUnSubscribeApiRequestInit.match(action)) {
    return startSubscriptionRequest(
      state,
      payloadMembers(action),
      'showUnSubscribePendingStates',
      'showUnSubscribeInitiators',
    );
  }
  if (showSubscribeApiRequestSuccess.match(action)) {
    const id = nonEmptyTextOf(payloadMembers(action).id);
    return id === undefined ? state : subscriptionSucceeded(state, id, true);
  }
  if (showUnSubscribeApiRequestSuccess.match(action)) {
    const id = nonEmptyTextOf(payloadMembers(action).id);
    return id === undefined ? state : subscriptionSucceeded(state, id, false);
  }
  // The flag and the id list were not changed when the request began, so a failure has nothing to
  // roll back.
  if (showSubscribeApiRequestFailure.match(action)) {
    const id = nonEmptyTextOf(payloadMembers(action).id);
    return id === undefined
      ? state
      : endSubscriptionRequest(state, id, 'showSubscribePendingStates', 'showSubscribeInitiators');
  }
  if (showUnSubscribeApiRequestFailure.match(action)) {
    const id = nonEmptyTextOf(payloadMembers(action).id);
    return id === undefined
      ? state
      : endSubscriptionRequest(state, id, 'showUnSubscribePendingStates', 'showUnSubscribeInitiators');
  }
  if (getSubscribedShowsApiRequest.match(action)) {
    return withInitiator(
      state,
      'subscribedShowsApiRequestInitiator',
      payloadMembers(action).apiRequestInitiator,
    );
  }
  if (getSubscribedShowsApiRequestSuccess.match(action)) {
    return storeSubscribedPage(state, payloadMembers(action));
  }
  // Only the initiator is noted here; the bookmarked flag waits for the success.
  if (showBookmarkInit.match(action)) {
    const { id: requestedId, initiator } = payloadMembers(action);
    const id = nonEmptyTextOf(requestedId);
    return id === undefined
      ? state
      : { ...state, bookmarkShowInitiator: withEntry(state.bookmarkShowInitiator, id, textOf(initiator)) };
  }
  if (showBookmarkSuccess.match(action)) return setBookmarkFlag(state, payloadMembers(action));
  // Errors of other requests arrive here as well, so the key is compared first. The 'in' test
  // avoids the needless copy that withoutInitiator would make.
  if (emitError.match(action)) {
    return payloadMembers(action).key === getSubscribedShowsApiRequestKey &&
      'subscribedShowsApiRequestInitiator' in state
      ? withoutInitiator(state, 'subscribedShowsApiRequestInitiator')
      : state;
  }
  // Reached only when no branch above matched.
  return storeEmbeddedShows(state, action);
}
