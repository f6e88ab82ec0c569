/*
 * Builds the callback that requests the publishers; `dispatch` is its only dependency, so it keeps
 * its identity between renders, and a refresh differs only in the initiator.
 */
import { useCallback } from 'react';
import type { AppAction } from '#client/store/actions';
import { PULL_TO_REFRESH } from '../../config/constants';
import { fetchPublishers } from '../../modules/PublishersApi/actions';

/** The publisher grid's loader; called with true for a refresh. */
export function useCreateButtonCardLayoutPublishersLoadData({
  dispatch,
}: {
  readonly dispatch: (action: AppAction) => unknown;
}): (isRefresh?: boolean) => void {
  return useCallback(
    (isRefresh = false) =>
      void dispatch(fetchPublishers({ apiRequestInitiator: isRefresh ? PULL_TO_REFRESH : undefined })),
    [dispatch],
  );
}
