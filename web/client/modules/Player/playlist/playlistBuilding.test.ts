/*
 * Checks the pure functions behind the player's texts and playlists, mostly as tables of input and
 * expected output. Covered are the duration formats, the conversion between seconds and percent,
 * the order of a new playlist, the choice of a track when none is named, and the page a playlist
 * is said to come from. No store or player is needed. The rows lean towards the edges: zero,
 * negative, missing and not-a-number input, duplicates and unknown names.
 */
import { describe, expect, it } from 'vitest';
import { ScreenNames } from '#native/navigation/screenNames';
import {
  calculateDurationInSeconds,
  calculateDurationPlayedInPercent,
  formatCountDownDuration,
  formatDuration,
} from '../tracks/duration';
import { evaluateTrackIdThatShouldBePlayed, generateNewPlaylist } from './playlist';
import { calculatePlaylistPageInitializer } from './playlistPageInitializer';
import type { PlaylistRoute } from './playlistPageInitializer';

describe('formatDuration', () => {
  // Fractions are cut, not rounded, so 59.9 stays at 00:59. Negative and NaN input count as zero.
  // Hours appear only when there are some: 3725 is 3600 + 2 × 60 + 5, hence 1:02:05. The remaining
  // form starts with the minus sign U+2212, not the keyboard hyphen.
  it.each([
    [3725, false, '1:02:05'],
    [65, false, '01:05'],
    [65, true, '\u221201:05'],
    [59.9, false, '00:59'],
    [-5, false, '00:00'],
    [Number.NaN, false, '00:00'],
  ])('%s s (remaining: %s) gives %s', (durationInSeconds, isRemainingDuration, text) => {
    expect(formatDuration({ durationInSeconds, isRemainingDuration })).toBe(text);
  });

  // Units are cut downwards here too: 3599 s is 59 min 59 s and reads as 59 min.
  it.each([
    [59, '59 sec'],
    [600, '10 min'],
    [3599, '59 min'],
    [3600, '1 hod'],
    [3660, '1 hod'],
    [3661, '1 hod 1 min'],
    [7200, '2 hod 0 min'],
  ])('in the short Czech form %s s gives %s, never with a minus', (durationInSeconds, text) => {
    // The remaining flag is set for each row, so a minus leaking into this form would fail the
    // whole table.
    expect(
      formatDuration({ durationInSeconds, isHumanReadableFormat: true, isRemainingDuration: true }),
    ).toBe(text);
  });
});

describe('formatCountDownDuration', () => {
  // Leading units that are zero are left out, but zeros after a larger unit stay: 65 has no hours
  // part, while 3600 keeps 0m 0s. The text ends in a space, which %j makes visible in the test
  // names by quoting it.
  it.each([
    [3600, '1h 0m 0s '],
    [3725, '1h 2m 5s '],
    [65, '1m 5s '],
    [5, '5s '],
    [0.9, '0s '],
  ])('%s s gives %j', (seconds, text) => {
    expect(formatCountDownDuration(seconds)).toBe(text);
  });
});

describe('percent and seconds', () => {
  // The result stays between 0 and 100: 4000 s of 3600 is capped and -10 is raised to 0. A length
  // of 0 or undefined gives 0 instead of a division result. 98.9 is cut to 98.
  it.each<[unknown, unknown, number]>([
    [3600, 1800, 50],
    [3600, 4000, 100],
    [0, 10, 0],
    [3600, -10, 0],
    [100, 98.9, 98],
    [undefined, 10, 0],
  ])('calculateDurationPlayedInPercent(%s, %s) gives %s', (length, played, percent) => {
    expect(calculateDurationPlayedInPercent(length, played)).toBe(percent);
  });

  // The way back from percent to seconds: 33 % of 3600 is 1188. A length of 0 or NaN gives 0.
  it.each<[unknown, unknown, number]>([
    [3600, 0, 0],
    [3600, 33, 1188],
    [0, 50, 0],
    [Number.NaN, 50, 0],
  ])('calculateDurationInSeconds(%s, %s) gives %s', (length, percent, seconds) => {
    expect(calculateDurationInSeconds(length, percent)).toBe(seconds);
  });
});

