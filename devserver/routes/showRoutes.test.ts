/*
 * Runs the show routes, and the track and audio addresses they lead to, over real HTTP against a
 * local server, and compares the answers with the sample catalogue. Expected values are worked out
 * from that catalogue, not written down, so its contents may change as long as it keeps the shapes
 * the tests lean on: at least two podcasts, an audiobook, and more than 25 podcasts. Requests go
 * through send, or through json when a 200 is expected. Tests that need a listener issue a token
 * directly from the server's sessions and change state through the routes or the server's
 * libraries.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { AuthorPayload, ShowDetailPayload, ShowPayload, TrackPayload } from '../catalogue/payloadTypes';
import { sampleCatalogue } from '../catalogue/sampleCatalogue';
import { withLocalServer } from '#test/withLocalServer';

/**
 * The helpers below read local.server inside their bodies, at the time of each request, and not
 * while this module loads.
 */
const local = withLocalServer();

const { shows } = sampleCatalogue;
const podcasts = shows.filter((show) => show.kind === 'podcast');
const audiobooks = shows.filter((show) => show.kind === 'audiobook');
/**
 * The casts tell the compiler that these entries exist; nothing checks it at run time, so a
 * catalogue with fewer than two podcasts would leave podcastB undefined.
 */
const [podcastA, podcastB] = podcasts as [(typeof shows)[number], (typeof shows)[number]];
const [audiobook] = audiobooks as [(typeof shows)[number]];

/**
 * Returns the bare response, whatever its status, for tests of 204, 400, 401 and 404. Without a
 * token no Authorization header is sent, which makes the caller a guest.
 */
