/*
 * Opens the context-menu modal in a rendered host and compares the texts of its rows, in their
 * order, with the list expected for a given track or show. Each case renders a host from the
 * fixtures, brings the store into the wanted state, awaits open with the modal type, the subject's
 * id and the screen underneath, and only then reads the sheet. Track cases start from one full
 * list for a signed-in listener and name the rows that drop out. The last group presses the report
 * row and follows its action past the closing of the modal.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import { AUDIOBOOK, CHAPTER, EPISODE, PODCAST, renderMenuHost, rowTexts } from '#test/contextMenuFixtures';
import { trackPayload } from '#test/trackPayload';
import { withFakeTimedRenders } from '#test/withFakeTimedRenders';
import { preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';
import { playTrackAsNext, setCurrentlyPlayingTrackId } from '../../modules/Player/actions';
import { trackDetailApiRequestSuccess } from '../../modules/TrackDetailApi/actions';
import '#app/navigation/laterPages';

// A release build: the player's menu has no development rows.
vi.mock('#client/config/config', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  IS_DEVELOPMENT_ENVIRONMENT: false,
}));

/**
 * The clock is faked, so the wait after a press passes only when a test calls advance.
 */
const { advance } = withFakeTimedRenders();

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

const REPORT = 'Nahlásit nevhodný obsah';
/**
 * The order matters here as much as the texts, because the lists are compared whole. This is the
 * episode menu opened outside the player, with no screen underneath given.
 */
const SIGNED_IN_EPISODE_ROWS = [
  'Stáhnout epizodu',
  'Sdílet',
  'Uložit do záložek',
  'Více o epizodě',
  'Další epizody podcastu',
  'Líbí se mi',
  'Přehrát jako další',
  'Další podcasty z kategorie',
  'Odebírat podcast',
  'Již jsem slyšel/a',
  REPORT,
];
/**
 * Removes rows by their exact text and keeps the order of the rest. A misspelt text removes
 * nothing, so the case then expects a row too many.
 */
const without = (...left: string[]) => SIGNED_IN_EPISODE_ROWS.filter((text) => !left.includes(text));

/**
 * The slug of the show is what sets this track apart: the menu of a track of "zpravy" offers no
 * row for the show, the subscription or the category.
 */
const NEWS_TRACK = trackPayload('9001', {
  headline: 'Zprávy v poledne',
  show: { id: '9100', slug: 'zpravy', name: 'Zprávy' },
});

