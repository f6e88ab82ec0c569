/*
 * Exercises the category picker on the default platform and on iOS, and then the list share
 * buttons. The platform's picker, share sheet and operating system are replaced by in-memory
 * versions that record what they were given and let a case choose, press arrows or close. Outcomes
 * are read in three places: the in-memory picker, the current route's parameters and the store's
 * action log. Categories are put into the store by dispatching the success action, so no server is
 * needed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { renderWithStore } from '#test/renderWithStore';
import { getCurrentRoute } from '#native/navigation/navigationRefs';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPicker } from '#native/platform/picker/memory';
import { memoryShareSheet } from '#native/platform/share/memory';
import { APP_HOSTNAME } from '../../config/constants';
import { categoriesApiRequestSuccess } from '../../modules/CategoriesApi/actions';
import { emitError } from '../../modules/PendingStates/actions';
import { UPDATE_METADATA_IN_PERSISTENT_STORAGE } from '../../modules/Player/constants';
import { ThemeColors } from '../../theme/ThemeColors';
import { ButtonShareTracks } from '../ButtonShareTracks/ButtonShareTracks';
import { ButtonShareShows } from '../ButtonShareShows/ButtonShareShows';
import { CategoryPicker } from './CategoryPicker';
import type { CategoryPickerProps } from './CategoryPicker';

/**
 * Opens the picker on page 3 with "kultura", so a commit shows up as a change of both the category
 * and the page.
 */
async function renderPicker(props: CategoryPickerProps) {
  const rendered = await renderScreens({ List: () => <CategoryPicker {...props} /> });
  await rendered.navigateTo('List', { page: 3, category: 'kultura' });
  // Filters the log on every call, so it also sees writes made after rendering.
  const metadataWrites = () =>
    rendered
      .actions()
      .filter(({ type }) => type === UPDATE_METADATA_IN_PERSISTENT_STORAGE)
      .map(({ payload }) => payload);
  return { ...rendered, metadataWrites };
}

const CATEGORIES = [
  { id: '1', name: 'Kultura', slug: 'kultura' },
  { id: '2', name: 'Sport', slug: 'sport' },
];

