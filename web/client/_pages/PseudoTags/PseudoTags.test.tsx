/*
 * Checks which requests the curated-list page sends for odd route params. A helper opens the page
 * in a rendered app, and the tests read the request payloads from the recorded store actions.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { pseudoTagRequestInit } from '../../modules/PseudoTagsApi/actions';
import { PseudoTags } from './PseudoTags';

async function openPage(params: object) {
  const rendered = await renderScreens({ Home: () => null, PseudoTags });
  act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  await rendered.navigateTo('PseudoTags', params);
  // A function, so that it reads the actions recorded up to the moment of the call, not those at
  // opening.
  const requests = () =>
    rendered
      .actions()
      .filter(pseudoTagRequestInit.match)
      .map(({ payload }) => payload);
  return { ...rendered, requests };
}

describe('the curated-list page', () => {
  // Text without digits, zero, a negative number and a missing page all fall back to 1.
  it.each(['abc', 0, -1, undefined])('page %j asks for page 1', async (page) => {
    const { requests } = await openPage({ slug: 'vyber-redakce', page });
    expect(requests()).toEqual([expect.objectContaining({ slug: 'vyber-redakce', page: 1, limit: 25 })]);
  });

  it('without a slug sends nothing and says the list holds nothing', async () => {
    const { requests } = await openPage({});
    expect(requests()).toEqual([]);
    expect(await screen.findByText('Výpis neobsahuje žádné položky')).toBeTruthy();
  });
});
