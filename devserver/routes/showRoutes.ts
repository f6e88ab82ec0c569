/*
 * Answers the show lists, a show's detail, and changes to subscriptions and bookmarks. Each
 * handler is wrapped so that the bearer token is settled first: withListener lets guests through,
 * withUser turns them away, and a refused token ends the request in both. List routes choose their
 * candidate shows and hand them to listPage, which filters, orders, cuts the page and adds the
 * listener's state, in that order; the subscribed list does its own paging. Changes go into the
 * shared libraries, which later answers read for flags and subscriber counts.
 */
import { optionalListenerOf } from '../accounts/listenerOf';
import type { Catalogue } from '../catalogue/catalogue';
import {
  toAuthorPayload,
  toShowDetailPayload,
  toShowPayload,
  type ShowListenerState,
} from '../catalogue/payloads';
import type { CatalogueShow, CatalogueTrack } from '../catalogue/records';
import { queryList, queryText, type Query } from '../http/query';
import { errorResult, jsonResult, noContent, notFound, type RouteResult } from '../http/results';
import { pathParam, type RouteHandler, type RouteRequest } from '../http/router';
import { NEWS_API } from './mounts';
import { pageOf } from './paging';
import type { RouteModule } from './routeModule';

/**
 * A type of its own, so that handlers wrapped by withUser get a userId without checking for a
 * guest again.
 */
interface SignedInUser {
  readonly kind: 'user';
  readonly userId: string;
}

/**
 * The kind member also tells a listener from a RouteResult in isListener, so no route result may
 * use the kinds "guest" or "user".
 */
type Listener = { readonly kind: 'guest' } | SignedInUser;

const GUEST: Listener = { kind: 'guest' };

/**
 * The accepted track_order values. A show's own default order is checked against this set too, so
 * a new default has to be added here.
 */
const TRACK_ORDERS: ReadonlySet<string> = new Set(['latest', 'earliest', 'history', 'unheard', 'popular']);
/**
 * Day and month without leading zeros and a four-digit year: "1.9.2025" passes, "01.9.2025" and
 * "2025-09-01" do not. The anchors keep out text before or after the date.
 */
const DATE_FILTER = /^([1-9]|[12]\d|3[01])\.([1-9]|1[0-2])\.\d{4}$/;

/**
 * Built once and reused for each comparison. Czech order puts "č" after "c" and "ch" after "h",
 * which comparing code units would not.
 */
const czechCollator = new Intl.Collator('cs');

/** Newest first by an ISO date-time member; equal dates keep their order. */
function newestFirst<T>(items: readonly T[], date: (item: T) => string): T[] {
  return [...items].sort((a, b) => Date.parse(date(b)) - Date.parse(date(a)));
}

/** Shows in the order of the ids given, unknown ids left out. */
function showsByIds(catalogue: Catalogue, ids: readonly string[]): CatalogueShow[] {
  // An unknown id yields an empty array, which flatMap flattens away: ids a, x, b with x unknown
  // give the shows a and b.
  return ids.flatMap((id) => catalogue.showById(id) ?? []);
}

function hasCategory(show: CatalogueShow, slug: string): boolean {
  return show.categories.some((category) => category.slug === slug);
}

/**
 * The show lists, the show detail, subscriptions and audiobook bookmarks. A valid bearer token makes
 * the answers the user's own (subscribed, owned, bookmarked flags); without one they are a guest's;
 * an expired or unknown token is answered 401, so that the app refreshes it.
 */
