import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { ScreenNames } from '#native/navigation/screenNames';
import { CONTEXT_MENU_MODAL_OPEN } from '../../modules/ContextMenuModal/constants';
import { showsApiRequestSuccess } from '../../modules/ShowsApi/actions';
import type { ShowPayload } from '../../api/shows';
import { SIZE_LARGE } from './constants';
import type { ShowCardSize } from './constants';
import { ShowCard } from './ShowCard';
import { ShowSubtitleCollapsible } from './ShowSubtitleCollapsible';

/**
 * Its values feed exact expectations below: the tags in the subtitle must be stripped, and the
 * counts 1 and 22 call for different Czech plural forms.
 */
const PODCAST: ShowPayload = {
  id: 'p1',
  slug: 'dobra-rana',
  headline: 'Dobrá rána',
  subtitle: '<p>Ranní <b>rozhovory</b></p>',
  image_url: 'https://img/p1.jpg',
  image_small_url: 'https://img/p1-small.jpg',
  flags: { subscribers: 22, tracks: 1 },
  categories: [{ id: 'c1', name: 'Zprávy a politika', slug: 'zpravy-a-politika' }],
};
/**
 * Has premium_metadata but no flags and no subtitle. The tests expect premium screens, the
 * artist's name and no counts for it.
 */
const AUDIOBOOK: ShowPayload = {
  id: 'a1',
  slug: 'temny-les',
  headline: 'Temný les',
  premium_metadata: { display_artist: 'Karel Čapek', price: 199 },
  categories: [{ id: 'c2', name: 'Detektivky', slug: 'detektivky' }],
};

/**
 * Delivers shows the way a finished API request would. The dispatch is wrapped in act so that the
 * resulting renders are done before the next assertion.
 */
function receive(store: AppStore, ...shows: ShowPayload[]) {
  act(
    () =>
      void store.dispatch(
        showsApiRequestSuccess({
          page: 1,
          data: shows,
          numberOfUnfilteredRecords: shows.length,
          pendingKey: 'K',
        }),
      ),
  );
}

/**
 * Prints its own route as JSON, so one component can serve as the target of all four screens and a
 * test can see both the name and the parameters.
 */
function Target() {
  const { name, params } = useRoute();
  return <Text testID="target">{JSON.stringify({ name, params })}</Text>;
}

/**
 * Returns a component rather than an element, because renderScreens takes components by screen
 * name. The id and options are captured here, and the navigation object is read inside, where the
 * navigator provides it.
 */
function cardsPage(
  id: string,
  { size, rnRouteParams }: { size?: ShowCardSize; rnRouteParams?: Readonly<Record<string, unknown>> } = {},
) {
  return function List() {
    const navigation = useNavigation();
    return <ShowCard id={id} size={size} rnNavigation={navigation} rnRouteParams={rnRouteParams} />;
  };
}

/**
 * Registers the four screens a card can lead to, then puts both shows in the store. An id other
 * than theirs gives a card whose show is not found.
 */
async function renderCard(id: string, options?: Parameters<typeof cardsPage>[1]) {
  const rendered = await renderScreens({
    List: cardsPage(id, options),
    [ScreenNames.SHOW_DETAIL]: Target,
    [ScreenNames.PREMIUM_SHOW_DETAIL]: Target,
    [ScreenNames.SHOWS]: Target,
    [ScreenNames.PREMIUM_SHOWS_BY_CATEGORY]: Target,
  });
  receive(rendered.store, PODCAST, AUDIOBOOK);
  return rendered;
}

/**
 * Throws while no target screen is shown, so a press that leads nowhere fails the test. Parameters
 * that are undefined vanish in the JSON and cannot be checked this way.
 */
const target = () => JSON.parse(screen.getByTestId('target').textContent ?? '{}');

