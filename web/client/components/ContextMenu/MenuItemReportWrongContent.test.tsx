/*
 * Exercises the report row from the press to the toast, with a real store, the report saga and a
 * development server in place of the backend. reportRow builds the store, signs in when asked,
 * renders the row and returns probes for requests, actions and toasts; press then clicks the row.
 * The timers are faked, so each test must advance them past the menu's closing delay before
 * anything is dispatched. The answer of the server arrives later, which is why the toast is
 * awaited with eventually.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { getMessages } from '../../modules/Messages/selectors';
import { reportWrongContent } from '../../modules/ReportWrongContentApi/actions';
import { reportWrongContentApiSagas } from '../../modules/ReportWrongContentApi/saga';
import type { ContextMenuSubjectType } from './constants';
import { MenuItemReportWrongContent } from './MenuItemReportWrongContent';

/**
 * vi.mock is moved above the imports, so the mock function its factory uses must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const navigate = vi.hoisted(() => vi.fn());
// Only navigate is replaced; the other exports of the module stay real.
vi.mock('#native/navigation/navigationRefs', async (original) => ({
  ...(await original<object>()),
  navigate,
}));

const api = withDevServer();

beforeEach(() => {
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  navigate.mockClear();
  // Only these two timer functions are faked: the tests control the closing delay, while Date and
  // intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const track = sampleCatalogue.tracks[0]!;
const audiobook = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;

/**
 * Renders one row in a fresh store. By default it is a signed-in listener's menu on the first
 * sample track; a guest gets neither a session nor an access token.
 */
function reportRow({
  type = 'track',
  id = track.id,
  signedIn = true,
}: { type?: ContextMenuSubjectType; id?: string; signedIn?: boolean } = {}) {
  // The saga has to run in this store: without it the action would be recorded but no request
  // would follow.
  const testStore = createTestStore([
    { name: 'reportWrongContentApiSagas', watchers: reportWrongContentApiSagas },
  ]);
  const accessToken = signedIn ? api.signIn(testStore.store, 'nahlasujici') : undefined;
  const onPressCallback = vi.fn();
  render(
    <Provider store={testStore.store}>
      <MenuItemReportWrongContent
        type={type}
        id={id}
        isUserLoggedIn={signedIn}
        onPressCallback={onPressCallback}
      />
    </Provider>,
  );
  const reports = () => api.network.sent().filter(({ url }) => url.includes('/report-violation'));
  const toasts = () => getMessages(testStore.store.getState());
  // Message descriptors are reduced to their default text. A message without one, such as the
  // guest's React element, passes through unchanged.
  const toastTexts = () =>
    toasts().map(({ message }) =>
      typeof message === 'object' && 'defaultMessage' in message ? message.defaultMessage : message,
    );
  return { ...testStore, accessToken, onPressCallback, reports, toasts, toastTexts };
}

const press = () => fireEvent.click(screen.getByText('Nahlásit nevhodný obsah'));

describe('the report row', () => {
  it('closes the menu, 300 ms later posts the track’s report with the bearer token only, then thanks', async () => {
    const row = reportRow();
    press();
    expect(row.onPressCallback).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing may be dispatched yet; the next step makes it 299
    // + 1 = 300 and the action must be there.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(row.actionsOfType(reportWrongContent)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(row.actionsOfType(reportWrongContent).map(({ payload }) => payload)).toEqual([
      { type: 'track', id: track.id },
    ]);
    await eventually(() => expect(row.toastTexts()).toEqual(['Nevhodný obsah byl nahlášen.']));
    // An empty rest proves that the press led to exactly one request.
    const [request, ...others] = row.reports();
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'POST' });
    expect(request!.url.endsWith(`/track/${track.id}/report-violation`)).toBe(true);
    expect(request!.headers.Authorization).toBe(`Bearer ${row.accessToken}`);
    // The track is named by the URL alone, so the POST carries no body.
    expect(request!.body).toBeUndefined();
    expect(row.toasts()[0]!.type).toBe('info');
  });

  it('reports an audiobook as a show', async () => {
    const row = reportRow({ type: 'show-premium', id: audiobook.id });
    press();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await eventually(() => expect(row.toastTexts()).toEqual(['Nevhodný obsah byl nahlášen.']));
    // The last three path segments are the content type, the id and the endpoint, so
    // 'show-premium' must have become 'show'.
    expect(row.reports().map(({ url }) => new URL(url).pathname.split('/').slice(-3))).toEqual([
      ['show', audiobook.id, 'report-violation'],
    ]);
  });

  it('asks a guest to sign in, with a link to the sign-up screen, and sends nothing', async () => {
    const row = reportRow({ signedIn: false });
    press();
    await act(() => vi.advanceTimersByTimeAsync(300));
    const [toast, ...others] = row.toasts();
    expect(others).toEqual([]);
    expect(toast!.type).toBe('info');
    expect(isValidElement(toast!.message)).toBe(true);
    // The expectation above has already failed if this is no element; the check only narrows the
    // type for the render below.
    if (!isValidElement(toast!.message)) return;
    // The toast list is not part of this test, so the message is rendered on its own to reach its
    // link.
    render(<Provider store={row.store}>{toast!.message}</Provider>);
    expect(screen.getByText(/Chcete-li nahlásit nevhodný obsah,/)).toBeTruthy();
    fireEvent.click(screen.getByText('přihlaste se.'));
    expect(navigate).toHaveBeenCalledWith('RootStackSignup');
    expect(row.reports()).toEqual([]);
    expect(row.actionsOfType(reportWrongContent)).toEqual([]);
  });

  it('without an id only closes the menu', async () => {
    const row = reportRow({ id: '' });
    press();
    // Waits well beyond the 300 ms delay, so that a dispatch that was merely late would be noticed
    // too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(row.onPressCallback).toHaveBeenCalledTimes(1);
    expect(row.actions().map(({ type }) => type)).not.toContain('SHOW_MESSAGE');
    expect(row.actionsOfType(reportWrongContent)).toEqual([]);
  });
});