export const showRoutes: RouteModule = ({ catalogue, sessions, libraries, listeningHistory }) => {
  // The catalogue's fixed count plus the subscriptions made on this server: 1200 in the catalogue
  // and 2 here make 1202. Both the recommended and the popular order use this sum.
  function subscribers(show: CatalogueShow): number {
    return show.subscriberCount + libraries.subscriberCount(show.id);
  }

  // A guest is passed on as an undefined user id, so the payload code needs no separate case for
  // guests.
  function stateOf(listener: Listener, show: CatalogueShow): ShowListenerState {
    return libraries.listenerState(listener.kind === 'user' ? listener.userId : undefined, show.id);
  }

  /** Every query filter that was sent applies, whichever path it came with. */
  function filtered(shows: readonly CatalogueShow[], query: Query): CatalogueShow[] {
    const publisher = queryText(query, 'provider_slug');
    const category = queryText(query, 'category_slug');
    const tags = queryList(query, 'tags[]');
    // The starting letter counts just in the alphabetical order; with another order it is dropped
    // without an error.
    const startsWith =
      queryText(query, 'order') === 'alphabetically' ? queryText(query, 'starts_with') : undefined;
    // A show must pass all the filters sent, but one shared tag is enough for the tag filter. A
    // filter that is missing or empty lets each show through. A show without audiobook data has no
    // publisher slug and so fails the publisher filter.
    return shows.filter(
      (show) =>
        (!publisher || show.audiobook?.publisher.slug === publisher) &&
        (!category || hasCategory(show, category)) &&
        (tags.length === 0 || show.tags.some((tag) => tags.includes(tag.id))) &&
        (!startsWith || show.headline.toLocaleLowerCase('cs').startsWith(startsWith.toLocaleLowerCase('cs'))),
    );
  }

  // A missing or unknown order keeps the incoming one, and that is how the latest, popular and
  // bookmarked lists keep theirs. When the query does name a known order, it replaces the one the
  // route prepared. Sorting works on a copy, leaving the caller's list as it was.
  function ordered(shows: readonly CatalogueShow[], order: string | undefined): readonly CatalogueShow[] {
    if (order === 'recommended') return [...shows].sort((a, b) => subscribers(b) - subscribers(a));
    if (order === 'alphabetically')
      return [...shows].sort((a, b) => czechCollator.compare(a.headline, b.headline));
    if (order === 'news') return newestFirst(shows, (show) => show.created);
    return shows;
  }

  /** One page of a list, 204 when the page is empty. */
  function listPage(
    shows: readonly CatalogueShow[],
    { query, origin }: RouteRequest,
    listener: Listener,
    wrap: (items: unknown[]) => unknown = (items) => items,
  ): RouteResult {
    // Paging comes last, so that page numbers count the matching shows in their final order:
    // limit=5&page=2 gives the sixth to the tenth match. Filtering after the cut would leave short
    // or empty pages in the middle of a list.
    const page = pageOf(ordered(filtered(shows, query), queryText(query, 'order')), query, 'limit');
    // Returned before wrap is called, so an author's list with an empty page is a bare 204 too,
    // without the author.
    if (page.length === 0) return noContent();
    return jsonResult(wrap(page.map((show) => toShowPayload(show, origin, stateOf(listener, show)))));
  }

  // Just premium=true asks for audiobooks; a missing member or any other value gives the shows
  // that are not audiobooks.
  function ofKind(query: Query): CatalogueShow[] {
    const audiobooks = queryText(query, 'premium') === 'true';
    return catalogue.shows.filter((show) => (show.kind === 'audiobook') === audiobooks);
  }

  /** A guest without a token; a token the server does not accept is answered 401. */
  function listenerOf(request: RouteRequest): Listener | RouteResult {
    const check = optionalListenerOf(sessions, request);
    if (!check) return GUEST;
    // Passes the refusal on as the route's answer instead of falling back to a guest, so the
    // caller learns that the token failed.
    return 'refusal' in check ? check.refusal : { kind: 'user', userId: check.userId };
  }

  // Runs the handler once the token is settled; a refusal is returned as it is and the handler
  // never sees the request.
  function withListener(handle: (request: RouteRequest, listener: Listener) => RouteResult): RouteHandler {
    return (request) => {
      const listener = listenerOf(request);
      return isListener(listener) ? handle(request, listener) : listener;
    };
  }

  // Builds on withListener, so a bad token gets its own refusal and just a request without a token
  // gets "Not signed in".
  function withUser(handle: (request: RouteRequest, user: SignedInUser) => RouteResult): RouteHandler {
    return withListener((request, listener) =>
      listener.kind === 'user' ? handle(request, listener) : errorResult(401, 'Not signed in'),
    );
  }

  function detail(request: RouteRequest, listener: Listener, show: CatalogueShow | undefined): RouteResult {
    if (!show) return notFound('Show not found');
    const { query, origin } = request;
    // Without track_order the show's own order applies. The check below covers either source, and
    // an unknown word such as "oldest" is a 400 that names it.
    const trackOrder = queryText(query, 'track_order') ?? show.trackOrder;
    if (!TRACK_ORDERS.has(trackOrder)) return errorResult(400, `Unknown track_order ${trackOrder}`);
    // Lower-cased here once, and each headline below in the same way, so the search ignores case.
    // A missing or empty track_query keeps all the tracks.
    const search = queryText(query, 'track_query')?.toLocaleLowerCase('cs');
    // Ordered and searched before paging, so tracks=2&page=1 gives the first two matches, not the
    // matches among the first two tracks.
    const tracks = orderedTracks(
      catalogue.tracksOfShow(show),
      trackOrder,
      show,
      heardTrackIds(listener),
    ).filter((track) => !search || track.headline.toLocaleLowerCase('cs').includes(search));
    const payload = toShowDetailPayload(
      show,
      pageOf(tracks, query, 'tracks'),
      origin,
      stateOf(listener, show),
    );
    // Reports the order really applied, be it asked for or the show's default; it is spread last
    // to replace a member of the same name in the payload.
    return jsonResult({ ...payload, track_order: trackOrder });
  }

  /** The tracks the listener played, the most recently heard first. */
  function heardTrackIds(listener: Listener): readonly string[] {
    // A guest has no user id to look plays up by, so "history" is empty and "unheard" leaves
    // nothing out.
    if (listener.kind === 'guest') return [];
    return listeningHistory.playsOf(listener.userId).map(({ trackId }) => trackId);
  }

  // The sign-in is checked before the show is looked up: a guest gets 401 even for an unknown id,
  // a signed-in user 404. The change runs with a show that exists.
  function showChange(change: (userId: string, show: CatalogueShow) => RouteResult): RouteHandler {
    return withUser((request, { userId }) => {
      const show = catalogue.showById(pathParam(request, 'id'));
      return show ? change(userId, show) : notFound('Show not found');
    });
  }

  // Shared by adding and removing a bookmark: the caller gives the change to make and the flag to
  // report after it. Podcasts are refused before the change runs, so none can enter the bookmarks
  // this way.
  function audiobookChange(
    change: (userId: string, showId: string) => void,
    bookmarked: boolean,
  ): RouteHandler {
    return showChange((userId, show) => {
      if (show.kind !== 'audiobook') return errorResult(400, 'Only audiobooks can be bookmarked');
      change(userId, show.id);
      return jsonResult({ bookmarked });
    });
  }

  // Paths such as /shows/latest or /shows/owned also fit the pattern /shows/:id, which stands
  // after them in the list.
  const shows = `${NEWS_API}/shows`;
  return [
    {
      method: 'GET',
      path: shows,
      handler: withListener((request, listener) => listPage(ofKind(request.query), request, listener)),
    },
    {
      method: 'GET',
      path: `${shows}/author/slug/:slug`,
      handler: withListener((request, listener) => {
        const author = catalogue.authorBySlug(pathParam(request, 'slug'));
        if (!author) return notFound('Author not found');
        // Holds the author's shows of both kinds, because the author payload gives their total.
        // With two podcasts and one audiobook, premium=true lists one item but counts three shows.
        const authorShows = catalogue.shows.filter((show) => show.authors.includes(author));
        const ofRequestedKind = ofKind(request.query).filter((show) => authorShows.includes(show));
        return listPage(ofRequestedKind, request, listener, (items) => ({
          items,
          author: toAuthorPayload(author, authorShows.length),
        }));
      }),
    },
    {
      method: 'GET',
      path: `${shows}/category/slug/:slug`,
      handler: withListener((request, listener) => {
        const slug = pathParam(request, 'slug');
        // Tells an unknown category, a 404, from a known one that has no shows of the requested
        // kind, which ends as a 204 in listPage.
        if (!catalogue.categoryBySlug(slug)) return notFound('Category not found');
        return listPage(
          ofKind(request.query).filter((show) => hasCategory(show, slug)),
          request,
          listener,
        );
      }),
    },
    {
      method: 'GET',
      path: `${shows}/tags`,
      handler: withListener((request, listener) => {
        // This route just insists on a tag; choosing the shows by tag is done by the common filter
        // in listPage.
        if (queryList(request.query, 'tags[]').length === 0) return errorResult(400, 'Expected tags[]');
        return listPage(ofKind(request.query), request, listener);
      }),
    },
    {
      method: 'GET',
      path: `${shows}/latest`,
      handler: withListener((request, listener) =>
        listPage(
          newestFirst(ofKind(request.query), (show) => show.created),
          request,
          listener,
        ),
      ),
    },
    {
      method: 'GET',
      path: `${shows}/premium/new`,
      handler: withListener((request, listener) => {
        // Takes the audiobooks whatever the premium member says, so the app need not send it here.
        const audiobooks = catalogue.shows.filter((show) => show.kind === 'audiobook');
        return listPage(
          newestFirst(audiobooks, (show) => show.created),
          request,
          listener,
        );
      }),
    },
    {
      // The catalogue holds no listening counts: within the window, popularity is the number of subscribers.
      method: 'GET',
      path: `${shows}/popular`,
      handler: withListener((request, listener) => {
        const window = [queryText(request.query, 'date_from'), queryText(request.query, 'date_to')];
        // Both dates must be sent and well formed; a missing one is refused like a malformed one.
        // They play no part in the ranking below.
        if (!window.every((date) => date !== undefined && DATE_FILTER.test(date))) {
          return errorResult(400, 'Expected date_from and date_to as D.M.YYYY');
        }
        const popular = [...ofKind(request.query)].sort((a, b) => subscribers(b) - subscribers(a));
        return listPage(popular, request, listener);
      }),
    },
    {
      method: 'GET',
      path: `${shows}/bookmarked`,
      handler: withUser((request, user) =>
        listPage(showsByIds(catalogue, libraries.bookmarkedShowIds(user.userId)), request, user),
      ),
    },
    {
      method: 'GET',
      path: `${shows}/owned`,
      handler: withUser((request, user) =>
        listPage(showsByIds(catalogue, libraries.ownedShowIds(user.userId)), request, user),
      ),
    },
    {
      // A plain list, also when empty: the app decodes this answer whatever its length.
      method: 'GET',
      path: `${shows}/subscribed`,
      handler: withUser(({ query, origin }, user) => {
        // Goes past listPage: the subscriptions keep the order the libraries give them, and the
        // filter and order members of the query have no effect.
        const page = pageOf(showsByIds(catalogue, libraries.subscribedShowIds(user.userId)), query, 'limit');
        return jsonResult(page.map((show) => toShowPayload(show, origin, stateOf(user, show))));
      }),
    },
    {
      method: 'GET',
      path: `${shows}/:id`,
      handler: withListener((request, listener) =>
        detail(request, listener, catalogue.showById(pathParam(request, 'id'))),
      ),
    },
    {
      method: 'GET',
      path: `${shows}/slug/:slug`,
      handler: withListener((request, listener) =>
        detail(request, listener, catalogue.showBySlug(pathParam(request, 'slug'))),
      ),
    },
    {
      method: 'POST',
      path: `${shows}/:id/subscribe`,
      handler: showChange((userId, show) => {
        libraries.subscribe(userId, show.id);
        return jsonResult({ subscribed: true });
      }),
    },
    {
      method: 'DELETE',
      path: `${shows}/:id/subscribe`,
      handler: showChange((userId, show) => {
        libraries.unsubscribe(userId, show.id);
        return jsonResult({ subscribed: false });
      }),
    },
    {
      method: 'POST',
      path: `${shows}/:id/bookmark`,
      handler: audiobookChange((userId, showId) => libraries.bookmark(userId, showId), true),
    },
    {
      method: 'DELETE',
      path: `${shows}/:id/bookmark`,
      handler: audiobookChange((userId, showId) => libraries.removeBookmark(userId, showId), false),
    },
  ];
};

