/*
 * Drives the personal list endpoints over HTTP against a running local server and checks access,
 * paging, order, date filters and duplicates. `get` takes its token straight from the server's
 * session store, so no test has to sign in, and `itemsOf` adds the 200 check and unwraps the
 * items. Jana's seeded saves and plays supply the data, while Lucie's empty lists serve both for
 * the empty answers and as a clean start for new likes.
 */
import { describe, expect, it } from 'vitest';
import { withLocalServer } from '#test/withLocalServer';
import { SEEDED_LISTENER_IDS } from '../accounts/seededListeners';

const local = withLocalServer();

interface ListAnswer {
  readonly sections: { readonly items: readonly { readonly id: string; readonly track: { url?: string } }[] };
}

/**
 * Without a `userId` no authorization header is sent at all, which makes the request a guest's.
 */
async function get(path: string, userId?: string): Promise<Response> {
  const token = userId === undefined ? undefined : local.server.sessions.issue(userId).access_token;
  return fetch(`${local.server.url}/news/v2.0${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

async function itemsOf(path: string, userId: string) {
  const response = await get(path, userId);
  expect(response.status).toBe(200);
  return ((await response.json()) as ListAnswer).sections.items;
}

const { jana, petr, lucie } = SEEDED_LISTENER_IDS;

/** Local "D.M.YYYY" of a time, as the app sends it (the server reads the days as UTC). */
function filterDate(time: number): string {
  const date = new Date(time);
  // `getUTCMonth` counts from 0, hence the added 1; nothing is zero-padded, so 5 March 2024 gives
  // "5.3.2024".
  return `${date.getUTCDate()}.${date.getUTCMonth() + 1}.${date.getUTCFullYear()}`;
}

describe('the personal lists of the local API', () => {
  it.each(['/users/me/saved', '/users/me/liked', '/users/me/history', '/history/shows'])(
    '%s refuses a guest and another user’s path',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      // In the three `/users/me/…` paths the replacement puts Petr's id where "me" stood, so
      // Jana's token meets a 403. `/history/shows` names no user: the path stays as it is and Jana
      // gets her own list with 200.
      expect((await get(path.replace('/me/', `/${petr}/`), jana)).status).toBe(
        path.includes('/me/') ? 403 : 200,
      );
    },
  );

  it('pages the seeded saved list by limit and offset, invalid tracks among them', async () => {
    const first = await itemsOf('/users/me/saved?limit=25&offset=0', jana);
    const rest = await itemsOf('/users/me/saved?limit=25&offset=25', jana);
    expect(first).toHaveLength(25);
    expect(rest.length).toBeGreaterThan(1);
    const all = [...first, ...rest];
    // An invalid entry is known by a missing id or a missing audio address, so both have to be
    // looked for.
    expect(all.filter((item) => !item.id || !item.track.url).length).toBeGreaterThan(1);
    expect(await itemsOf('/users/me/saved', lucie)).toEqual([]);
  });

  it('follows the rating endpoints: a new like goes on top, taking it back drops it', async () => {
    const token = local.server.sessions.issue(lucie).access_token;
    const rate = (method: string, id: string) =>
      fetch(`${local.server.url}/news/v2.0/tracks/${id}/like`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      });
    // Jana's list only lends two known track ids; the names give the order in which Lucie likes
    // them below, not the age of the tracks.
    const [older, newer] = (await itemsOf('/users/me/saved', jana)).slice(0, 2).map((item) => item.id);
    await rate('POST', older!);
    await rate('POST', newer!);
    expect((await itemsOf('/users/me/liked', lucie)).map((item) => item.id)).toEqual([newer, older]);
    await rate('DELETE', newer!);
    expect((await itemsOf('/users/me/liked', lucie)).map((item) => item.id)).toEqual([older]);
  });

  it('splits the history into podcasts and audiobooks, filters it by inclusive dates and lists its shows', async () => {
    const podcasts = await itemsOf('/users/me/history?limit=100', jana);
    const audiobooks = await itemsOf('/users/me/history?limit=100&premium=true', jana);
    expect(podcasts.length).toBeGreaterThanOrEqual(26);
    expect(audiobooks.length).toBeGreaterThan(0);
    // Entries without an id are left out, or invalid tracks in both lists would count as an
    // overlap.
    const audiobookIds = new Set(audiobooks.map(({ id }) => id).filter(Boolean));
    expect(podcasts.filter(({ id }) => audiobookIds.has(id))).toEqual([]);

    // Seeded plays fall every other day from yesterday on: the last ten days hold five of them.
    const now = Date.now();
    // Nine days back plus today makes ten UTC days with both ends included: on 10 March the window
    // starts on 1 March.
    const window = `date_from=${filterDate(now - 9 * 86_400_000)}&date_to=${filterDate(now)}`;
    const recent = await itemsOf(`/users/me/history?limit=100&${window}`, jana);
    // Both lists run from the latest play, so a window that ends today must match the start of the
    // unfiltered list.
    expect(recent.map((item) => item.id)).toEqual(podcasts.slice(0, recent.length).map((item) => item.id));
    expect(recent.length).toBeGreaterThanOrEqual(4);
    expect(recent.length).toBeLessThanOrEqual(6);
    // Month 13 fails the whole request; it is not treated as a missing filter.
    expect((await get('/users/me/history?date_from=1.13.2024&date_to=1.1.2025', jana)).status).toBe(400);

    const shows = (await (await get('/history/shows?limit=100', jana)).json()) as { id: string }[];
    expect(shows.length).toBeGreaterThan(1);
    // A show heard through several tracks may appear only once.
    expect(new Set(shows.map((show) => show.id)).size).toBe(shows.length);
    expect(await (await get('/history/shows', lucie)).json()).toBeNull();
  });
});
