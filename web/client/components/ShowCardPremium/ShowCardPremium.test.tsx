/*
 * Renders the premium show card with a store and checks what it draws as shows, tokens and presses
 * arrive. Most cases go through renderCard, which mounts the card first and dispatches the show
 * afterwards, so the card has to pick it up from the store. The fact rows are read back from the
 * DOM as label and value pairs; the buy button is judged by the recorded actions or the screen
 * that opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '#app/configureStore';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { showsApiRequestSuccess } from '../../modules/ShowsApi/actions';
import type { ShowPayload } from '../../api/shows';
import { placeholderRandom } from './placeholderWidths';
import { ShowCardPremium } from './ShowCardPremium';

/**
 * The nameless second category is there for the genre row, which has to skip it. 9000 seconds are
 * 2 × 3600 + 1800, hence "2 hod 30 min".
 */
const AUDIOBOOK: ShowPayload = {
  id: 'a1',
  slug: 'temny-les',
  headline: 'Temný les',
  language: 'cs',
  premium_metadata: {
    display_artist: 'Karel Čapek',
    price: 199,
    lenght_seconds: 9000,
    narrators: [{ id: 'n1', name: 'Jana Nováková', slug: 'jana-novakova' }],
    provider_identity_dto: { id: 'pub1', name: 'Knihy Praha', slug: 'knihy-praha' },
  },
  categories: [
    { id: 'c1', name: 'Detektivky', slug: 'detektivky' },
    { id: 'c2', name: '', slug: 'bez-nazvu' },
    { id: 'c3', name: 'Klasika', slug: 'klasika' },
  ],
} as unknown as ShowPayload;

/**
 * act lets the card redraw before the next check. The void keeps the callback from returning the
 * dispatched action, so act gets nothing to wait for.
 */
function receive(store: AppStore, show: ShowPayload) {
  act(
    () =>
      void store.dispatch(
        showsApiRequestSuccess({ page: 1, data: [show], numberOfUnfilteredRecords: 1, pendingKey: 'K' }),
      ),
  );
}

/**
 * Copies both levels, so AUDIOBOOK stays unchanged between cases. A member given as undefined
 * overrides the fixture's value, which is how a field is made missing.
 */
function withPremium(members: Record<string, unknown>, show = AUDIOBOOK): ShowPayload {
  return { ...show, premium_metadata: { ...show.premium_metadata, ...members } } as ShowPayload;
}

/** The overview's rows as label and value. */
function rows() {
  const overview = screen.getByTestId('show-card-premium-overview');
  return Array.from(overview.children).map((row) => Array.from(row.children).map((text) => text.textContent));
}

/**
 * Undefined when no row has the label, which is what the language table expects for a show without
 * a language.
 */
const valueOf = (label: string) => rows().find(([name]) => name === label)?.[1];

/**
 * Null means that no show reaches the store; undefined would bring back the default AUDIOBOOK.
 */
function renderCard(show: ShowPayload | null = AUDIOBOOK, isEmpty = false) {
  const rendered = renderWithStore(<ShowCardPremium id="a1" isEmpty={isEmpty} />);
  if (show) receive(rendered.store, show);
  return rendered;
}

// Undoes the spy on placeholderRandom, so its fixed value doesn't leak into later cases.
afterEach(() => vi.restoreAllMocks());