describe('the track menu', () => {
  type Case = {
    readonly signedIn?: boolean;
    readonly trackId?: string;
    readonly sidebar?: boolean;
    readonly rnRoute?: CurrentRoute;
    readonly playing?: boolean;
    readonly queued?: boolean;
  };
  // Each case changes one thing about the listener, the track, the store or the screen underneath
  // and lists the rows that remain. Link rows drop out when they would lead to the screen already
  // open: a TrackDetail route matches by slug or by id, so both are tried, and a route with a
  // different slug and id hides nothing. For a track missing from the store, the rows that need
  // its record go, while those that can work from the id stay.
  it.each<[string, Case, string[]]>([
    ['a signed-in listener’s episode', {}, SIGNED_IN_EPISODE_ROWS],
    [
      'a guest’s episode',
      { signedIn: false },
      without('Uložit do záložek', 'Líbí se mi', 'Odebírat podcast', 'Již jsem slyšel/a'),
    ],
    [
      'an audiobook chapter',
      { trackId: CHAPTER.id },
      [
        'Stáhnout epizodu',
        'Sdílet',
        'Více o kapitole',
        'Další kapitoly audioknihy',
        'Přehrát jako další',
        'Další audioknihy z kategorie',
        'Již jsem slyšel/a',
        REPORT,
      ],
    ],
    [
      'the player’s menu for the playing track',
      { sidebar: true, playing: true },
      [...without('Přehrát jako další', REPORT), 'Rychlost přehrávání', 'Režim spánku', REPORT],
    ],
    ['a track already queued to play next', { queued: true }, without('Přehrát jako další')],
    [
      'the track’s detail reached by slug',
      { rnRoute: { name: 'TrackDetail', params: { slug: EPISODE.slug } } },
      without('Více o epizodě'),
    ],
    [
      'the track’s detail reached by id',
      { rnRoute: { name: 'TrackDetail', params: { id: EPISODE.id } } },
      without('Více o epizodě'),
    ],
    [
      'another track’s detail',
      { rnRoute: { name: 'TrackDetail', params: { slug: 'jiny-dil', id: '1' } } },
      SIGNED_IN_EPISODE_ROWS,
    ],
    [
      'its show’s page',
      { rnRoute: { name: 'ShowDetail', params: { slug: PODCAST.slug } } },
      without('Další epizody podcastu'),
    ],
    [
      'its category’s list',
      { rnRoute: { name: 'ShowsParametrized', params: { category: EPISODE.categories[0]!.slug } } },
      without('Další podcasty z kategorie'),
    ],
    [
      'a track of the show "zpravy"',
      { trackId: NEWS_TRACK.id },
      without('Další epizody podcastu', 'Odebírat podcast', 'Další podcasty z kategorie'),
    ],
    [
      'a track missing from the store',
      { trackId: '404' },
      without('Více o epizodě', 'Další epizody podcastu', 'Další podcasty z kategorie', 'Odebírat podcast'),
    ],
  ])('%s', async (_, { signedIn = true, trackId = EPISODE.id, sidebar, rnRoute, playing, queued }, rows) => {
    const { store, open } = renderMenuHost({ signedIn });
    // Goes into the store in every case, though only the "zpravy" case opens its menu for it.
    store.dispatch(
      trackDetailApiRequestSuccess({ data: NEWS_TRACK, trackReadTimesWithTimestampsFromRetryQueue: {} }),
    );
    // Both dispatches come before the menu opens, so the rows are drawn from the finished state.
    // The playing track and the queued one are set to the very track whose menu opens.
    if (playing) store.dispatch(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn: signedIn }));
    if (queued) store.dispatch(playTrackAsNext({ trackId }));
    await open({
      modalType: sidebar ? 'MODAL_CONTEXT_MENU_TRACK_SIDEBAR' : 'MODAL_CONTEXT_MENU_TRACK',
      trackId,
      rnRoute,
      initiator: 'context-menu-track',
    });
    // Compares the whole list, so a row too many, a row missing and two rows swapped all fail.
    expect(rowTexts()).toEqual(rows);
  });

  it('heads the sheet with the show, the track’s overview, its cover and its headline', async () => {
    const { open } = renderMenuHost();
    await open({
      modalType: 'MODAL_CONTEXT_MENU_TRACK',
      trackId: EPISODE.id,
      initiator: 'context-menu-track',
    });
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    // The show's name comes before the track's headline, in document order.
    expect(headings).toEqual([PODCAST.headline, EPISODE.headline]);
    expect(screen.getByTestId('track-duration')).toBeTruthy();
    // The pattern is tied to the start only: the overview begins with the name of the first
    // category and may go on with more text.
    expect(screen.getByText(new RegExp(`^${EPISODE.categories[0]!.name}`))).toBeTruthy();
    expect(screen.getByTestId('context-menu-layout').querySelector('img')?.getAttribute('src')).toBe(
      `http://127.0.0.1:8080/images/tracks/${EPISODE.id}/cover.svg`,
    );
  });

  it('of a track missing from the store has empty headings over the cover’s placeholder', async () => {
    const { open } = renderMenuHost();
    await open({ modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: '404', initiator: 'context-menu-track' });
    // Exactly one heading is left, with empty text; the absent img below shows that no cover
    // address was made up from the unknown id.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['']);
    expect(screen.getByTestId('context-menu-layout').querySelector('img')).toBeNull();
  });
});

