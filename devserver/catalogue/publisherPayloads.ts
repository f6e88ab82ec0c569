/*
 * Turns a catalogue publisher into its response object, with the audiobook count worked out on
 * each call.
 */
import type { Catalogue } from './catalogue';
import type { CataloguePublisher } from './records';

export interface PublisherPayload {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  /** The number of the publisher's audiobooks. */
  readonly shows: number;
  readonly description: string;
}

export function toPublisherPayload(catalogue: Catalogue, publisher: CataloguePublisher): PublisherPayload {
  // Podcasts have no `audiobook`, so their side is undefined and never equals an id.
  const shows = catalogue.shows.filter((show) => show.audiobook?.publisher.id === publisher.id).length;
  const { id, name, slug, description } = publisher;
  return { id, name, slug, shows, description };
}
