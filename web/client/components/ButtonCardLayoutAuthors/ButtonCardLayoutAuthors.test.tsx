/*
 * Renders the author grid with a store, feeds it one successful answer and reads the badge text of
 * the three cards.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { fetchAuthorsSuccess } from '../../modules/AuthorsApi/actions';
import { CategorySubscribeSource } from '../ButtonCardLayout/constants';
import { ButtonCardLayoutAuthors } from './ButtonCardLayoutAuthors';

it('an author card shows the number of shows the answer gave, and none where it gave none', () => {
  const { store } = renderWithStore(
    <ButtonCardLayoutAuthors
      isSubscribeAble={false}
      source={CategorySubscribeSource.AUTHORS}
      page={1}
      dataProcessing="REPLACE"
    />,
  );
  act(
    () =>
      void store.dispatch(
        fetchAuthorsSuccess({
          authors: [
            { id: '1', name: 'Petra Malá', slug: 'petra-mala', flags: { shows: 3 } },
            { id: '2', name: 'Redakce Kulatý stůl', slug: 'redakce-kulaty-stul', flags: {} },
            { id: '3', name: 'Jan Novák', slug: 'jan-novak', flags: { shows: 0 } },
          ],
          page: 1,
        }),
      ),
  );
  // Optional chaining turns a card without a badge into undefined, so a missing count and a count
  // of 0 stay distinguishable.
  const badgeText = (id: string) =>
    screen.getByTestId(`button-card-${id}`).querySelector('[data-testid^="category-badge-"]')?.textContent;
  // Author 3 has 0 shows and must still get a badge, so replacing the presence check by a
  // truthiness check would fail here.
  expect(['1', '2', '3'].map(badgeText)).toEqual(['3', undefined, '0']);
});
