/*
 * Reads publishers from the slice by id or by slug, and their request's state from the pending
 * slice. Lookups by slug go through the index to an id and then to the record. Names, slugs and
 * ids fall back to an empty string, so callers need no check for an unknown publisher.
 */
import type { RootState } from '#app/rootReducer';
import { EMPTY_ARRAY, PULL_TO_REFRESH } from '../../config/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, PUBLISHERS_API_PENDING_KEY } from './constants';
import type { PublisherRecord } from './constants';
import type { PublisherId } from '../../api/publishers';

function slice(state: RootState) {
  return state[COMPONENT_NAME];
}

export function getPublisherById(
  state: RootState,
  publisherId: PublisherId | null | undefined,
): PublisherRecord | undefined {
  // A null or undefined id is looked up as the empty string.
  return slice(state).publishersById?.[publisherId ?? ''];
}

export function getPublishers(state: RootState): readonly PublisherRecord[] {
  const { publishers } = slice(state);
  // The shared constant keeps the reference stable between calls until the first answer arrives.
  if (!publishers) return EMPTY_ARRAY;
  // An id without a record is skipped instead of leaving a gap. The result is a new array on each
  // call, even when the state is unchanged.
  return publishers.flatMap((id) => getPublisherById(state, id) ?? []);
}

export function getPublisherIdBySlug(state: RootState, slug: string | null | undefined): PublisherId {
  return slice(state).publisherIdsBySlug?.[slug ?? ''] ?? '';
}

export function getPublisherBySlug(
  state: RootState,
  slug: string | null | undefined,
): PublisherRecord | undefined {
  // An unknown slug becomes the empty id, which then goes through the lookup by id.
  return getPublisherById(state, getPublisherIdBySlug(state, slug));
}

export function getPublisherName(state: RootState, publisherId: PublisherId | null | undefined): string {
  return getPublisherById(state, publisherId)?.name ?? '';
}

export function getPublisherSlug(state: RootState, publisherId: PublisherId | null | undefined): string {
  return getPublisherById(state, publisherId)?.slug ?? '';
}

export function getIsPublishersPending(state: RootState): boolean {
  return getIsPending(PUBLISHERS_API_PENDING_KEY, state);
}

export function getIsPublishersPendingDueToPullToRefresh(state: RootState): boolean {
  // The pending check is needed because the initiator outlives a failed request.
  return getIsPublishersPending(state) && slice(state).apiRequestInitiator === PULL_TO_REFRESH;
}

export function getPublishersErrorMessage(state: RootState): string {
  return getErrorMessage(PUBLISHERS_API_PENDING_KEY, state);
}
