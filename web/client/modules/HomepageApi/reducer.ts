/*
 * Stores the homepage's track ids and record counts by page number, beside one teasing track id
 * and the initiator of the current request. A request start sets or clears the initiator, a
 * success merges one page into the maps and clears it, and an error filed under this module's key
 * clears it as well. Logout brings back the empty state.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { resolveCount, resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { emitError } from '../PendingStates/actions';
import { homepageApiRequestInit, homepageApiRequestSuccess } from './actions';
import { HOMEPAGE_API_PAGINATION_STARTS_WITH, homepageApiRequestKey } from './constants';
import type { HomepageApiState } from './constants';
import { getHomepageApiTeasingFromPayload, getHomepageApiTimelineFromPayload } from '../../api/homepage';

const initialState: HomepageApiState = {};

/**
 * Leaves the key out of the copy instead of keeping it with an undefined value.
 */
function withoutInitiator({ apiRequestInitiator: _cleared, ...state }: HomepageApiState): HomepageApiState {
  return state;
}

function handleSuccess(
  state: HomepageApiState,
  action: ReturnType<typeof homepageApiRequestSuccess>,
): HomepageApiState {
  const { data, page, numberOfUnfilteredRecords } = payloadMembers(action);
  const pageNumber = resolvePage(page);
  const teasingTrackId = idsOfRecords([getHomepageApiTeasingFromPayload(data)])[0];
  const timelineIds = idsOfRecords(getHomepageApiTimelineFromPayload(data));
  // The teasing track leads the first page; it is not repeated in that page's timeline.
  const isFirstPage = pageNumber === HOMEPAGE_API_PAGINATION_STARTS_WITH;
  const pageIds = isFirstPage ? timelineIds.filter((id) => id !== teasingTrackId) : timelineIds;
  // A later page keeps the stored teasing track. A first page without one removes the old id,
  // since the key is taken out of `rest` and put back only when defined.
  const nextTeasingTrackId = isFirstPage ? teasingTrackId : state.teasingTrackId;
  const { teasingTrackId: _previousTeasing, ...rest } = withoutInitiator(state);
  return {
    ...rest,
    ...(nextTeasingTrackId !== undefined && { teasingTrackId: nextTeasingTrackId }),
    timelineTrackIdsByPage: { ...state.timelineTrackIdsByPage, [pageNumber]: pageIds },
    numberOfTracksByPage: {
      ...state.numberOfTracksByPage,
      [pageNumber]: resolveCount(numberOfUnfilteredRecords),
    },
  };
}

export function homepageApiReducer(
  state: HomepageApiState = initialState,
  action: AppAction,
): HomepageApiState {
  if (homepageApiRequestInit.match(action)) {
    const { apiRequestInitiator } = payloadMembers(action);
    // A start without an initiator must also remove one left by an earlier request.
    return apiRequestInitiator ? { ...state, apiRequestInitiator } : withoutInitiator(state);
  }
  if (homepageApiRequestSuccess.match(action)) return handleSuccess(state, action);
  if (emitError.match(action)) {
    // Errors of other modules return the same state object.
    return payloadMembers(action).key === homepageApiRequestKey ? withoutInitiator(state) : state;
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return initialState;
  return state;
}