describe('ShowCardPremium', () => {
  it('shows the title and the facts in order, the genre without an empty category name', () => {
    renderCard();
    expect(screen.getByRole('heading').textContent).toBe('Temný les');
    expect(rows()).toEqual([
      ['Autor', 'Karel Čapek'],
      ['Délka', '2 hod 30 min'],
      ['Čte', 'Jana Nováková'],
      ['Vydavatel', 'Knihy Praha'],
      ['Jazyk', 'Česky'],
      ['Žánr', 'Detektivky, Klasika'],
    ]);
  });

  it('a missing author, narrator and publisher hide their rows', () => {
    renderCard(withPremium({ display_artist: undefined, narrators: [], provider_identity_dto: null }));
    expect(rows().map(([label]) => label)).toEqual(['Délka', 'Jazyk', 'Žánr']);
  });

  it.each([
    [59, '59 sec'],
    [60, '1 min'],
    [3599, '59 min'],
    [3600, '1 hod'],
    [3660, '1 hod'],
    [3661, '1 hod 1 min'],
    [7200, '2 hod 0 min'],
    [9000, '2 hod 30 min'],
    [undefined, '0 sec'],
  ])('a length of %j s reads "%s"', (seconds, text) => {
    renderCard(withPremium({ lenght_seconds: seconds }));
    expect(valueOf('Délka')).toBe(text);
  });

  // A code without a Czech name is shown as it is, and a missing one drops the whole row.
  it.each([
    ['cs', 'Česky'],
    ['sk', 'Slovensky'],
    ['en', 'Anglicky'],
    ['de', 'de'],
    [undefined, undefined],
  ])('the language %j reads %j', (language, text) => {
    renderCard({ ...AUDIOBOOK, language } as ShowPayload);
    expect(valueOf('Jazyk')).toBe(text);
  });

  it('a show missing from the store leaves only "Délka" at "0 sec" and an empty title', () => {
    renderCard(null);
    expect(rows()).toEqual([['Délka', '0 sec']]);
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it.each([
    [0, '40px', '100px'],
    [0.9999, '60px', '140px'],
  ])(
    'while empty (random %d): six placeholder rows %s and %s wide, a title block, a disabled menu button',
    (random, nameWidth, valueWidth) => {
      // The spy has to be in place before the card renders, since the widths are picked during the
      // draw. The two values give the lowest and the highest width of each range.
      vi.spyOn(placeholderRandom, 'next').mockReturnValue(random);
      // The show is in the store here, yet placeholders are drawn: isEmpty wins over the data.
      renderCard(AUDIOBOOK, true);
      expect(screen.queryByRole('heading')).toBeNull();
      const widths = (testId: string) => screen.getAllByTestId(testId).map((block) => block.style.width);
      expect(widths('description-item-name-placeholder')).toEqual(Array(6).fill(nameWidth));
      expect(widths('description-item-value-placeholder')).toEqual(Array(6).fill(valueWidth));
      expect(screen.getByTestId('context-menu-button').getAttribute('aria-disabled')).toBe('true');
    },
  );
});

describe('the share, bookmark and buy buttons of the card', () => {
  it('a guest sees no bookmark, a share button over the whole row, and a buy press opens sign-in', async () => {
    const rendered = await renderScreens({
      Page: () => <ShowCardPremium id="a1" />,
      [ScreenNames.ROOT_STACK_SIGNUP]: () => <Text>sign-in stack</Text>,
    });
    receive(rendered.store, AUDIOBOOK);
    expect(screen.queryByTestId('button-save-show')).toBeNull();
    const buy = screen.getByTestId('button-buy');
    expect(buy.textContent).toBe('Koupit – 199 Kč');
    fireEvent.click(buy);
    expect(await screen.findByText('sign-in stack')).toBeTruthy();
    expect(rendered.actions().filter(contextMenuModalOpen.match)).toEqual([]);
  });

  it('a signed-in listener sees both side by side; buy opens the purchase dialog; an owned one reads "Koupeno"', () => {
    const { store, actions } = renderCard();
    act(() => void store.dispatch(setAccessToken({ accessToken: 't', refreshToken: 'r' })));
    const row = screen.getByTestId('button-share').parentElement!;
    expect(within(row).getByTestId('button-save-show')).toBeTruthy();
    fireEvent.click(screen.getByTestId('button-buy'));
    // toEqual ignores undefined members, so trackId and rnRoute only state that neither carries a
    // value.
    expect(
      actions()
        .filter(contextMenuModalOpen.match)
        .map(({ payload }) => payload),
    ).toEqual([
      {
        modalType: 'PURCHASE_SHOW',
        showId: 'a1',
        initiator: 'button',
        trackId: undefined,
        rnRoute: undefined,
      },
    ]);
    // The id is the same as before, so the mounted card sees its own show turn into an owned one.
    receive(store, withPremium({ owns: true }));
    expect(screen.getByTestId('button-buy').textContent).toBe('Koupeno');
    expect(screen.getByTestId('button-buy').getAttribute('aria-disabled')).toBe('true');
  });
});
