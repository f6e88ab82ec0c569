/*
 * Turns the actions of list and detail requests into one immutable state slice. Lists are filed
 * under their cache key and then by page number, details by track id, and the progress of a detail
 * request by slug. A request records who started it, a success clears that and stores the answer,
 * and a failed detail leaves a message. The pending flag and error of a list are not kept here:
 * the selectors read them from PendingStates. An action that matches nothing returns the same
 * state object.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { isJsonObject, textOf } from '../../helpers/guards';
import { resolveCount, resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords, withEntry, withoutEntry } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { ensureUnique } from '../PendingStates/helpers';
import {
  trackDetailApiRequestFailure,
  trackDetailApiRequestInit,
  trackDetailApiRequestSuccess,
  tracksApiRequest,
  tracksApiRequestSuccess,
} from './actions';
import type { TrackDetailApiState } from './constants';
import { createTracksCacheKey } from './helpers';
import { extractTrackDetailData } from './trackRecords';

const initialState: TrackDetailApiState = {};

/**
 * The initiator is filed under the cache key, which has no page in it, so requests for two pages
 * of one list share a single entry.
 */
function handleTracksApiRequest(
  state: TrackDetailApiState,
  action: ReturnType<typeof tracksApiRequest>,
): TrackDetailApiState {
  const { apiRequestInitiator, ...params } = payloadMembers(action);
  const initiators = withEntry(
    state.tracksApiRequestInitiator,
    createTracksCacheKey(params),
    apiRequestInitiator,
  );
  // The old table is taken out first, so that an empty result leaves the member absent instead of
  // keeping the previous table or an empty object.
  const { tracksApiRequestInitiator: _previous, ...others } = state;
  return Object.keys(initiators).length > 0 ? { ...others, tracksApiRequestInitiator: initiators } : others;
}

/**
 * Stores one page beside those already held for the list and clears the list's initiator,
 * whichever page was asked for. A payload without members files an empty page 1 under the key
 * "TRACKS_API_REQUEST-".
 */
function handleTracksApiRequestSuccess(
  state: TrackDetailApiState,
  action: ReturnType<typeof tracksApiRequestSuccess>,
): TrackDetailApiState {
  const { data, page, numberOfUnfilteredRecords, ...params } = payloadMembers(action);
  const key = createTracksCacheKey(params);
  const pageNumber = resolvePage(page);
  const { tracksApiRequestInitiator: _previous, ...others } = state;
  const initiators = withoutEntry(state.tracksApiRequestInitiator, key);
  // Ids and count share key and page but can differ: the ids have no repeats, while the count is
  // the number before filtering. Ids a, b, a with a count of 25 are stored as [a, b] and 25.
  return {
    ...others,
    ...(initiators && { tracksApiRequestInitiator: initiators }),
    trackIdsCache: {
      ...state.trackIdsCache,
      [key]: { ...state.trackIdsCache?.[key], [pageNumber]: ensureUnique(idsOfRecords(data), '') },
    },
    numberOfTracksByPage: {
      ...state.numberOfTracksByPage,
      [key]: {
        ...state.numberOfTracksByPage?.[key],
        [pageNumber]: resolveCount(numberOfUnfilteredRecords),
      },
    },
  };
}

/** A detail requested by id alone has no slug to file its progress under. */
function handleTrackDetailApiRequestInit(
  state: TrackDetailApiState,
  action: ReturnType<typeof trackDetailApiRequestInit>,
): TrackDetailApiState {
  const { slug, apiRequestInitiator } = payloadMembers(action);
  if (!slug) return state;
  // Pending, initiator and error change in one step, so a retry does not show the old message
  // while it is pending.
  return {
    ...state,
    trackDetailPendingStates: withEntry(state.trackDetailPendingStates, slug, true),
    trackDetailApiRequestInitiators: withEntry<ApiRequestInitiator>(
      state.trackDetailApiRequestInitiators,
      slug,
      apiRequestInitiator,
    ),
    trackDetailErrorMessages: withEntry(state.trackDetailErrorMessages, slug, undefined),
  };
}

/**
 * Files the detail by its own id, then ends the progress kept under the slug found in the answer,
 * because the action carries no slug of the request.
 */
function handleTrackDetailApiRequestSuccess(
  state: TrackDetailApiState,
  action: ReturnType<typeof trackDetailApiRequestSuccess>,
): TrackDetailApiState {
  const { data, trackReadTimesWithTimestampsFromRetryQueue } = payloadMembers(action);
  if (!isJsonObject(data) || typeof data.id !== 'string' || data.id === '') return state;
  const { id, slug } = data;
  // The held detail and the queued read time of the same id go in with the answer, so that the
  // newest of them can win: a server read time of 5 at 10 gives way to a queued 70 at 20.
  const detail = extractTrackDetailData(
    data,
    state.trackDetailById?.[id],
    trackReadTimesWithTimestampsFromRetryQueue?.[id],
  );
  const next: TrackDetailApiState = {
    ...state,
    trackDetailById: { ...state.trackDetailById, [id]: detail },
  };
  // Without a slug the detail can be reached by id only.
  if (typeof slug !== 'string' || slug === '') return next;
  return {
    ...next,
    trackDetailPendingStates: withEntry(state.trackDetailPendingStates, slug, undefined),
    trackDetailApiRequestInitiators: withEntry(state.trackDetailApiRequestInitiators, slug, undefined),
    trackDetailIdsBySlug: { ...state.trackDetailIdsBySlug, [slug]: id },
  };
}

/**
 * Ends the progress of the slug and keeps the message until the next request for it. A detail
 * stored earlier stays in place.
 */
function handleTrackDetailApiRequestFailure(
  state: TrackDetailApiState,
  action: ReturnType<typeof trackDetailApiRequestFailure>,
): TrackDetailApiState {
  const { slug, errorMessage } = payloadMembers(action);
  if (!slug) return state;
  return {
    ...state,
    trackDetailPendingStates: withEntry(state.trackDetailPendingStates, slug, undefined),
    trackDetailApiRequestInitiators: withEntry(state.trackDetailApiRequestInitiators, slug, undefined),
    trackDetailErrorMessages: withEntry(state.trackDetailErrorMessages, slug, textOf(errorMessage) ?? ''),
  };
}

export function trackDetailApiReducer(
  state: TrackDetailApiState = initialState,
  action: AppAction,
): TrackDetailApiState {
  if (tracksApiRequest.match(action)) return handleTracksApiRequest(state, action);
  if (tracksApiRequestSuccess.match(action)) return handleTracksApiRequestSuccess(state, action);
  if (trackDetailApiRequestInit.match(action)) return handleTrackDetailApiRequestInit(state, action);
  if (trackDetailApiRequestSuccess.match(action)) return handleTrackDetailApiRequestSuccess(state, action);
  if (trackDetailApiRequestFailure.match(action)) return handleTrackDetailApiRequestFailure(state, action);
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