describe('ShowCard', () => {
  // The podcast rows differ in the route parameters: without any, the detail page gets sort
  // "latest", and a sort given by the list is carried over. objectContaining lets further
  // parameters through.
  it.each([
    [
      'a podcast',
      PODCAST.id,
      undefined,
      {
        name: 'ShowDetail',
        params: expect.objectContaining({
          page: 1,
          slug: 'dobra-rana',
          parentStack: 'shows',
          sort: 'latest',
          isPremium: false,
        }),
      },
    ],
    [
      'a podcast from the history list',
      PODCAST.id,
      { sort: 'history' },
      { name: 'ShowDetail', params: expect.objectContaining({ slug: 'dobra-rana', sort: 'history' }) },
    ],
    [
      'an audiobook',
      AUDIOBOOK.id,
      undefined,
      {
        name: 'PremiumShowDetail',
        params: expect.objectContaining({ slug: 'temny-les', parentStack: 'premium', isPremium: true }),
      },
    ],
  ])('a tap on %s pushes its page', async (_case, id, rnRouteParams, expected) => {
    await renderCard(id, { rnRouteParams });
    fireEvent.click(screen.getByTestId(`show-card-${id}`));
    expect(target()).toEqual(expected);
  });

  // The button sits inside a pressable card, so this also shows that its press ends on the
  // category list and not on the show's page. The parameters are compared in full here: the
  // category slug and nothing else.
  it.each([
    ['an audiobook', AUDIOBOOK.id, { name: 'PremiumShowsByCategory', params: { category: 'detektivky' } }],
    ['a podcast', PODCAST.id, { name: 'Shows', params: { category: 'zpravy-a-politika' } }],
  ])('the category button of %s opens its list', async (_case, id, expected) => {
    await renderCard(id);
    fireEvent.click(screen.getByTestId('show-category-button'));
    expect(target()).toEqual(expected);
  });

  // No size is passed, so this covers the card's default size.
  it('a podcast list card: headline alone, the subtitle stripped, the counts', async () => {
    await renderCard(PODCAST.id);
    const card = within(screen.getByTestId('show-card-p1'));
    expect(card.getByTestId('show-headline').textContent).toBe('Dobrá rána');
    expect(card.getByTestId('show-subtitle').textContent).toBe('Ranní rozhovory');
    expect(card.getByTestId('show-stats-records').textContent).toBe('1 epizoda');
    expect(card.getByTestId('show-stats-subscribers').textContent).toBe('22 odběratelů');
  });

  it('an audiobook list card: its headline without the type word, the artist, no counts; its menu is the show menu', async () => {
    const { actions } = await renderCard(AUDIOBOOK.id);
    const card = within(screen.getByTestId('show-card-a1'));
    expect(card.getByTestId('show-headline').textContent).toBe('Temný les');
    expect(card.getByText('Karel Čapek')).toBeTruthy();
    expect(card.queryByTestId('show-stats-records')).toBeNull();
    // "Nabídka" is the accessible name of the menu button.
    fireEvent.click(card.getByRole('button', { name: 'Nabídka' }));
    // Comparing the whole filtered list also proves that one press opens the menu exactly once.
    const opened = actions().filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN);
    expect(opened.map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        modalType: 'MODAL_CONTEXT_MENU_SHOW',
        showId: 'a1',
        initiator: 'context-menu-show',
      }),
    ]);
  });

  // The same menu button leads to a different modal type here than on a list card, so the size
  // decides which menu opens.
  it('the large card of a show page cannot be pressed, but its menu opens the detail menu', async () => {
    const { actions } = await renderCard(PODCAST.id, { size: SIZE_LARGE });
    const card = screen.getByTestId('show-card-p1');
    // The large size puts the type word before the headline, unlike the list card above.
    expect(within(card).getByTestId('show-headline').textContent).toBe('Podcast Dobrá rána');
    fireEvent.click(card);
    // queryByTestId returns null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('target')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Nabídka' }));
    expect(
      actions()
        .filter(({ type }) => type === CONTEXT_MENU_MODAL_OPEN)
        .map(({ payload }) => payload),
    ).toEqual([expect.objectContaining({ modalType: 'MODAL_CONTEXT_MENU_SHOW_DETAIL', showId: 'p1' })]);
  });

  // An unknown show and a placeholder are different states: the first still prints its zero
  // counts, the second is requested with isEmpty.
  it('a show not in the store: no headline, no image, zero counts; a placeholder draws no button and takes no press', async () => {
    await renderCard('unknown');
    const card = within(screen.getByTestId('show-card-unknown'));
    expect(card.getByTestId('show-headline').textContent).toBe('');
    expect(card.queryByRole('img')).toBeNull();
    expect(card.getByTestId('show-stats-records').textContent).toBe('0 epizod');
    expect(card.getByTestId('show-stats-subscribers').textContent).toBe('0 odběratelů');
    // The first card is still on the page, so the search is limited to the new container;
    // otherwise the buttons of the first card would be found too.
    const { container } = renderWithStore(<ShowCard id="emptyData" isEmpty />);
    expect(within(container).queryAllByRole('button')).toEqual([]);
  });
});

describe('ShowSubtitleCollapsible', () => {
  // The boundary case: the text without its tags is exactly as long as the limit. It already gets
  // the "…" and the button, although all 100 characters are shown.
  it('a description of 100 characters: "…" and the button, which shows all once and goes away', () => {
    const subtitle = `<p>${'a'.repeat(100)}</p>`;
    const { store } = renderWithStore(<ShowSubtitleCollapsible id="p1" showSubtitleCharLimit={100} />);
    // The component is mounted before its show arrives, so the subtitle comes in through a store
    // update.
    receive(store, { ...PODCAST, subtitle });
    expect(screen.getByTestId('show-subtitle-collapsible').textContent).toBe(`${'a'.repeat(100)}…`);
    fireEvent.click(screen.getByRole('button', { name: 'Ukázat celý popis' }));
    expect(screen.getByTestId('show-subtitle-collapsible').textContent).toBe('a'.repeat(100));
    expect(screen.queryByRole('button', { name: 'Ukázat celý popis' })).toBeNull();
    // The new text has 151 characters without its tags, well over the limit, yet the button stays
    // away: once expanded, the description remains expanded when its text changes.
    receive(store, { ...PODCAST, subtitle: `${subtitle} ${'b'.repeat(50)}` });
    expect(screen.queryByRole('button', { name: 'Ukázat celý popis' })).toBeNull();
  });
});
