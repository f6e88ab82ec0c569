import { SEEDED_LISTENER_IDS } from './seededListeners';

/** One saved search phrase, as `GET /search-feed` lists it. */
export interface SearchFeedItem {
  readonly id: string;
  readonly search: string;
  /** ISO date-time. */
  readonly created: string;
}

/** The phrases the seeded listeners start with, newest first. */
export const SEEDED_SEARCH_PHRASES: Readonly<Record<string, readonly string[]>> = {
  [SEEDED_LISTENER_IDS.jana]: ['Příběhy', 'Strážce'],
};

/** The saved search phrases of each listener, newest first; ids are unique across the server. */
export class SearchFeeds {
  private readonly feeds = new Map<string, SearchFeedItem[]>();
  private nextId = 1;

  constructor(
    private readonly now: () => number = Date.now,
    seeded: Readonly<Record<string, readonly string[]>> = {},
  ) {
    for (const [userId, phrases] of Object.entries(seeded)) {
      for (const search of [...phrases].reverse()) this.save(userId, search);
    }
  }

  items(userId: string): readonly SearchFeedItem[] {
    return this.feeds.get(userId) ?? [];
  }

  /** Saving a phrase the listener already saved gives the saved item again. */
  save(userId: string, search: string): SearchFeedItem {
    const items = this.feeds.get(userId) ?? [];
    const known = items.find((item) => item.search === search);
    if (known) return known;
    const item = { id: String(this.nextId++), search, created: new Date(this.now()).toISOString() };
    this.feeds.set(userId, [item, ...items]);
    return item;
  }

  /** Whether the listener had an item of that id. */
  delete(userId: string, id: string): boolean {
    const items = this.feeds.get(userId) ?? [];
    const kept = items.filter((item) => item.id !== id);
    this.feeds.set(userId, kept);
    return kept.length !== items.length;
  }
}
