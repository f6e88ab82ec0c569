import { GUEST_SHOW_STATE, type ShowListenerState } from '../catalogue/payloads';

/** One user's relation to shows; the lists hold show ids, the newest addition first. */
interface ShowLibrary {
  subscribed: string[];
  bookmarked: string[];
  owned: string[];
}

type LibraryList = keyof ShowLibrary;

/**
 * What each signed-in user did with shows: subscribed podcasts, bookmarked and owned audiobooks.
 * Kept per server, so every test server starts with empty libraries.
 */
export class ShowLibraries {
  private readonly libraries = new Map<string, ShowLibrary>();

  private library(userId: string): ShowLibrary {
    let library = this.libraries.get(userId);
    if (!library) {
      library = { subscribed: [], bookmarked: [], owned: [] };
      this.libraries.set(userId, library);
    }
    return library;
  }

  private add(userId: string, list: LibraryList, showId: string): void {
    const library = this.library(userId);
    library[list] = [showId, ...library[list].filter((id) => id !== showId)];
  }

  private remove(userId: string, list: LibraryList, showId: string): void {
    const library = this.library(userId);
    library[list] = library[list].filter((id) => id !== showId);
  }

  subscribe(userId: string, showId: string): void {
    this.add(userId, 'subscribed', showId);
  }

  unsubscribe(userId: string, showId: string): void {
    this.remove(userId, 'subscribed', showId);
  }

  bookmark(userId: string, showId: string): void {
    this.add(userId, 'bookmarked', showId);
  }

  removeBookmark(userId: string, showId: string): void {
    this.remove(userId, 'bookmarked', showId);
  }

  /** An audiobook the user bought; tests grant it, as a paid purchase would. */
  grantOwnership(userId: string, showId: string): void {
    this.add(userId, 'owned', showId);
  }

  subscribedShowIds(userId: string): readonly string[] {
    return this.library(userId).subscribed;
  }

  bookmarkedShowIds(userId: string): readonly string[] {
    return this.library(userId).bookmarked;
  }

  ownedShowIds(userId: string): readonly string[] {
    return this.library(userId).owned;
  }

  /** How many users subscribe to the show. */
  subscriberCount(showId: string): number {
    let count = 0;
    for (const library of this.libraries.values()) if (library.subscribed.includes(showId)) count += 1;
    return count;
  }

  /** What the user, or a guest (no user id), sees of the show besides the catalogue. */
  listenerState(userId: string | undefined, showId: string): ShowListenerState {
    const extraSubscribers = this.subscriberCount(showId);
    if (userId === undefined) return { ...GUEST_SHOW_STATE, extraSubscribers };
    const library = this.library(userId);
    return {
      subscribed: library.subscribed.includes(showId),
      owns: library.owned.includes(showId),
      bookmarked: library.bookmarked.includes(showId),
      extraSubscribers,
    };
  }
}