describe('generateNewPlaylist', () => {
  // A play start replaces the held playlist and takes only the part of the page behind the chosen
  // track.
  const playStart = {
    dataProcessing: 'REPLACE',
    playlist: [],
    onlyTracksStartingFromCurrentlyPlayingTrackID: true,
  };

  // The page after b is c, d. Joined with the queue that makes b, x, c, c, d, and the repeated c
  // goes, so c keeps its place in the queue.
  it('a play start: the chosen track, the queue, then the page after the chosen one, each id once', () => {
    expect(
      generateNewPlaylist({
        ...playStart,
        currentlyPlayingTrackId: 'b',
        trackIds: ['a', 'b', 'c', 'd'],
        tracksIdsThatShouldBePlayedAsNext: ['x', 'c'],
      }),
    ).toEqual(['b', 'x', 'c', 'd']);
  });

  // With z not found there is no point to cut at, so a and b both stay.
  it('a chosen track that is not on the page is followed by the queue and the whole page', () => {
    expect(
      generateNewPlaylist({
        ...playStart,
        currentlyPlayingTrackId: 'z',
        trackIds: ['a', 'b'],
        tracksIdsThatShouldBePlayedAsNext: ['x'],
      }),
    ).toEqual(['z', 'x', 'a', 'b']);
  });

  // The held list is a, b and the page b, c. Appending meets b twice and keeps the first, giving
  // a, b, c; prepending gives b, c, a. NONE keeps the held list, and an unknown mode falls back to
  // the page alone.
  it.each([
    ['APPEND', ['a', 'b', 'c']],
    ['PREPEND', ['b', 'c', 'a']],
    ['NONE', ['a', 'b']],
    ['ANYTHING', ['b', 'c']],
  ])('%s joins the page to the playlist held', (dataProcessing, expected) => {
    expect(generateNewPlaylist({ dataProcessing, playlist: ['a', 'b'], trackIds: ['b', 'c'] })).toEqual(
      expected,
    );
  });

  // The defaults apply: replace mode with empty lists and no chosen track.
  it('with nothing given it is empty', () => {
    expect(generateNewPlaylist({})).toEqual([]);
  });
});

describe('evaluateTrackIdThatShouldBePlayed', () => {
  // The first three rows also offer a candidate of lower rank, so they check the order and not
  // just the value. An empty last played id counts as none.
  it.each([
    ['the current track', { currentlyPlayingTrack: { id: 'c' }, lastPlayedTrackId: 'l' }, 'c'],
    [
      'the last played one',
      { currentlyPlayingTrack: null, lastPlayedTrackId: 'l', firstAvailableTrackId: 'f' },
      'l',
    ],
    [
      'the first of the playlist',
      { lastPlayedTrackId: '', firstAvailableTrackId: 'f', tracksForPlaylist: ['p'] },
      'f',
    ],
    ['the first id of the list', { tracksForPlaylist: ['p', 'q'] }, 'p'],
    ['the first record of the list', { tracksForPlaylist: [{ id: 'r' }] }, 'r'],
    ['nothing', { tracksForPlaylist: [] }, undefined],
  ])('falls back to %s', (_name, input, expected) => {
    expect(evaluateTrackIdThatShouldBePlayed(input)).toBe(expected);
  });
});

