import { isJsonObject, textIdOf } from '../../helpers/guards';
import type { ShowOrTrackUpdater } from '../../helpers/updateStateWithShowOrTrackData';
import type { PublisherRecord, PublishersApiState } from './constants';
import type { PublisherPayload } from '../../api/publishers';

/** The record of a list answer's publisher: `shows` only when non-zero, `description` only when non-empty. */
export function extractPublisherData({
  id,
  slug,
  name,
  shows,
  description,
}: PublisherPayload): PublisherRecord {
  return {
    id: textIdOf(id) ?? '',
    slug,
    name,
    ...(typeof shows === 'number' && shows !== 0 && { shows }),
    ...(typeof description === 'string' && description !== '' && { description }),
  };
}

/** The publisher object of an audiobook show, when it has one with an id. */
function publisherOfShow(element: unknown): PublisherPayload | undefined {
  if (!isJsonObject(element) || !isJsonObject(element.premium_metadata)) return undefined;
  const publisher = element.premium_metadata.provider_identity_dto;
  return isJsonObject(publisher) && textIdOf(publisher.id) !== undefined
    ? (publisher as PublisherPayload)
    : undefined;
}

/**
 * Collects the publishers of audiobook shows as they arrived. An embedded publisher is laid into its
 * stored record: its members win, and the members it lacks (`shows`, `description`) stay.
 */
export const updateStateWithPublisherBaseData: ShowOrTrackUpdater<PublishersApiState> = ({ state, data }) => {
  const publishers = data.flatMap((element) => publisherOfShow(element) ?? []);
  if (publishers.length === 0) return state;
  const publishersById: Record<string, PublisherRecord> = { ...state.publishersById };
  const publisherIdsBySlug: Record<string, string> = { ...state.publisherIdsBySlug };
  for (const publisher of publishers) {
    const id = textIdOf(publisher.id) ?? '';
    if (typeof publisher.slug === 'string') publisherIdsBySlug[publisher.slug] = id;
    publishersById[id] = { ...publishersById[id], ...publisher, id };
  }
  return { ...state, publishersById, publisherIdsBySlug };
};

type PublisherLike = Partial<PublisherRecord> | null | undefined;

export function getPublisherNameFromPayload(publisher: PublisherLike): string {
  return publisher?.name ?? '';
}

export function getPublisherSlugFromPayload(publisher: PublisherLike): string {
  return publisher?.slug ?? '';
}

export function getPublisherShowsFromPayload(publisher: PublisherLike): number {
  return publisher?.shows ?? 0;
}

export function getPublisherDescriptionFromPayload(publisher: PublisherLike): string {
  return publisher?.description ?? '';
}
