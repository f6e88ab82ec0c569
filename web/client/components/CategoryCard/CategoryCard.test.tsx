/*
 * Renders the category card with different counts and headlines and checks its count line, its
 * placeholder form and the case where nothing is drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { CategoryCard } from './CategoryCard';

// The counts cover the three Czech plural forms: 1, then 2 to 4, then 0 and 5 upwards. 22 is
// included because it takes the last form even though it ends in 2.
describe('the category card', () => {
  it.each([
    [1, false, '1 podcast'],
    [3, false, '3 podcasty'],
    [0, false, '0 podcastů'],
    [5, false, '5 podcastů'],
    [22, false, '22 podcastů'],
    [1, true, '1 audiokniha'],
    [4, true, '4 audioknihy'],
    [12, true, '12 audioknih'],
  ])('%i shows of an audiobook list %s read "%s"', (numberOfShows, isPremium, text) => {
    renderWithStore(<CategoryCard headline="Kultura" numberOfShows={numberOfShows} isPremium={isPremium} />);
    expect(screen.getByTestId('show-stats-records').textContent).toBe(text);
  });

  it('without a count it has the headline and no count line; without a headline it draws nothing', () => {
    const { rerender } = renderWithStore(<CategoryCard headline="Jana Nováková" />);
    expect(screen.getByText('Jana Nováková')).toBeTruthy();
    expect(screen.queryByTestId('show-stats-records')).toBeNull();
    // The count alone does not keep the card alive: with an empty headline it disappears even
    // though 3 shows are given.
    rerender(<CategoryCard headline="" numberOfShows={3} />);
    expect(screen.queryByTestId('category-card')).toBeNull();
  });

  it('while empty it draws placeholders without texts, also before its record arrives', () => {
    // The same empty headline and count as above, yet the card stays, because `isEmpty` is tested
    // before the headline.
    renderWithStore(<CategoryCard headline="" numberOfShows={3} isEmpty />);
    expect(screen.getByTestId('category-card')).toBeTruthy();
    expect(screen.getByTestId('show-stats-records').textContent).toBe('');
  });
});