/**
 * Works by the kind alone, so it has to be extended together with the Listener type.
 */
function isListener(value: Listener | RouteResult): value is Listener {
  return value.kind === 'guest' || value.kind === 'user';
}

/**
 * A show's tracks in the requested order: "history" lists the heard ones, the most recent first;
 * "unheard" the others in the show's own order; "popular" (the server keeps no play counts) is the
 * show's own order too.
 */
function orderedTracks(
  oldestFirst: readonly CatalogueTrack[],
  trackOrder: string,
  show: CatalogueShow,
  heardTrackIds: readonly string[],
): readonly CatalogueTrack[] {
  if (trackOrder === 'history') {
    // Walks the heard ids, not the tracks, to keep the order of listening; ids from other shows
    // find nothing and drop out. Heard c, x, a against a show of a, b, c gives c, a.
    return heardTrackIds.flatMap((id) => oldestFirst.find((track) => track.id === id) ?? []);
  }
  // Just "latest" and "earliest" set the direction themselves; "unheard" and "popular" take it
  // from the show.
  const order = trackOrder === 'latest' || trackOrder === 'earliest' ? trackOrder : show.trackOrder;
  // Reverses a copy, since reversing in place would change the list that was passed in.
  const ordered = order === 'latest' ? [...oldestFirst].reverse() : oldestFirst;
  // Filtering after the ordering keeps the direction: tracks a, b, c with b heard, in a show
  // ordered by "latest", give c, a.
  return trackOrder === 'unheard' ? ordered.filter((track) => !heardTrackIds.includes(track.id)) : ordered;
}