describe('a failed report', () => {
  const ERROR_TOAST = 'Nevhodný obsah se nepovedlo nahlásit. Opakujte prosím akci později.';

  // Each case gives a name, the fault of the server and whether crash reporting must hear of it.
  // The toast is the same in all three cases.
  it.each([
    ['a 500', { status: 500 }, true],
    ['a 200 whose body is not JSON', { malformedBody: true as const }, true],
    // A failure of the network itself is not worth a report.
    ['a dropped connection', { drop: true as const }, false],
  ])(
    '%s: the error toast, nothing queued, reported with the id and type: %s',
    async (_, fault, isReported) => {
      // The fault must be in place before the press, since the request goes out as soon as the
      // delay has passed.
      api.server.faults.set('POST /news/v2.0/track/:id/report-violation', fault);
      const row = reportRow();
      press();
      await act(() => vi.advanceTimersByTimeAsync(300));
      await eventually(() => expect(row.toastTexts()).toEqual([ERROR_TOAST]));
      expect(row.toasts()[0]!.type).toBe('error');
      // One request, and no retry queue entry below: a failed report is given up, and the listener
      // has to repeat it.
      expect(row.reports()).toHaveLength(1);
      expect(row.actions().map(({ type }) => type)).not.toContain('ADD_ITEM_TO_RETRY_QUEUE');
      const errors = memoryCrashReporting.recordedErrors();
      expect(errors.map(({ reportName }) => reportName)).toEqual(isReported ? ['REPORT_WRONG_CONTENT'] : []);
      const attributes = memoryCrashReporting
        .calls()
        .flatMap((call) => (call.method === 'setAttributes' ? [call.attributes] : []));
      expect(attributes).toEqual(isReported ? [{ id: track.id, type: 'track' }] : []);
      // The bearer token must not end up in any call to crash reporting, whether as an error or as
      // an attribute.
      expect(JSON.stringify(memoryCrashReporting.calls())).not.toContain(row.accessToken);
      api.server.faults.clear();
    },
  );

  it('an id is sent as one encoded path segment: an unknown one is refused', async () => {
    // Unencoded, this id would climb out of the track path and add a query string.
    const row = reportRow({ id: '1/../../users/me?x' });
    press();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await eventually(() => expect(row.toastTexts()).toEqual([ERROR_TOAST]));
    // Each slash becomes %2F and the question mark %3F, while the dots stay, so the whole id
    // remains a single segment between 'track' and 'report-violation'.
    expect(row.reports().map(({ url }) => url.split('/news/v2.0')[1] ?? url)).toEqual([
      '/track/1%2F..%2F..%2Fusers%2Fme%3Fx/report-violation',
    ]);
  });

  it('an expired token is not refreshed: the error toast', async () => {
    const row = reportRow();
    // Expired only after reportRow has signed in: the row still treats the listener as signed in,
    // and it is the server that refuses the token.
    api.server.sessions.expireAccessTokens();
    press();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await eventually(() => expect(row.toastTexts()).toEqual([ERROR_TOAST]));
    // A refresh followed by a second attempt would show up here as two requests.
    expect(row.reports()).toHaveLength(1);
  });
});
