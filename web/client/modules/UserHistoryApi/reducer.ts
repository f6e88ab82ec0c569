/*
 * Keeps, for each history list, the ids of its tracks or shows, the record count of its pages and
 * the initiator of its latest load. A starting load touches only the initiator, so the ids already
 * shown stay until the success merges the new page. Ids and counts are replaced in the same step
 * and thus never disagree between two actions. A failed load has no case here and leaves its
 * initiator behind until the list's next start or success, or a logout.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { listOf } from '../../helpers/guards';
import { idsOfRecords } from '../../helpers/recordEntries';
import { mergeIdsOfPage, withPageCount } from '../../helpers/userTrackListState';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { userHistoryApiRequestInit, userHistoryApiRequestSuccess } from './actions';
import type { UserHistoryApiState } from './constants';
import { createUserHistoryApiTypeKey } from './helpers';
import type { UserHistoryApiTypeKey } from './constants';

const initialState: UserHistoryApiState = {};

type ByTypeKey<T> = Readonly<Record<UserHistoryApiTypeKey, T>> | undefined;

function withEntry<T>(map: ByTypeKey<T>, key: UserHistoryApiTypeKey, value: T): Readonly<Record<string, T>> {
  return { ...map, [key]: value };
}

function withoutEntry<T>(map: ByTypeKey<T>, key: UserHistoryApiTypeKey): ByTypeKey<T> {
  // Handing back the same map when there is nothing to remove lets `withInitiator` see by identity
  // that nothing changed.
  if (!map || !Object.hasOwn(map, key)) return map;
  const { [key]: _cleared, ...rest } = map;
  return rest;
}

/** The slice with the list's initiator set, or cleared for an absent one; the other maps as they are. */
function withInitiator(
  state: UserHistoryApiState,
  key: UserHistoryApiTypeKey,
  initiator: ApiRequestInitiator | undefined,
): UserHistoryApiState {
  const apiRequestInitiator = initiator
    ? withEntry(state.apiRequestInitiator, key, initiator)
    : withoutEntry(state.apiRequestInitiator, key);
  // Only clearing an absent entry returns the old state object; setting an initiator makes a new
  // map even when the value is the same.
  return apiRequestInitiator === state.apiRequestInitiator ? state : { ...state, apiRequestInitiator };
}

function handleSuccess(
  state: UserHistoryApiState,
  action: ReturnType<typeof userHistoryApiRequestSuccess>,
): UserHistoryApiState {
  const { tracks, shows, dataProcessing, page, numberOfUnfilteredTracks, numberOfUnfilteredShows } =
    payloadMembers(action);
  const { isPremium, dateFrom, dateTo, sort } = payloadMembers(action);
  // The sort matters here only as shows or tracks: "latest" and "date" with the range 1.5.2024 to
  // 1.6.2024 both give "DEFAULT_TRACKS_1.5.2024-1.6.2024".
  const key = createUserHistoryApiTypeKey({ isPremium, dateFrom, dateTo, sort });
  const counts = state.numberOfUserHistoryRecordsByPage;
  // The load is over, so its initiator goes in every outcome below, even when the answer holds
  // neither list.
  const next = withInitiator(state, key, undefined);
  // An empty list still counts as an answer: it is merged and its page count stored. Tracks win if
  // both lists are present.
  if (tracks !== undefined) {
    const ids = mergeIdsOfPage(
      state.userHistoryTrackIds?.[key],
      idsOfRecords(listOf(tracks)),
      dataProcessing,
    );
    // The count may exceed the ids: a page sent with 20 records of which 3 were dropped adds at
    // most 17 ids but passes on 20.
    return {
      ...next,
      userHistoryTrackIds: withEntry(state.userHistoryTrackIds, key, ids),
      numberOfUserHistoryRecordsByPage: withEntry(
        counts,
        key,
        withPageCount(counts?.[key], page, numberOfUnfilteredTracks),
      ),
    };
  }
  if (shows !== undefined) {
    const ids = mergeIdsOfPage(state.userHistoryShowIds?.[key], idsOfRecords(listOf(shows)), dataProcessing);
    return {
      ...next,
      userHistoryShowIds: withEntry(state.userHistoryShowIds, key, ids),
      numberOfUserHistoryRecordsByPage: withEntry(
        counts,
        key,
        withPageCount(counts?.[key], page, numberOfUnfilteredShows),
      ),
    };
  }
  return next;
}

export function userHistoryApiReducer(
  state: UserHistoryApiState = initialState,
  action: AppAction,
): UserHistoryApiState {
  if (userHistoryApiRequestInit.match(action)) {
    const { isPremium, dateFrom, dateTo, sort, apiRequestInitiator } = payloadMembers(action);
    return withInitiator(
      state,
      createUserHistoryApiTypeKey({ isPremium, dateFrom, dateTo, sort }),
      apiRequestInitiator,
    );
  }
  if (userHistoryApiRequestSuccess.match(action)) return handleSuccess(state, action);
  // Returns the one shared initial object, so a second logout changes no reference.
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
