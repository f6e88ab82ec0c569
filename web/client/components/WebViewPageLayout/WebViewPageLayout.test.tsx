/*
 * Drives the web view layout through an in-memory web view and checks what the user sees after
 * each event. A test renders the layout with a test store, makes the current web view report a
 * load end, a failure, a lost process or a navigation, then reads the blocks on screen and the web
 * view's address and stop count. The list of instances shows whether a web view is mounted at all,
 * so an error block is checked to replace it, not to cover it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { memoryWebView } from '#native/platform/webView/memory';
import { createTestStore } from '#test/createTestStore';
import { WebViewPageLayout } from './WebViewPageLayout';
import type { WebViewPageLayoutProps } from './WebViewPageLayout';

const PAGE = 'https://www.orvalunedira.cz/kontakty?barePageContent=true';

function renderLayout(props: WebViewPageLayoutProps) {
  const { store } = createTestStore();
  const ui = (next: WebViewPageLayoutProps) => (
    <Provider store={store}>
      <WebViewPageLayout {...next} />
    </Provider>
  );
  const rendered = render(ui(props));
  // Goes through the same Provider and store, so the layout is updated in place and keeps its
  // state, such as the last address given.
  return { ...rendered, rerender: (next: WebViewPageLayoutProps) => rendered.rerender(ui(next)) };
}

/**
 * Looked up anew at each use: a retry mounts another web view, and an instance held from before
 * would be the old one.
 */
const web = () => memoryWebView.current();
/**
 * Runs in act so that the state changes an event causes are rendered before the next expectation.
 */
const drive = (event: () => void) => act(event);

describe('WebViewPageLayout', () => {
  it('without any address offers the way back to the home timeline and creates no web view', () => {
    const navigate = vi.fn();
    renderLayout({ navigate });
    expect(screen.getByText('Nastala chyba při načítání')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Zpět na podcasty' }));
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(memoryWebView.instances()).toEqual([]);
  });

  it('loads out of sight behind the loading block, then shows the page', () => {
    renderLayout({ url: PAGE });
    expect(screen.getByText('Načítání...')).toBeTruthy();
    expect(web().url).toBe(PAGE);
    expect(web().mediaPlaybackRequiresUserAction).toBe(true);
    drive(() => web().finishLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // Still one instance: the page was loading in the hidden frame, and showing it changes the
    // frame's style without remounting the web view.
    expect(memoryWebView.instances()).toHaveLength(1);
  });

  // A code of 0 and an empty description count as not given. With neither there is no details
  // line; with one of them, the other gets its placeholder text.
  it.each([
    { error: { code: 0, description: '' }, line: undefined },
    { error: {}, line: undefined },
    { error: { code: -2 }, line: 'Kód chyby: -2. Popis chyby: neznámá chyba' },
    {
      error: { description: 'net::ERR_NAME_NOT_RESOLVED' },
      line: 'Kód chyby: neznámý kód. Popis chyby: net::ERR_NAME_NOT_RESOLVED',
    },
  ])('a failed load $error shows the error block with the line $line', ({ error, line }) => {
    const onErrorHandler = vi.fn();
    renderLayout({ url: PAGE, onErrorHandler });
    drive(() => web().failLoad(error));
    expect(screen.getByText('Nastala chyba při načítání')).toBeTruthy();
    expect(screen.queryByText(/Kód chyby/)?.textContent).toBe(line);
    expect(onErrorHandler).toHaveBeenCalledTimes(1);
    expect(memoryWebView.instances()).toEqual([]);
  });

  it('a retry makes a new web view that loads from the start behind the loading block', () => {
    renderLayout({ url: PAGE });
    const first = web().serial;
    drive(() => web().failLoad({ code: -6, description: 'net::ERR_CONNECTION_REFUSED' }));
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    // The retry raises the counter used as the web view's key, so React mounts a new one in place
    // of reusing the first.
    expect(web().serial).toBeGreaterThan(first);
    expect(web().url).toBe(PAGE);
    expect(screen.getByText('Načítání...')).toBeTruthy();
  });

  it('a crashed rendering process shows the error block without calling the error handler', () => {
    const onErrorHandler = vi.fn();
    renderLayout({ url: PAGE, onErrorHandler });
    // A process that ended without a crash changes nothing, so the loading block stays. A crash
    // records an empty error, which is why no code line shows.
    drive(() => web().loseRenderProcess(false));
    expect(screen.getByText('Načítání...')).toBeTruthy();
    drive(() => web().loseRenderProcess(true));
    expect(screen.getByText('Nastala chyba při načítání')).toBeTruthy();
    expect(screen.queryByText(/Kód chyby/)).toBeNull();
    expect(onErrorHandler).not.toHaveBeenCalled();
  });

  // Origin and path decide: the second row lacks the query yet passes, while the last two carry
  // the page's text inside an address of another origin and are stopped. A missing address matches
  // no page, so it is stopped too.
  it.each([
    { reported: PAGE, stopped: false },
    { reported: 'https://www.orvalunedira.cz/kontakty', stopped: false },
    { reported: 'https://www.orvalunedira.cz/porady', stopped: true },
    { reported: undefined, stopped: true },
    { reported: `https://evil.example/kontakty?next=${encodeURIComponent(PAGE)}`, stopped: true },
    { reported: `https://evil.example/${PAGE}`, stopped: true },
  ])('keeps the web view on its page: $reported stopped $stopped', ({ reported, stopped }) => {
    renderLayout({ url: PAGE, denyFurtherNavigation: true });
    drive(() => web().finishLoad());
    drive(() => web().reportNavigation(reported, true));
    expect(web().stopCount).toBe(stopped ? 1 : 0);
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('stops at the watched address and tells the handler, matching origin and path exactly', () => {
    const onReturn = vi.fn();
    const returnAddress = 'https://www.orvalunedira.cz/platba/dokonceno';
    renderLayout({
      url: 'https://brana.example/platba',
      onNavigationStateChangeUrl: returnAddress,
      onNavigationStateChangeUrlHandler: onReturn,
    });
    drive(() => web().reportNavigation('https://brana.example/platba', true));
    // The watched address is only part of the query here; the reported origin and path are still
    // the first page's.
    drive(() => web().reportNavigation(`https://brana.example/platba?back=${returnAddress}`, true));
    expect(onReturn).not.toHaveBeenCalled();
    drive(() => web().reportNavigation(`${returnAddress}?status=paid`, true));
    drive(() => web().reportNavigation(`${returnAddress}?status=paid`, false));
    // The layout keeps no memory of having told the handler, so two matching reports give two
    // calls and two stops.
    expect(onReturn).toHaveBeenCalledTimes(2);
    expect(web().stopCount).toBe(2);
  });

  it('keeps the shown page when the address becomes empty, and loads a new one', () => {
    const { rerender } = renderLayout({ url: PAGE });
    drive(() => web().finishLoad());
    rerender({ url: '' });
    expect(web().url).toBe(PAGE);
    rerender({ url: 'https://www.orvalunedira.cz/aplikace?barePageContent=true' });
    expect(web().url).toBe('https://www.orvalunedira.cz/aplikace?barePageContent=true');
  });
});