describe('CategoryPicker', () => {
  it('loads the categories, reads "Načítám kategorie" meanwhile, then offers them after the placeholder', async () => {
    const { store, actions } = await renderPicker({
      prefetchCategories: true,
      tracksFilterType: 'top-tracks',
    });
    // The request action is logged on mounting, but no saga is given here to answer it. The
    // loading state therefore lasts until the case dispatches the result itself.
    expect(actions().filter(({ type }) => type === 'CATEGORIES_API_REQUEST_INIT')).toHaveLength(1);
    expect(memoryPicker.options()).toEqual([{ label: 'Načítám kategorie', value: '' }]);
    expect(memoryPicker.isEnabled()).toBe(false);
    act(() => void store.dispatch(categoriesApiRequestSuccess({ data: CATEGORIES, isPremium: false })));
    expect(memoryPicker.options()).toEqual([
      { label: 'Vyberte kategorii', value: '' },
      { label: 'Kultura', value: 'kultura' },
      { label: 'Sport', value: 'sport' },
    ]);
    // "kultura" comes from the route and becomes a real choice once the list holds an option with
    // that value.
    expect(memoryPicker.selectedValue()).toBe('kultura');
  });

  it.each([
    [
      'a remembered track filter',
      { tracksFilterType: 'top-tracks', persistCategoryInStorage: true },
      'sport',
      [{ metadata: { 'hp-category-top-tracks': 'sport' } }],
    ],
    [
      'the placeholder',
      { tracksFilterType: 'new-tracks', persistCategoryInStorage: true },
      '',
      [{ metadata: { 'hp-category-new-tracks': '' } }],
    ],
    [
      'a show list, never remembered',
      { showsFilterType: 'news', persistCategoryInStorage: true },
      'sport',
      [],
    ],
    ['a track filter not remembered', { tracksFilterType: 'top-tracks' }, 'sport', []],
  ] as const)('a choice with %s sets the category and page 1', async (_case, props, choice, writes) => {
    const { store, metadataWrites } = await renderPicker(props);
    act(() => void store.dispatch(categoriesApiRequestSuccess({ data: CATEGORIES, isPremium: false })));
    act(() => memoryPicker.choose(choice));
    expect(getCurrentRoute()?.params).toMatchObject({ category: choice, page: 1 });
    // Payloads are compared whole, so both the storage key and the value count. The key is built
    // from the track filter, and choosing the placeholder stores an empty value rather than
    // skipping the write.
    expect(metadataWrites()).toEqual(writes);
  });

  it('a failed category request disables the empty picker and offers a retry', async () => {
    const { store, actions } = await renderPicker({
      prefetchCategories: true,
      tracksFilterType: 'top-tracks',
    });
    // The error is filed under the type of the request action, which is how the picker's error
    // selector finds it. With no categories to offer, an error is enough to disable the picker.
    act(() => void store.dispatch(emitError('CATEGORIES_API_REQUEST_INIT', 'UNKNOWN_ERROR')));
    expect(screen.getByText('Kategorie se nepodařilo načíst')).toBeTruthy();
    expect(memoryPicker.isEnabled()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    // One request from mounting and one from the retry button make 2.
    expect(actions().filter(({ type }) => type === 'CATEGORIES_API_REQUEST_INIT')).toHaveLength(2);
  });
});

describe('CategoryPicker on iOS', () => {
  /** The picker's screen first shown with "kultura", the first of the categories, on page 3. */
  async function renderIosPicker({ darkMode = false } = {}) {
    // Set before rendering, because the picker asks for the platform while it renders and chooses
    // its held or immediate behaviour from the answer.
    memoryOs.setPlatformName('ios');
    const rendered = await renderScreens(
      {
        // An empty screen comes first so that the picker mounts only on the navigation below, with
        // its category already in the route. The held category is taken at mounting, so mounting
        // earlier would start it on the placeholder.
        Start: () => null,
        List: () => <CategoryPicker tracksFilterType="top-tracks" persistCategoryInStorage />,
      },
      { darkMode },
    );
    // The categories are in the store before the picker appears, so the arrows have options to
    // move through from the first press.
    act(
      () => void rendered.store.dispatch(categoriesApiRequestSuccess({ data: CATEGORIES, isPremium: false })),
    );
    await rendered.navigateTo('List', { page: 3, category: 'kultura' });
    const writes = () =>
      rendered.actions().filter(({ type }) => type === UPDATE_METADATA_IN_PERSISTENT_STORAGE);
    return { ...rendered, writes };
  }
  // A function, because the route's parameters are replaced when the picker commits and an earlier
  // reading would go stale.
  const routeParams = () => getCurrentRoute()?.params;

  it('holds a choice until the picker closes, then sets the category and page 1 and remembers it', async () => {
    const { writes } = await renderIosPicker();
    act(() => memoryPicker.choose('sport'));
    // The picker already shows the new choice while the route still has "kultura" on page 3. That
    // gap is the held state, and closing ends it.
    expect(memoryPicker.selectedValue()).toBe('sport');
    expect(routeParams()).toMatchObject({ category: 'kultura', page: 3 });
    expect(writes()).toEqual([]);
    act(() => memoryPicker.close());
    expect(routeParams()).toMatchObject({ category: 'sport', page: 1 });
    expect(writes().map(({ payload }) => payload)).toEqual([
      { metadata: { 'hp-category-top-tracks': 'sport' } },
    ]);
  });

  // Closing commits whatever is held, with no comparison to the route, so even an unchanged picker
  // moves the list from page 3 to 1.
  it('opened and closed without a change commits the shown category again, back on page 1', async () => {
    await renderIosPicker();
    act(() => memoryPicker.close());
    expect(routeParams()).toMatchObject({ category: 'kultura', page: 1 });
  });

  // The options stand as placeholder 0, "kultura" 1, "sport" 2. From 1, previous gives 0 and next
  // gives 2; previous then next returns to 1; next twice reaches 3, which is off the list and
  // falls back to the placeholder.
  it.each([
    ['the first category, previous', [], 'previous', ''],
    ['nothing chosen, next', ['previous'], 'next', 'kultura'],
    ['the first category, next', [], 'next', 'sport'],
    ['the last category, next', ['next'], 'next', ''],
  ] as const)('the arrows from %s choose %j, held until the close', async (_case, before, arrow, chosen) => {
    await renderIosPicker();
    // Each press has its own `act`, so the picker redraws in between. The arrow handlers close
    // over the held category, and two presses without a redraw would both start from the same
    // position.
    const press = (which: 'previous' | 'next') =>
      act(() => (which === 'next' ? memoryPicker.pressNextArrow() : memoryPicker.pressPreviousArrow()));
    for (const which of before) press(which);
    press(arrow);
    expect(memoryPicker.selectedValue()).toBe(chosen);
    expect(routeParams()).toMatchObject({ category: 'kultura', page: 3 });
    act(() => memoryPicker.close());
    expect(routeParams()).toMatchObject({ category: chosen, page: 1 });
  });

  it('takes the route category only when it first shows', async () => {
    const { navigateTo } = await renderIosPicker();
    // The screen stays mounted and only its parameters change, so the held "kultura" remains
    // although the route now says "sport".
    await navigateTo('List', { page: 1, category: 'sport' });
    expect(memoryPicker.selectedValue()).toBe('kultura');
  });

  it.each([
    [false, ThemeColors.primary],
    [true, ThemeColors.primaryLight2],
  ])(
    'dark mode %s: the done button "Hotovo" and the arrows in the accent colour',
    async (darkMode, color) => {
      await renderIosPicker({ darkMode });
      expect(memoryPicker.accessory()).toEqual({ doneText: 'Hotovo', color });
    },
  );

  // The done text, arrows and accent colour are handed over together and only where choices are
  // held, so here both recorded fields are undefined.
  it('on Android the sheet has no done button or arrows', async () => {
    await renderPicker({ tracksFilterType: 'top-tracks' });
    expect(memoryPicker.accessory()).toEqual({ doneText: undefined, color: undefined });
  });
});

describe('list share buttons', () => {
  // An empty path in a row means that only the host is checked for that address, not the rest of
  // it.
  it.each([
    [
      <ButtonShareTracks key="t" tracksFilterType="trending-tracks" category="x" />,
      'Sdílet epizody',
      '/epizody-trending/x',
    ],
    [<ButtonShareShows key="s" showsFilterType="top-shows" category="x" />, 'Sdílet podcasty', ''],
  ])('hand the share layer the address of the list', async (button, title, path) => {
    renderWithStore(button);
    fireEvent.click(screen.getByRole('button'));
    // Lets promise callbacks queued by the press run before the share sheet's calls are read.
    await act(() => Promise.resolve());
    const [content] = memoryShareSheet.calls();
    expect(content?.title).toBe(title);
    // The share content carries its address either as `message` or as `url`, so the check accepts
    // both shapes.
    const address = content && 'message' in content ? content.message : content?.url;
    expect(address?.startsWith(APP_HOSTNAME)).toBe(true);
    if (path) expect(address).toBe(`${APP_HOSTNAME}${path}`);
  });
});
