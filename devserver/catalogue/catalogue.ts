/*
 * Wraps plain catalogue data with look-ups by id and slug, so that callers need not search the
 * lists themselves. The indexes are built once, when the catalogue is created, and the original
 * lists are passed through beside them. Records added to those lists later would therefore be
 * missing from the indexes, so the data has to be complete beforehand.
 */
import type {
  CatalogueAuthor,
  CatalogueCategory,
  CatalogueData,
  CataloguePlaylist,
  CataloguePublisher,
  CatalogueShow,
  CatalogueTag,
  CatalogueTrack,
} from './records';

type LookUp<T> = (key: string) => T | undefined;

/**
 * An unknown key gives undefined. If two items share a key the later one wins, so keys are
 * expected to be unique within a list.
 */
function lookUpBy<T>(items: readonly T[], key: (item: T) => string): LookUp<T> {
  const index = new Map(items.map((item) => [key(item), item]));
  return (value) => index.get(value);
}

/** The catalogue's records with the look-ups route handlers need. */
export interface Catalogue extends CatalogueData {
  readonly showById: LookUp<CatalogueShow>;
  readonly showBySlug: LookUp<CatalogueShow>;
  readonly trackById: LookUp<CatalogueTrack>;
  readonly trackBySlug: LookUp<CatalogueTrack>;
  /** A show's tracks, oldest first. */
  readonly tracksOfShow: (show: CatalogueShow) => readonly CatalogueTrack[];
  readonly authorBySlug: LookUp<CatalogueAuthor>;
  readonly categoryBySlug: LookUp<CatalogueCategory>;
  /** A top-level category's subcategories, in catalogue order. */
  readonly subcategoriesOf: (category: CatalogueCategory) => readonly CatalogueCategory[];
  readonly publisherBySlug: LookUp<CataloguePublisher>;
  readonly tagById: LookUp<CatalogueTag>;
  readonly playlistBySlug: LookUp<CataloguePlaylist>;
}

export function createCatalogue(data: CatalogueData): Catalogue {
  const trackById = lookUpBy(data.tracks, (track) => track.id);
  return {
    ...data,
    showById: lookUpBy(data.shows, (show) => show.id),
    showBySlug: lookUpBy(data.shows, (show) => show.slug),
    trackById,
    trackBySlug: lookUpBy(data.tracks, (track) => track.slug),
    // Keeps the order of trackIds, so "oldest first" depends on the show listing them that way. An
    // id without a track is dropped: three ids with one unknown give two tracks.
    tracksOfShow: (show) => show.trackIds.flatMap((id) => trackById(id) ?? []),
    authorBySlug: lookUpBy(data.authors, (author) => author.slug),
    categoryBySlug: lookUpBy(data.categories, (category) => category.slug),
    // Scans all categories on each call; a category that is nobody's parent gives an empty list.
    subcategoriesOf: (category) => data.categories.filter((candidate) => candidate.parentId === category.id),
    publisherBySlug: lookUpBy(data.publishers, (publisher) => publisher.slug),
    tagById: lookUpBy(data.tags, (tag) => tag.id),
    playlistBySlug: lookUpBy(data.playlists, (playlist) => playlist.slug),
  };
}
