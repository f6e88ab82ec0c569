/*
 * Keeps publishers from two sources: the list request, and the shows carried by other successful
 * actions. Embedded publishers are collected first, then a list request or success is applied on
 * top of that result. The request remembers who started it, and the success forgets it while
 * replacing the list.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, listOf, textIdOf } from '../../helpers/guards';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { fetchPublishers, fetchPublishersSuccess } from './actions';
import type { FetchPublishersPayload, FetchPublishersSuccessPayload } from './actions';
import type { PublishersApiState } from './constants';
import type { PublisherPayload } from '../../api/publishers';
import { extractPublisherData, updateStateWithPublisherBaseData } from './helpers';

export const initialState: PublishersApiState = {};

function onRequest(
  state: PublishersApiState,
  { apiRequestInitiator }: Partial<FetchPublishersPayload>,
): PublishersApiState {
  // Nothing to remember and nothing to forget: returning the same object spares subscribers a
  // change.
  if (apiRequestInitiator === undefined && state.apiRequestInitiator === undefined) return state;
  // The member is taken out rather than set to undefined, so the slice has no empty
  // `apiRequestInitiator` left behind.
  const { apiRequestInitiator: _remembered, ...others } = state;
  return apiRequestInitiator === undefined ? others : { ...others, apiRequestInitiator };
}

function onSuccess(
  state: PublishersApiState,
  { publishers }: Partial<FetchPublishersSuccessPayload>,
): PublishersApiState {
  // Elements that are not objects or have no usable id are dropped, since the id is the key of the
  // record. A payload without a list counts as empty.
  const records = listOf(publishers)
    .filter(
      (element): element is PublisherPayload => isJsonObject(element) && textIdOf(element.id) !== undefined,
    )
    .map(extractPublisherData);
  const { apiRequestInitiator: _finished, ...others } = state;
  // Slugs already indexed stay, because shows may have brought in publishers that this answer
  // lacks.
  const publisherIdsBySlug: Record<string, string> = { ...state.publisherIdsBySlug };
  for (const { slug, id } of records) if (typeof slug === 'string') publisherIdsBySlug[slug] = id;
  // The id list is replaced in the order of the answer, while the records are merged by id. After
  // a request limited to one slug, `publishers` holds one id and the other records remain
  // readable. A listed publisher's record is replaced whole, so members it had from a show are not
  // carried over.
  return {
    ...others,
    publishers: records.map(({ id }) => id),
    publisherIdsBySlug,
    publishersById: {
      ...state.publishersById,
      ...Object.fromEntries(records.map((record) => [record.id, record])),
    },
  };
}

/** Kept across logout: publishers are the same for everybody. */
export function publishersApiReducer(
  state: PublishersApiState = initialState,
  action: AppAction,
): PublishersApiState {
  // Only shows carry publishers: the successes gated on tracks pass nothing.
  const collected = updateStateWithShowOrTrackData(state, action, updateStateWithPublisherBaseData, {
    processShows: true,
    processTracks: false,
  });
  if (fetchPublishers.match(action)) return onRequest(collected, payloadMembers(action));
  if (fetchPublishersSuccess.match(action)) return onSuccess(collected, payloadMembers(action));
  return collected;
}
