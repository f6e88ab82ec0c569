/*
 * Drives a page that can be made to throw through the layout wrapper and checks what the user sees
 * and what crash reporting records. A test sets the shared failure variable, then causes a render
 * by navigating or pressing the retry button, and the page throws from inside the error boundary.
 * The last test breaks a toast instead, to show that the toast list stands inside the same
 * boundary.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { renderScreens } from '#test/renderScreens';
import { showMessage } from '../../modules/Messages/actions';
import { withPageLayout } from './withPageLayout';

// The boundary's catch is expected here; React would print it as well.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Read by FlakyPage in each render. Undefined means that the page renders normally; anything else
 * is thrown as it is, even a bare string.
 */
let failure: unknown;

/**
 * The press count is local state and is lost when the page is unmounted, so a count of 0 after a
 * retry proves that the page was built afresh.
 */
function FlakyPage({ route }: { route: RouteProp<ParamListBase> }) {
  const [presses, setPresses] = useState(0);
  // Thrown while rendering, because an error boundary does not catch what an event handler throws.
  if (failure !== undefined) throw failure;
  return (
    <Text testID="page" onPress={() => setPresses(presses + 1)}>
      {`${(route.params as { greeting?: string } | undefined)?.greeting ?? ''} ${presses}`}
    </Text>
  );
}

function reports() {
  return memoryCrashReporting.recordedErrors().map(({ error, reportName }) => [reportName, error.message]);
}

/**
 * The failure outlives a single test, so it is cleared before the page first renders. The
 * navigation then gives the route its params, and the page reads "Ahoj 0".
 */
async function renderPage(options?: Parameters<typeof withPageLayout>[1]) {
  failure = undefined;
  const Page = withPageLayout(FlakyPage, options);
  const rendered = await renderScreens({ Page });
  await rendered.navigateTo('Page', { greeting: 'Ahoj' });
  return rendered;
}

describe('withPageLayout', () => {
  it('hands the route to the page and puts the spacer at its foot unless asked not to', async () => {
    await renderPage();
    expect(screen.getByTestId('page').textContent).toBe('Ahoj 0');
    expect(screen.getByTestId('content-expander')).toBeTruthy();
  });

  it('leaves the spacer out for the sign-in pages', async () => {
    await renderPage({ renderOnlyChildren: true });
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('content-expander')).toBeNull();
  });

  it('replaces a failing page by the error block, reports it once, and builds it afresh on retry', async () => {
    const { navigateTo } = await renderPage();
    fireEvent.click(screen.getByTestId('page'));
    expect(screen.getByTestId('page').textContent).toBe('Ahoj 1');

    failure = new Error('Cannot read properties of undefined');
    // Setting the variable renders nothing by itself; the new params do, and the page throws in
    // that render.
    await navigateTo('Page', { greeting: 'Nazdar' });
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.getByText('Nastala neočekávanách chyba při vykreslování stránky')).toBeTruthy();
    expect(reports()).toEqual([['ERROR_BOUNDARY', 'Cannot read properties of undefined']]);

    // The failure is still set, so this retry throws again and adds a second report; only the
    // retry after clearing it succeeds.
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    expect(reports()).toHaveLength(2);
    failure = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    // "Nazdar" shows that the latest params outlast the failure, and 0 that the count of 1 from
    // before it does not.
    expect(screen.getByTestId('page').textContent).toBe('Nazdar 0');
  });

  it('shows the status variant of a thrown status name, and the generic one for a value without message', async () => {
    const { navigateTo } = await renderPage();
    failure = new Error('NOT_FOUND_ERROR_404');
    await navigateTo('Page', { greeting: 'x' });
    expect(screen.getByRole('heading').textContent).toBe('Stránka nenalezena ');
    // Takes effect with the retry below, whose render throws the string. It has no message to
    // choose a variant by, so the generic text appears.
    failure = 'a bare text';
    fireEvent.click(screen.getByRole('button', { name: 'Načíst znovu' }));
    expect(screen.getByText('Nastala neočekávanách chyba při vykreslování stránky')).toBeTruthy();
    // Only error objects reach crash reporting.
    expect(reports()).toEqual([['ERROR_BOUNDARY', 'NOT_FOUND_ERROR_404']]);
  });

  it('a toast that fails to render also brings up the error block', async () => {
    const { store } = await renderPage();
    function BrokenToast(): never {
      throw new Error('broken toast');
    }
    // Flushes the renders that the dispatch causes, so the assertions below see the error block.
    act(() => {
      store.dispatch(showMessage({ message: <BrokenToast />, type: 'info' }));
    });
    // The page itself did not fail, but it shares the boundary with the toast and is replaced
    // along with it.
    expect(screen.queryByTestId('page')).toBeNull();
    expect(reports()).toEqual([['ERROR_BOUNDARY', 'broken toast']]);
  });
});
