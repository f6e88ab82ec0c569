import type { AppAction } from '#app/actions';
import { payloadOf } from '../../helpers/actionPayload';
import { resolvePage } from '../../helpers/pagedIds';
import { idsOfRecords } from '../../helpers/recordEntries';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { EMIT_ERROR } from '../PendingStates/constants';
import type { HomepageApiRequestInitPayload, HomepageApiRequestSuccessPayload } from './actions';
import {
  HOMEPAGE_API_PAGINATION_STARTS_WITH,
  HOMEPAGE_API_REQUEST_INIT,
  HOMEPAGE_API_REQUEST_SUCCESS,
  homepageApiRequestKey,
} from './constants';
import type { HomepageApiState } from './constants';
import { getHomepageApiTeasingFromPayload, getHomepageApiTimelineFromPayload } from './selectors';

const initialState: HomepageApiState = {};

function withoutInitiator({ apiRequestInitiator: _cleared, ...state }: HomepageApiState): HomepageApiState {
  return state;
}

function handleSuccess(state: HomepageApiState, action: AppAction): HomepageApiState {
  const { data, page, numberOfUnfilteredRecords } = payloadOf<HomepageApiRequestSuccessPayload>(action);
  const pageNumber = resolvePage(page);
  const teasingTrackId = idsOfRecords([getHomepageApiTeasingFromPayload(data)])[0];
  const timelineIds = idsOfRecords(getHomepageApiTimelineFromPayload(data));
  // The teasing track leads the first page; it is not repeated in that page's timeline.
  const isFirstPage = pageNumber === HOMEPAGE_API_PAGINATION_STARTS_WITH;
  const pageIds = isFirstPage ? timelineIds.filter((id) => id !== teasingTrackId) : timelineIds;
  const nextTeasingTrackId = isFirstPage ? teasingTrackId : state.teasingTrackId;
  const { teasingTrackId: _previousTeasing, ...rest } = withoutInitiator(state);
  return {
    ...rest,
    ...(nextTeasingTrackId !== undefined && { teasingTrackId: nextTeasingTrackId }),
    timelineTrackIdsByPage: { ...state.timelineTrackIdsByPage, [pageNumber]: pageIds },
    numberOfTracksByPage: {
      ...state.numberOfTracksByPage,
      [pageNumber]: typeof numberOfUnfilteredRecords === 'number' ? numberOfUnfilteredRecords : 0,
    },
  };
}

export function homepageApiReducer(
  state: HomepageApiState = initialState,
  action: AppAction,
): HomepageApiState {
  switch (action.type) {
    case HOMEPAGE_API_REQUEST_INIT: {
      const { apiRequestInitiator } = payloadOf<HomepageApiRequestInitPayload>(action);
      return apiRequestInitiator ? { ...state, apiRequestInitiator } : withoutInitiator(state);
    }
    case HOMEPAGE_API_REQUEST_SUCCESS:
      return handleSuccess(state, action);
    case EMIT_ERROR:
      return payloadOf<{ key: string }>(action).key === homepageApiRequestKey
        ? withoutInitiator(state)
        : state;
    case LOGOUT_API_REQUEST_SUCCESS:
      return initialState;
    default:
      return state;
  }
}