function send(path: string, { method = 'GET', token }: { method?: string; token?: string } = {}) {
  return fetch(`${local.server.url}/news/v2.0${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

/**
 * Checks for 200 before reading the body, so a refusal fails on its status and not on parsing. The
 * type parameter is a cast: the body's shape is not verified.
 */
async function json<T>(path: string, token?: string): Promise<T> {
  const response = await send(path, { token });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Lists are compared by id and order, which leaves the payload's other members to the tests that
 * are about them.
 */
const ids = (list: readonly { readonly id: string }[]) => list.map((show) => show.id);
const signIn = (userId: string) => local.server.sessions.issue(userId).access_token;

describe('show lists', () => {
  it('lists podcasts, or audiobooks with premium=true, page by page, and 204 past the end', async () => {
    expect(ids(await json<ShowPayload[]>('/shows?limit=5'))).toEqual(ids(podcasts.slice(0, 5)));
    // Pages count from 1: with a limit of 5, page 2 is entries 5 to 9.
    expect(ids(await json<ShowPayload[]>('/shows?limit=5&page=2'))).toEqual(ids(podcasts.slice(5, 10)));
    // Expects all the audiobooks in one answer, so the sample catalogue must hold no more than 25
    // of them.
    expect(ids(await json<ShowPayload[]>('/shows?limit=25&premium=true'))).toEqual(ids(audiobooks));
    // More podcasts than one page of 25: the last page holds the rest.
    const lastPage = Math.ceil(podcasts.length / 25);
    // Guards the checks below: with a single page, the "last page" would be the first one again.
    // With 60 podcasts lastPage is 3 and its slice starts at 50.
    expect(lastPage).toBeGreaterThan(1);
    expect(ids(await json<ShowPayload[]>('/shows?limit=25&page=2'))).toEqual(ids(podcasts.slice(25, 50)));
    expect(ids(await json<ShowPayload[]>(`/shows?limit=25&page=${lastPage}`))).toEqual(
      ids(podcasts.slice((lastPage - 1) * 25)),
    );
    const past = await send(`/shows?limit=25&page=${lastPage + 1}`);
    expect(past.status).toBe(204);
    expect(await past.text()).toBe('');
  });

  it('orders by subscribers, by Czech alphabet (with a starting letter) or newest first', async () => {
    const recommended = await json<ShowPayload[]>('/shows?limit=25&order=recommended');
    const counts = recommended.map((show) => show.flags.subscribers);
    // Compares the numbers, not the ids, so shows with equal counts may come in either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    const alphabetical = await json<ShowPayload[]>('/shows?limit=25&order=alphabetically');
    const headlines = alphabetical.map((show) => show.headline);
    // Sorts with the same Czech rules as the route; a plain sort compares code units and would put
    // "Č" after "Z".
    expect(headlines).toEqual([...headlines].sort(new Intl.Collator('cs').compare));
    const withS = await json<ShowPayload[]>('/shows?limit=25&order=alphabetically&starts_with=s');
    // Needed because the next check would also pass on an empty list.
    expect(withS.length).toBeGreaterThan(0);
    expect(withS.every((show) => show.headline.toLowerCase().startsWith('s'))).toBe(true);
    // The starting letter belongs to the alphabetical order only.
    expect(await json<ShowPayload[]>(`/shows?limit=${podcasts.length}&starts_with=s`)).toHaveLength(
      podcasts.length,
    );

    const news = await json<ShowPayload[]>('/shows?limit=25&order=news');
    const created = news.map((show) => Date.parse(show.created));
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it('answers an author’s list with the author, and a category’s, tags’ and publisher’s lists', async () => {
    const author = audiobook.authors[0]!;
    const byAuthor = await json<{ items: ShowPayload[]; author: AuthorPayload }>(
      `/shows/author/slug/${author.slug}?limit=25&premium=true`,
    );
    // Finds the author by object identity, which works as long as shows in the sample catalogue
    // share one object per author; a copy would not be found.
    expect(ids(byAuthor.items)).toEqual(ids(audiobooks.filter((show) => show.authors.includes(author))));
    expect(byAuthor.author).toMatchObject({ id: author.id, slug: author.slug, name: author.name });

    const category = podcastA.categories[1]!;
    const inCategory = await json<ShowPayload[]>(`/shows/category/slug/${category.slug}?limit=25`);
    expect(ids(inCategory)).toEqual(
      ids(podcasts.filter((show) => show.categories.includes(category)).slice(0, 25)),
    );

    // The query below sends tags[] twice, with its brackets percent-encoded. A show with either
    // tag belongs in the answer, not just one that has both.
    const [tagA, tagB] = podcastA.tags;
    const tagged = await json<ShowPayload[]>(
      `/shows/tags?limit=25&tags%5B%5D=${tagA!.id}&tags%5B%5D=${tagB!.id}`,
    );
    const expected = podcasts.filter((show) => show.tags.some((tag) => tag === tagA || tag === tagB));
    expect(ids(tagged)).toEqual(ids(expected.slice(0, 25)));

    const publisher = audiobook.audiobook!.publisher;
    const published = await json<ShowPayload[]>(
      `/shows?limit=25&premium=true&provider_slug=${publisher.slug}`,
    );
    expect(ids(published)).toEqual(
      ids(audiobooks.filter((show) => show.audiobook?.publisher === publisher).slice(0, 25)),
    );

    // An unknown author or category is a 404, while a tag list without any tag is a bad request.
    expect((await send('/shows/author/slug/nikdo?limit=25')).status).toBe(404);
    expect((await send('/shows/category/slug/nic?limit=25')).status).toBe(404);
    expect((await send('/shows/tags?limit=25')).status).toBe(400);
  });

  it('answers the latest, the new audiobooks and the popular lists of a date window', async () => {
    // A limit as large as the number of podcasts fits them all on one page, and comparing sets
    // leaves their order out of this check.
    const latest = await json<ShowPayload[]>(`/shows/latest?limit=${podcasts.length}`);
    expect(new Set(ids(latest))).toEqual(new Set(ids(podcasts)));
    expect(ids(await json<ShowPayload[]>('/shows/premium/new?limit=25'))).toEqual(
      ids([...audiobooks].sort((a, b) => Date.parse(b.created) - Date.parse(a.created))),
    );
    const category = podcastA.categories[0]!;
    const popular = await json<ShowPayload[]>(
      `/shows/popular?limit=${podcasts.length}&date_from=1.9.2025&date_to=15.9.2025&category_slug=${category.slug}`,
    );
    expect(new Set(ids(popular))).toEqual(
      new Set(ids(podcasts.filter((show) => show.categories.includes(category)))),
    );
    // An ISO date is refused: the route takes dates as D.M.YYYY.
    expect((await send('/shows/popular?limit=25&date_from=2025-09-01&date_to=15.9.2025')).status).toBe(400);
  });
});

describe('show detail', () => {
  it('orders and searches the track page, and refuses an unknown sort', async () => {
    const earliest = await json<ShowDetailPayload>(
      `/shows/${podcastA.id}?tracks=25&page=1&track_order=earliest`,
    );
    // A show's trackIds run from the oldest track to the newest, and the whole list must fit the
    // page of 25.
    expect(ids(earliest.tracks)).toEqual(podcastA.trackIds);
    expect(earliest.track_order).toBe('earliest');
    const bySlug = await json<ShowDetailPayload>(
      `/shows/slug/${podcastA.slug}?tracks=2&page=1&track_order=latest`,
    );
    // Copies before reversing, because reverse works in place and would turn round the catalogue's
    // own list. For ids a, b, c the expected page is c, b.
    expect(ids(bySlug.tracks)).toEqual([...podcastA.trackIds].reverse().slice(0, 2));

    const [firstTrack] = sampleCatalogue.tracksOfShow(podcastA);
    // Takes the first six characters in upper case to show that the search ignores case. Other
    // headlines may begin alike, so the check below asks that the track is among the results, not
    // alone.
    const query = encodeURIComponent(firstTrack!.headline.slice(0, 6).toUpperCase());
    const searched = await json<ShowDetailPayload>(
      `/shows/${podcastA.id}?tracks=25&page=1&track_query=${query}`,
    );
    expect(ids(searched.tracks)).toContain(firstTrack!.id);

    const history = await json<ShowDetailPayload>(
      `/shows/${podcastA.id}?tracks=25&page=1&track_order=history`,
    );
    // The request carries no token, and a guest has no heard tracks to list.
    expect(history.tracks).toEqual([]);
  });
});

describe('a listener’s subscriptions and bookmarks', () => {
  it('needs a valid token: a guest and an expired token get 401', async () => {
    for (const path of [
      '/shows/subscribed?limit=25&page=1',
      '/shows/bookmarked?limit=25',
      '/shows/owned?limit=25',
    ])
      expect((await send(path)).status).toBe(401);
    expect((await send(`/shows/${podcastA.id}/subscribe`, { method: 'POST' })).status).toBe(401);
    const expired = local.server.sessions.issue('late', { accessTokenExpired: true }).access_token;
    // The detail is open to guests, yet a token that is expired or unknown is refused instead of
    // being treated as a guest's.
    expect((await send(`/shows/${podcastA.id}`, { token: expired })).status).toBe(401);
    expect((await send(`/shows/${podcastA.id}`, { token: 'made-up' })).status).toBe(401);
  });

  it('keeps each user’s subscriptions, newest first, and shows them in lists and details', async () => {
    const jana = signIn('jana');
    const petr = signIn('petr');
    expect(await json<ShowPayload[]>('/shows/subscribed?limit=25&page=1', jana)).toEqual([]);
    // Read as a guest before anyone subscribes here; its subscriber count is the base for the "+
    // 1" below.
    const before = await json<ShowDetailPayload>(`/shows/${podcastA.id}`);

    for (const show of [podcastA, podcastB]) {
      const answer = await send(`/shows/${show.id}/subscribe`, { method: 'POST', token: jana });
      expect(await answer.json()).toEqual({ subscribed: true });
    }
    // podcastA was subscribed to first and podcastB second, so the newest-first list starts with
    // podcastB.
    expect(ids(await json<ShowPayload[]>('/shows/subscribed?limit=25&page=1', jana))).toEqual([
      podcastB.id,
      podcastA.id,
    ]);
    expect(await json<ShowPayload[]>('/shows/subscribed?limit=25&page=1', petr)).toEqual([]);

    const detail = await json<ShowDetailPayload>(`/shows/slug/${podcastA.slug}`, jana);
    expect(detail.subscribed).toBe(true);
    // The flag is also carried by the show inside each track, so both places have to agree.
    expect(detail.tracks.every((track) => track.show?.subscribed === true)).toBe(true);
    expect(detail.flags.subscribers).toBe(before.flags.subscribers + 1);
    expect((await json<ShowDetailPayload>(`/shows/${podcastA.id}`, petr)).subscribed).toBe(false);
    const listed = await json<ShowPayload[]>('/shows?limit=25', jana);
    expect(listed.find((show) => show.id === podcastB.id)?.subscribed).toBe(true);

    await send(`/shows/${podcastA.id}/subscribe`, { method: 'DELETE', token: jana });
    expect(ids(await json<ShowPayload[]>('/shows/subscribed?limit=25&page=1', jana))).toEqual([podcastB.id]);
    // No show has the id 0, so a signed-in listener gets 404 where a guest would get 401.
    expect((await send('/shows/0/subscribe', { method: 'POST', token: jana })).status).toBe(404);
  });

  it('bookmarks audiobooks only, and lists the bookmarked and the owned ones', async () => {
    const eva = signIn('eva');
    // An empty list of bookmarks is a 204 without a body, unlike the subscriptions, which answer
    // an empty array.
    expect((await send('/shows/bookmarked?limit=25', { token: eva })).status).toBe(204);
    expect((await send(`/shows/${podcastA.id}/bookmark`, { method: 'POST', token: eva })).status).toBe(400);
    const added = await send(`/shows/${audiobook.id}/bookmark`, { method: 'POST', token: eva });
    expect(await added.json()).toEqual({ bookmarked: true });
    const bookmarked = await json<ShowPayload[]>('/shows/bookmarked?limit=25&premium=true', eva);
    expect(ids(bookmarked)).toEqual([audiobook.id]);
    // A bookmark does not make the listener an owner.
    expect(bookmarked[0]?.premium_metadata).toMatchObject({ bookmarked: true, owns: false });

    // Ownership is set on the server's libraries directly, since the show routes have none that
    // grants it.
    local.server.libraries.grantOwnership('eva', audiobook.id);
    const owned = await json<ShowPayload[]>('/shows/owned?limit=25&premium=true', eva);
    expect(owned[0]?.premium_metadata).toMatchObject({ owns: true });

    await send(`/shows/${audiobook.id}/bookmark`, { method: 'DELETE', token: eva });
    expect((await send('/shows/bookmarked?limit=25', { token: eva })).status).toBe(204);
  });
});

describe('the audio of an audiobook chapter', () => {
  const chapter = sampleCatalogue.tracksOfShow(audiobook)[0]!;
  // The length of the complete chapter in seconds: an owner's payload must equal it and a sample
  // must stay below it.
  const full = chapter.audio.durationSeconds;

  // Each row gives the name for the title, the user id (undefined for a guest) and whether that
  // user owns the audiobook. The two users differ, so the grant made for "vera" cannot reach
  // "tomas".
  it.each<[string, string | undefined, boolean]>([
    ['a guest', undefined, false],
    ['a listener who does not own the audiobook', 'tomas', false],
    ['its owner', 'vera', true],
  ])('is for %s the free sample only, unless owned', async (_name, userId, owns) => {
    if (userId && owns) local.server.libraries.grantOwnership(userId, audiobook.id);
    const token = userId === undefined ? undefined : signIn(userId);
    const detail = await json<TrackPayload>(`/tracks/${chapter.id}`, token);
    const show = await json<ShowDetailPayload>(`/shows/${audiobook.id}?tracks=25&page=1`, token);
    // The same chapter is read from its own address and from the show's track list; flag, address
    // and length must tell the same story in both, or a listener could get the full audio through
    // one of them.
    for (const payload of [detail, show.tracks.find((track) => track.id === chapter.id)!]) {
      expect(payload.flags.is_sample_file).toBe(!owns);
      expect(payload.track.url.includes('/audio/samples/')).toBe(!owns);
      if (owns) expect(payload.track.length).toBe(full);
      else expect(payload.track.length).toBeLessThan(full);
    }
    // What the address serves is what the record says: its length and its checksum.
    const audio = new Uint8Array(await (await fetch(detail.track.url)).arrayBuffer());
    // The digest covers the bytes actually downloaded, so in each row the hash must belong to the
    // file served to that listener, be it the sample or the full chapter.
    expect(createHash('md5').update(audio).digest('hex')).toBe(detail.metadata.hash);
  });

  it('has no sample of a podcast episode', async () => {
    // Samples belong to audiobook chapters; an existing episode id under the samples path is
    // therefore still not found.
    const episode = sampleCatalogue.tracksOfShow(podcastA)[0]!;
    expect((await fetch(`${local.server.url}/audio/samples/${episode.id}.wav`)).status).toBe(404);
  });
});