describe('the show menu', () => {
  const SORT_ROWS = [
    'Řadit dle nejnovějších',
    'Řadit dle nejstarších',
    'Řadit dle neposlechnutých',
    'Řadit dle nejposlouchanějších',
  ];
  // Narrows the list to the sort rows by their common first word, so these cases don't depend on
  // the other rows of the page's menu.
  const sortRows = () => rowTexts().filter((text) => text.startsWith('Řadit'));
  // The given params are spread after the slug, so a case can add a sort, or leave it out by
  // passing an empty object.
  const onPodcastPage = (params: object): CurrentRoute => ({
    name: 'ShowDetail',
    params: { slug: PODCAST.slug, ...params },
  });

  // The defaults are a signed-in listener, the podcast fixture and the plain show menu, so a case
  // names only what differs. On an audiobook's own page the link to it is gone, and the guest also
  // loses the bookmark row. A show missing from the store keeps just the share and report rows.
  it.each<
    [string, { signedIn?: boolean; showId?: string; modalType?: string; rnRoute?: CurrentRoute }, string[]]
  >([
    [
      'a podcast opened from its card',
      {},
      [
        'Více o podcastu',
        'Odebírat podcast',
        'Sdílet',
        'Další podcasty od autora',
        'Další podcasty z kategorie',
        REPORT,
      ],
    ],
    [
      'an audiobook, signed in',
      { showId: AUDIOBOOK.id },
      [
        'Více o audioknize',
        'Další audioknihy od autora',
        'Další audioknihy z kategorie',
        'Další audioknihy od vydavatele',
        'Sdílet',
        'Uložit do záložek',
        REPORT,
      ],
    ],
    [
      'an audiobook on its own page, for a guest',
      {
        signedIn: false,
        showId: AUDIOBOOK.id,
        modalType: 'MODAL_CONTEXT_MENU_SHOW_DETAIL_PREMIUM',
        rnRoute: { name: 'PremiumShowDetail', params: { slug: AUDIOBOOK.slug, sort: 'latest' } },
      },
      [
        'Další audioknihy od autora',
        'Další audioknihy z kategorie',
        'Další audioknihy od vydavatele',
        'Sdílet',
        REPORT,
      ],
    ],
    [
      'a podcast on the list of its author',
      { rnRoute: { name: 'ShowsParametrized', params: { author: PODCAST.authors[0]!.slug } } },
      ['Více o podcastu', 'Odebírat podcast', 'Sdílet', 'Další podcasty z kategorie', REPORT],
    ],
    ['a show missing from the store', { showId: '404' }, ['Sdílet', REPORT]],
  ])(
    '%s',
    async (
      _,
      { signedIn = true, showId = PODCAST.id, modalType = 'MODAL_CONTEXT_MENU_SHOW', rnRoute },
      rows,
    ) => {
      const { open } = renderMenuHost({ signedIn });
      // The cast only satisfies the type of open, since the table holds modalType as a plain
      // string. At run time the value of the case is passed, which may be the premium detail menu.
      await open({ modalType: modalType as 'MODAL_CONTEXT_MENU_SHOW', showId, rnRoute, initiator: 'button' });
      expect(rowTexts()).toEqual(rows);
    },
  );

  // The order in use is left out of the rows. With sort 'latest' a signed-in listener gets rows 1
  // to 3 of SORT_ROWS, and a guest only 1 and 3, as the row for unheard episodes is not offered. A
  // missing parameter counts as 'latest', but an empty string matches no order, so all four rows
  // show.
  it.each<[string, boolean, object, string[]]>([
    ['sorted by the latest, signed in', true, { sort: 'latest' }, SORT_ROWS.slice(1)],
    ['sorted by the latest, for a guest', false, { sort: 'latest' }, [SORT_ROWS[1]!, SORT_ROWS[3]!]],
    ['sorted by the earliest', true, { sort: 'earliest' }, [SORT_ROWS[0]!, SORT_ROWS[2]!, SORT_ROWS[3]!]],
    ['without a sort parameter', true, {}, SORT_ROWS.slice(1)],
    ['with an empty sort parameter', true, { sort: '' }, SORT_ROWS],
  ])('on the podcast’s page %s offers the other orders', async (_, signedIn, params, rows) => {
    const { open } = renderMenuHost({ signedIn });
    await open({
      modalType: 'MODAL_CONTEXT_MENU_SHOW_DETAIL',
      showId: PODCAST.id,
      rnRoute: onPodcastPage(params),
      initiator: 'button',
    });
    expect(sortRows()).toEqual(rows);
    // Whichever sort rows are drawn, the report row closes the list.
    expect(rowTexts().at(-1)).toBe(REPORT);
  });

  it('heads the sheet with the show’s name and cover only', async () => {
    const { open } = renderMenuHost();
    await open({ modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: AUDIOBOOK.id, initiator: 'button' });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      AUDIOBOOK.headline,
    ]);
  });
});

describe('the report row', () => {
  // The menu decides what is reported: track menus, the player's included, send type 'track' with
  // the track's id, and a show menu sends 'show' with the show's id.
  it.each([
    [
      'an episode’s menu reports the track',
      { modalType: 'MODAL_CONTEXT_MENU_TRACK', trackId: EPISODE.id },
      { type: 'track', id: EPISODE.id },
    ],
    [
      'a chapter’s menu reports the track',
      { modalType: 'MODAL_CONTEXT_MENU_TRACK_SIDEBAR', trackId: CHAPTER.id },
      { type: 'track', id: CHAPTER.id },
    ],
    [
      'an audiobook’s menu reports the show',
      { modalType: 'MODAL_CONTEXT_MENU_SHOW', showId: AUDIOBOOK.id },
      { type: 'show', id: AUDIOBOOK.id },
    ],
  ] as const)('%s once the menu has closed', async (_, opening, report) => {
    const { open, actionsOfType } = renderMenuHost();
    await open({ ...opening, initiator: 'context-menu-track' });
    fireEvent.click(screen.getByText(REPORT));
    // The close is sent by the press itself, before the clock has moved.
    expect(actionsOfType('CONTEXT_MENU_MODAL_CLOSE')).toHaveLength(1);
    await advance(300);
    // Comparing the full list of payloads also proves that the report is sent once.
    expect(actionsOfType('REPORT_WRONG_CONTENT').map(({ payload }) => payload)).toEqual([report]);
  });
});
