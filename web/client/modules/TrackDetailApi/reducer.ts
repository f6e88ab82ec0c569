import type { AppAction } from '#app/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { payloadOf } from '../../helpers/actionPayload';
import { isJsonObject } from '../../helpers/guards';
import { resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords, withEntry, withoutEntry } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { ensureUnique } from '../PendingStates/helpers';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import type {
  TrackDetailApiRequestFailurePayload,
  TrackDetailApiRequestInitPayload,
  TracksApiRequestPayload,
  TracksApiRequestSuccessPayload,
} from './actions';
import {
  TRACK_DETAIL_API_REQUEST_FAILURE,
  TRACK_DETAIL_API_REQUEST_INIT,
  TRACK_DETAIL_API_REQUEST_SUCCESS,
  TRACKS_API_REQUEST,
  TRACKS_API_REQUEST_SUCCESS,
} from './constants';
import type { TrackDetailApiState } from './constants';
import { createTracksCacheKey } from './helpers';
import { extractTrackDetailData } from './trackRecords';
import type { TrackPayload } from './trackTypes';

const initialState: TrackDetailApiState = {};

function handleTracksApiRequest(state: TrackDetailApiState, action: AppAction): TrackDetailApiState {
  const { apiRequestInitiator, ...params } = payloadOf<TracksApiRequestPayload>(action);
  const initiators = withEntry(
    state.tracksApiRequestInitiator,
    createTracksCacheKey(params),
    apiRequestInitiator,
  );
  const { tracksApiRequestInitiator: _previous, ...others } = state;
  return Object.keys(initiators).length > 0 ? { ...others, tracksApiRequestInitiator: initiators } : others;
}

function handleTracksApiRequestSuccess(state: TrackDetailApiState, action: AppAction): TrackDetailApiState {
  const { data, page, numberOfUnfilteredRecords, ...params } =
    payloadOf<TracksApiRequestSuccessPayload>(action);
  const key = createTracksCacheKey(params);
  const pageNumber = resolvePage(page);
  const { tracksApiRequestInitiator: _previous, ...others } = state;
  const initiators = withoutEntry(state.tracksApiRequestInitiator, key);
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
        [pageNumber]: typeof numberOfUnfilteredRecords === 'number' ? numberOfUnfilteredRecords : 0,
      },
    },
  };
}

/** A detail requested by id alone has no slug to file its progress under. */
function handleTrackDetailApiRequestInit(state: TrackDetailApiState, action: AppAction): TrackDetailApiState {
  const { slug, apiRequestInitiator } = payloadOf<TrackDetailApiRequestInitPayload>(action);
  if (!slug) return state;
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

function handleTrackDetailApiRequestSuccess(
  state: TrackDetailApiState,
  action: AppAction,
): TrackDetailApiState {
  const { data, trackReadTimesWithTimestampsFromRetryQueue } = payloadOf<{
    readonly data: unknown;
    readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
  }>(action);
  if (!isJsonObject(data) || typeof data.id !== 'string' || data.id === '') return state;
  const payload = data as unknown as TrackPayload;
  const { id, slug } = payload;
  const detail = extractTrackDetailData(
    payload,
    state.trackDetailById?.[id],
    trackReadTimesWithTimestampsFromRetryQueue?.[id],
  );
  const next: TrackDetailApiState = {
    ...state,
    trackDetailById: { ...state.trackDetailById, [id]: detail },
  };
  if (typeof slug !== 'string' || slug === '') return next;
  return {
    ...next,
    trackDetailPendingStates: withEntry(state.trackDetailPendingStates, slug, undefined),
    trackDetailApiRequestInitiators: withEntry(state.trackDetailApiRequestInitiators, slug, undefined),
    trackDetailIdsBySlug: { ...state.trackDetailIdsBySlug, [slug]: id },
  };
}

function handleTrackDetailApiRequestFailure(
  state: TrackDetailApiState,
  action: AppAction,
): TrackDetailApiState {
  const { slug, errorMessage } = payloadOf<TrackDetailApiRequestFailurePayload>(action);
  if (!slug) return state;
  return {
    ...state,
    trackDetailPendingStates: withEntry(state.trackDetailPendingStates, slug, undefined),
    trackDetailApiRequestInitiators: withEntry(state.trackDetailApiRequestInitiators, slug, undefined),
    trackDetailErrorMessages: withEntry(state.trackDetailErrorMessages, slug, errorMessage ?? ''),
  };
}

export function trackDetailApiReducer(
  state: TrackDetailApiState = initialState,
  action: AppAction,
): TrackDetailApiState {
  switch (action.type) {
    case TRACKS_API_REQUEST:
      return handleTracksApiRequest(state, action);
    case TRACKS_API_REQUEST_SUCCESS:
      return handleTracksApiRequestSuccess(state, action);
    case TRACK_DETAIL_API_REQUEST_INIT:
      return handleTrackDetailApiRequestInit(state, action);
    case TRACK_DETAIL_API_REQUEST_SUCCESS:
      return handleTrackDetailApiRequestSuccess(state, action);
    case TRACK_DETAIL_API_REQUEST_FAILURE:
      return handleTrackDetailApiRequestFailure(state, action);
    case LOGOUT_API_REQUEST_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
