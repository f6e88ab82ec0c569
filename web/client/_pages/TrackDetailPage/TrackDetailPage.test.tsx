/*
 * Runs the track detail page in a navigation container with its sagas and checks the titles, the
 * logged requests and the visible texts. Each test goes through openPage, which mounts the page,
 * marks the token check as done and only then sets the route params. The title helpers read the
 * current navigation options at the moment they are called, so waitFor can poll them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { trackDetailApiRequestInit } from '../../modules/TrackDetailApi/actions';
import { trackDetailApiSagas } from '../../modules/TrackDetailApi/saga';
import { TrackDetailPage } from './TrackDetailPage';

withDevServer();

/**
 * The sample catalogue must hold at least one premium track; otherwise this is undefined and the
 * first test fails on reading its slug.
 */
const chapter = sampleCatalogue.tracks.find((track) => track.premium)!;

async function openPage(params: object) {
  const rendered = await renderScreens(
    { [ScreenNames.TRACK_DETAIL]: TrackDetailPage },
    { sagas: [{ name: 'trackDetailApiSagas', watchers: trackDetailApiSagas }] },
  );
  // Each step has its own act, so the effects of the token check are flushed before the slug
  // arrives.
  act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  act(() => navigationContainerRef.setParams(params));
  // A function and not a list, so each call filters the action log as it stands then, later
  // requests included.
  const requests = () =>
    rendered
      .actions()
      .filter(trackDetailApiRequestInit.match)
      .map(({ payload }) => payload);
  return { ...rendered, requests };
}

type Titles = { readonly title?: string; readonly headerTitle?: string } | undefined;
const options = () => navigationContainerRef.getCurrentOptions() as Titles;
const headerTitle = () => options()?.headerTitle;
const title = () => options()?.title;

describe('the track detail page', () => {
  it('a chapter is asked for again as a chapter; the header goes from "Detail epizody" to "Detail kapitoly"', async () => {
    const { requests } = await openPage({ slug: chapter.slug, pullToRefreshCounter: 0 });
    // The slug alone does not tell a chapter from an episode, so the page starts with the episode
    // title until the header changes.
    expect(headerTitle()).toBe('Detail epizody');
    expect(title()).toBe('Detail epizody');
    await waitFor(() => expect(headerTitle()).toBe('Detail kapitoly'));
    // The browser tab names the chapter itself.
    expect(title()).toBe(chapter.headline);
    // The first request goes out as a plain episode and the second as premium, and the exact list
    // also rules out a third. toEqual ignores keys that are undefined, so the last two fields
    // would match if absent too.
    expect(requests()).toEqual([
      { slug: chapter.slug, isPremium: false, apiRequestInitiator: undefined, id: undefined },
      { slug: chapter.slug, isPremium: true, apiRequestInitiator: undefined, id: undefined },
    ]);
    expect(await screen.findByText('O kapitole audioknihy')).toBeTruthy();
    expect(screen.getByText('Poslechněte si audioknihu')).toBeTruthy();
  });

  it('an unknown slug shows the not-found block and is titled as the page not found', async () => {
    await openPage({ slug: 'neni-takova-epizoda' });
    expect(await screen.findByText('Stránka nenalezena', { exact: false })).toBeTruthy();
    await waitFor(() => expect(title()).toBe('Stránka nenalezena'));
    // Only the tab's title changes for an unknown slug; the header keeps its starting text.
    expect(headerTitle()).toBe('Detail epizody');
  });

  it('an empty slug asks for nothing and shows the card without title, its show as "Zprávy"', async () => {
    const { requests } = await openPage({ slug: '' });
    expect(requests()).toEqual([]);
    // This test id is set only when the card is not in its placeholder state, so an empty slug
    // must not look like loading.
    expect(screen.getByTestId('track-detail-card')).toBeTruthy();
    expect(screen.getByText('Zprávy')).toBeTruthy();
  });
});
