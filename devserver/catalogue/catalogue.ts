import type {
  CatalogueAuthor,
  CatalogueCategory,
  CatalogueData,
  CatalogueNarrator,
  CataloguePlaylist,
  CataloguePublisher,
  CatalogueShow,
  CatalogueTag,
  CatalogueTrack,
} from './records';

function indexBy<T>(items: readonly T[], key: (item: T) => string): ReadonlyMap<string, T> {
  return new Map(items.map((item) => [key(item), item]));
}

/** The catalogue's records with the look-ups route handlers need. */
export class Catalogue implements CatalogueData {
  readonly shows: readonly CatalogueShow[];
  readonly tracks: readonly CatalogueTrack[];
  readonly authors: readonly CatalogueAuthor[];
  readonly narrators: readonly CatalogueNarrator[];
  readonly publishers: readonly CataloguePublisher[];
  readonly categories: readonly CatalogueCategory[];
  readonly tags: readonly CatalogueTag[];
  readonly playlists: readonly CataloguePlaylist[];

  private readonly showsById: ReadonlyMap<string, CatalogueShow>;
  private readonly showsBySlug: ReadonlyMap<string, CatalogueShow>;
  private readonly tracksById: ReadonlyMap<string, CatalogueTrack>;
  private readonly tracksBySlug: ReadonlyMap<string, CatalogueTrack>;
  private readonly authorsBySlug: ReadonlyMap<string, CatalogueAuthor>;
  private readonly categoriesBySlug: ReadonlyMap<string, CatalogueCategory>;
  private readonly publishersBySlug: ReadonlyMap<string, CataloguePublisher>;
  private readonly tagsById: ReadonlyMap<string, CatalogueTag>;
  private readonly playlistsBySlug: ReadonlyMap<string, CataloguePlaylist>;

  constructor(data: CatalogueData) {
    this.shows = data.shows;
    this.tracks = data.tracks;
    this.authors = data.authors;
    this.narrators = data.narrators;
    this.publishers = data.publishers;
    this.categories = data.categories;
    this.tags = data.tags;
    this.playlists = data.playlists;
    this.showsById = indexBy(this.shows, (show) => show.id);
    this.showsBySlug = indexBy(this.shows, (show) => show.slug);
    this.tracksById = indexBy(this.tracks, (track) => track.id);
    this.tracksBySlug = indexBy(this.tracks, (track) => track.slug);
    this.authorsBySlug = indexBy(this.authors, (author) => author.slug);
    this.categoriesBySlug = indexBy(this.categories, (category) => category.slug);
    this.publishersBySlug = indexBy(this.publishers, (publisher) => publisher.slug);
    this.tagsById = indexBy(this.tags, (tag) => tag.id);
    this.playlistsBySlug = indexBy(this.playlists, (playlist) => playlist.slug);
  }

  showById(id: string): CatalogueShow | undefined {
    return this.showsById.get(id);
  }

  showBySlug(slug: string): CatalogueShow | undefined {
    return this.showsBySlug.get(slug);
  }

  trackById(id: string): CatalogueTrack | undefined {
    return this.tracksById.get(id);
  }

  trackBySlug(slug: string): CatalogueTrack | undefined {
    return this.tracksBySlug.get(slug);
  }

  /** A show's tracks, oldest first. */
  tracksOfShow(show: CatalogueShow): readonly CatalogueTrack[] {
    return show.trackIds.flatMap((id) => this.tracksById.get(id) ?? []);
  }

  authorBySlug(slug: string): CatalogueAuthor | undefined {
    return this.authorsBySlug.get(slug);
  }

  categoryBySlug(slug: string): CatalogueCategory | undefined {
    return this.categoriesBySlug.get(slug);
  }

  /** A top-level category's subcategories, in catalogue order. */
  subcategoriesOf(category: CatalogueCategory): readonly CatalogueCategory[] {
    return this.categories.filter((candidate) => candidate.parentId === category.id);
  }

  publisherBySlug(slug: string): CataloguePublisher | undefined {
    return this.publishersBySlug.get(slug);
  }

  tagById(id: string): CatalogueTag | undefined {
    return this.tagsById.get(id);
  }

  playlistBySlug(slug: string): CataloguePlaylist | undefined {
    return this.playlistsBySlug.get(slug);
  }
}
