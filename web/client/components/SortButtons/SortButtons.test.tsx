/*
 * Checks the sort tabs through what a user meets: the visible labels, the arrow and the effect of
 * a press. The component keeps no selection of its own, so each test passes the selected option in
 * and watches a mock callback.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { SortButtons } from './SortButtons';
import type { SortOption } from './SortButtons';

/**
 * Two options open to guests surround the two that need a login, so the first test also shows that
 * filtering keeps the order.
 */
const OPTIONS: readonly SortOption[] = [
  { text: { id: 'latest', defaultMessage: 'Nejnovější' }, sortOption: 'latest' },
  { text: { id: 'unheard', defaultMessage: 'Neposlechnuté' }, sortOption: 'unheard' },
  { text: { id: 'history', defaultMessage: 'Historie' }, sortOption: 'history' },
  { text: { id: 'oldest', defaultMessage: 'Nejstarší' }, sortOption: 'oldest' },
];

describe('SortButtons', () => {
  it('signed out shows only the tabs open to guests; a press names its option, also the selected one', () => {
    // The mock does not feed the choice back, so "latest" stays selected through both presses.
    const onSortChange = vi.fn();
    renderWithStore(<SortButtons options={OPTIONS} sort="latest" onSortChange={onSortChange} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Nejnovější',
      'Nejstarší',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Nejnovější' }));
    fireEvent.click(screen.getByRole('button', { name: 'Nejstarší' }));
    expect(onSortChange.mock.calls).toEqual([['latest'], ['oldest']]);
  });

  // The last row has no order and expects no arrow, although a tab is selected.
  it.each([
    ['asc', 'sort-arrow-down'],
    ['desc', 'sort-arrow-up'],
    [undefined, undefined],
  ])('order %j gives the selected tab the arrow %j', (order, arrow) => {
    renderWithStore(<SortButtons options={OPTIONS} sort="oldest" order={order} onSortChange={vi.fn()} />);
    // The pattern matches either direction, so a second or wrong arrow would fail the comparison.
    // `queryAll` is used because it returns an empty list where `getAll` would throw.
    const arrows = screen
      .queryAllByTestId(/^sort-arrow-/)
      .map((element) => element.getAttribute('data-testid'));
    expect(arrows).toEqual(arrow ? [arrow] : []);
  });

  it('empty without placeholders: the tabs read normally but take no press', () => {
    const onSortChange = vi.fn();
    renderWithStore(
      <SortButtons
        options={OPTIONS}
        sort="latest"
        onSortChange={onSortChange}
        isEmptyAndNoData
        doNotRenderPlaceholdersWhenEmptyAndNoData
      />,
    );
    // `getByText` throws when the label is missing, so this line also proves that the text is
    // drawn.
    fireEvent.click(screen.getByText('Nejstarší'));
    expect(onSortChange).not.toHaveBeenCalled();
  });
});
