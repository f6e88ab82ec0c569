/*
 * Builds the start and success actions of a homepage request, each carrying a pending record
 * beside its data, so one dispatch both delivers the payload and switches the pending state. The
 * start uses the fixed homepage key, while success takes its key from the caller; the two must
 * match for the success to end what the start began.
 */
import { createAction } from '#client/store/actions';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { PlaybackSource } from '../Player/constants';
import type { TrackReadTimesByTrackId } from '../RetryQueue/constants';
import { HOMEPAGE_API_REQUEST_INIT, HOMEPAGE_API_REQUEST_SUCCESS, homepageApiRequestKey } from './constants';
import type { HomepagePayload } from '../../api/homepage';

export interface HomepageApiRequestInitArguments {
  readonly page: number;
  readonly limit: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** The requesting page's name. */
  readonly playlistPageInitializer?: string;
  /** The play source of a request that starts playback. */
  readonly source?: PlaybackSource;
}

/**
 * Callers never pass PENDING; the creator adds it.
 */
export type HomepageApiRequestInitPayload = HomepageApiRequestInitArguments & {
  readonly PENDING: PendingRecord;
};

export const homepageApiRequestInit = createAction(
  HOMEPAGE_API_REQUEST_INIT,
  ({
    page,
    limit,
    apiRequestInitiator,
    playlistPageInitializer,
    source,
  }: HomepageApiRequestInitArguments): {
    payload: HomepageApiRequestInitPayload;
  } => ({
    payload: {
      ...pendingRecord(homepageApiRequestKey, true),
      page,
      limit,
      apiRequestInitiator,
      playlistPageInitializer,
      source,
    },
  }),
);

export interface HomepageApiRequestSuccessArguments {
  readonly data: HomepagePayload;
  readonly page: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  readonly key: PendingKey;
  /**
   * Passed separately because it can differ from the number of ids in the page's data.
   */
  readonly numberOfUnfilteredRecords: number;
  readonly trackReadTimesWithTimestampsFromRetryQueue: TrackReadTimesByTrackId;
}

/**
 * The key is dropped as a member of its own, as it is already used to build PENDING.
 */
export type HomepageApiRequestSuccessPayload = Omit<HomepageApiRequestSuccessArguments, 'key'> & {
  readonly PENDING: PendingRecord;
};

/**
 * Takes the key out of the arguments and spreads the rest unchanged, so a member added to the
 * arguments reaches the payload without an edit here.
 */
export const homepageApiRequestSuccess = createAction(
  HOMEPAGE_API_REQUEST_SUCCESS,
  ({
    key,
    ...members
  }: HomepageApiRequestSuccessArguments): { payload: HomepageApiRequestSuccessPayload } => ({
    payload: { ...pendingRecord(key, false), ...members },
  }),
);