describe('calculatePlaylistPageInitializer', () => {
  // Puts the route second in a tab navigator with index 1, so reading the first child instead
  // would land on the home screen.
  const nested = (route: PlaylistRoute): PlaylistRoute => ({
    name: ScreenNames.ROOT_STACK_TABS,
    state: { index: 1, routes: [{ name: ScreenNames.HOME }, route] },
  });

  // The key holds the page name and the non-empty filter values joined by dashes. An empty slug
  // adds no dash but stays as a member. Parameters a page has no rule for, such as page on a show
  // detail or sort on the history, are ignored. Screens without a rule fall back to RadioPage, and
  // so must "constructor", which a lookup in a plain object would find on the prototype.
  it.each<[string, PlaylistRoute | undefined, object]>([
    ['no route', undefined, { name: '', evaluated: '' }],
    [
      'a show detail in a navigator',
      nested({ name: ScreenNames.SHOW_DETAIL, params: { slug: 's', page: 2 } }),
      { name: 'ShowDetailPage', slug: 's', evaluated: 'ShowDetailPage-s' },
    ],
    [
      'a show detail without a slug',
      { name: ScreenNames.SHOW_DETAIL, params: { slug: '' } },
      { name: 'ShowDetailPage', slug: '', evaluated: 'ShowDetailPage' },
    ],
    [
      'a premium show detail',
      { name: ScreenNames.PREMIUM_SHOW_DETAIL, params: { slug: 'kniha' } },
      { name: 'PremiumShowDetail', slug: 'kniha', evaluated: 'PremiumShowDetail-kniha' },
    ],
    [
      'a track detail',
      { name: ScreenNames.TRACK_DETAIL, params: { slug: 'dil-1' } },
      { name: 'TrackDetailPage', slug: 'dil-1', evaluated: 'TrackDetailPage-dil-1' },
    ],
    [
      'a show list of a category',
      { name: ScreenNames.SHOWS_PARAMETRIZED, params: { category: 'historie' } },
      { name: 'ShowsPage', category: 'historie', evaluated: 'ShowsPage-historie' },
    ],
    [
      'a search',
      { name: ScreenNames.SEARCH, params: { search: 'abc' } },
      { name: 'SearchResultsPage', evaluated: 'SearchResultsPage-abc' },
    ],
    [
      'the premium search, whatever its phrase',
      { name: ScreenNames.PREMIUM_SEARCH, params: { search: 'abc' } },
      { name: 'PremiumSearch', evaluated: 'PremiumSearch' },
    ],
    [
      'the downloads tab',
      { name: ScreenNames.DOWNLOADS, params: { sort: 'downloadTime', order: 'desc' } },
      { name: 'DownloadsPage', evaluated: 'DownloadsPage-downloadTime-desc' },
    ],
    [
      'the podcasts downloads tab',
      {
        name: ScreenNames.DOWNLOADS_SHOWS,
        params: { sort: 'downloadTime', order: 'desc', groupBy: 'shows' },
      },
      { name: 'DownloadsPage', evaluated: 'DownloadsPage-downloadTime-desc-shows' },
    ],
    [
      'the audiobooks downloads tab',
      {
        name: ScreenNames.DOWNLOADS_SHOWS_PREMIUM,
        params: { sort: 'downloadTime', order: 'desc', groupBy: 'showsPremium' },
      },
      { name: 'DownloadsPage', evaluated: 'DownloadsPage-downloadTime-desc-showsPremium' },
    ],
    [
      'downloads sorted only',
      { name: ScreenNames.DOWNLOADS, params: { sort: 'alphabetical' } },
      { name: 'DownloadsPage', evaluated: 'DownloadsPage-alphabetical' },
    ],
    ['the playlist screen', { name: ScreenNames.PLAYLIST }, { name: 'RadioPage', evaluated: 'RadioPage' }],
    [
      'a publishers screen',
      { name: ScreenNames.PREMIUM_PUBLISHERS },
      { name: 'RadioPage', evaluated: 'RadioPage' },
    ],
    [
      'a name from the object prototype',
      { name: 'constructor' },
      { name: 'RadioPage', evaluated: 'RadioPage' },
    ],
    [
      'the history',
      { name: ScreenNames.HISTORY, params: { sort: 'date' } },
      { name: 'HistoryPage', evaluated: 'HistoryPage' },
    ],
    [
      'the premium home tab',
      { name: ScreenNames.PREMIUM_TAB },
      { name: 'PremiumHomePage', evaluated: 'PremiumHomePage' },
    ],
  ])('%s', (_name, route, expected) => {
    expect(calculatePlaylistPageInitializer(route)).toEqual(expected);
  });

  // Two routes and no index mean position 1, the liked screen. The navigator's own name is not
  // looked at once it has a state.
  it('a navigator state without an index points at its last route', () => {
    const route = {
      name: ScreenNames.HOME_TAB,
      state: { routes: [{ name: ScreenNames.HOME }, { name: ScreenNames.LIKED }] },
    };
    expect(calculatePlaylistPageInitializer(route).name).toBe('LikedPage');
  });
});
