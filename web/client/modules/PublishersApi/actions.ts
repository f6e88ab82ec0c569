import type { AppAction } from '#app/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import { FETCH_PUBLISHERS, FETCH_PUBLISHERS_SUCCESS, PUBLISHERS_API_PENDING_KEY } from './constants';
import type { FetchPublishersPayload, FetchPublishersSuccessPayload, PublisherPayload } from './constants';

export function fetchPublishers({
  onlyInterestedInFollowingSlug,
  apiRequestInitiator,
}: {
  readonly onlyInterestedInFollowingSlug?: string;
  readonly apiRequestInitiator?: ApiRequestInitiator;
} = {}): AppAction<FetchPublishersPayload> {
  return {
    type: FETCH_PUBLISHERS,
    payload: {
      onlyInterestedInFollowingSlug,
      apiRequestInitiator,
      ...pendingRecord(PUBLISHERS_API_PENDING_KEY, true),
    },
  };
}

export function fetchPublishersSuccess({
  publishers,
}: {
  readonly publishers: readonly PublisherPayload[];
}): AppAction<FetchPublishersSuccessPayload> {
  return {
    type: FETCH_PUBLISHERS_SUCCESS,
    payload: { publishers, ...pendingRecord(PUBLISHERS_API_PENDING_KEY, false) },
  };
}
