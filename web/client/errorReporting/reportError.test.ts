/*
 * Checks which failures reach crash reporting and in what shape. Most tests call `reportError` or
 * `setFirebaseUserId` and then read back what the in-memory crash reporting recorded, as a list of
 * calls in order. Several compare that whole list, so a call left from another test would fail
 * them. The last group drives the browser implementation directly and reads its kept entries
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserCrashReporting } from '#native/platform/crashReporting/browser';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { reportWatcherFailure } from '#app/reportWatcherFailure';
import { DataFetchingError } from '../services/DataFetchingError';
import { createFetchInitOptions } from '../services/fetchInitOptions';
import { reportError, setFirebaseUserId } from './reportError';

describe('reportError', () => {
  // The first two are errors stopped by their message; a `TypeError` passes the `instanceof Error`
  // check like a plain one. The other three stop earlier because they are no `Error` instances,
  // whatever text or members they carry.
  it.each([
    ['"USER_NOT_LOGGED_IN_ERROR"', new Error('USER_NOT_LOGGED_IN_ERROR')],
    ['"Network request failed"', new TypeError('Network request failed')],
    ['a thrown text', 'UNAUTHORIZED_401'],
    ['an absent value', undefined],
    ['a record that looks like an error', { name: 'Error', message: 'UNKNOWN_ERROR' }],
  ])('skips %s, attributes and all', (_name, thrown) => {
    // Attributes are passed on purpose: were they set before the failure is judged, a
    // `setAttributes` call would remain in the list and attach to some later report.
    reportError(thrown, 'SHOWS_API_REQUEST', { page: 1 });
    expect(memoryCrashReporting.calls()).toEqual([]);
  });

  // Without attributes `setAttributes` is not called at all, so a single `recordError` is the
  // whole list. `UNAUTHORIZED_401` is reported here because it comes as an `Error`, not as a bare
  // text.
  it.each(['VALIDATION_ERROR', 'UNAUTHORIZED_401', 'UNKNOWN_ERROR'])('reports %s', (message) => {
    reportError(new Error(message), 'TRACKS_API_REQUEST');
    expect(memoryCrashReporting.calls()).toEqual([
      {
        method: 'recordError',
        reportName: 'TRACKS_API_REQUEST',
        error: expect.objectContaining({ message }),
      },
    ]);
  });

  it('sets the attributes, printed as texts, before it records the error', () => {
    reportError(new Error('NOT_FOUND_ERROR_404'), 'TRACKS_API_REQUEST', {
      page: 2,
      isPremium: false,
      tags: ['a', 'b'],
      slug: 'show',
      redirectUrl: undefined,
    });
    expect(memoryCrashReporting.calls().map(({ method }) => method)).toEqual([
      'setAttributes',
      'recordError',
    ]);
    // Every value becomes a text: 2 gives "2", false gives "false", the list is joined to "a,b",
    // and undefined becomes an empty text while its key stays.
    expect(memoryCrashReporting.calls()[0]).toEqual({
      method: 'setAttributes',
      attributes: { page: '2', isPremium: 'false', tags: 'a,b', slug: 'show', redirectUrl: '' },
    });
  });

  it('a failed login reaches crash reporting without its e-mail, password or token', () => {
    const options = createFetchInitOptions({
      accessToken: 'bearer-secret',
      method: 'POST',
      body: JSON.stringify({ email: 'jana@example.cz', password: 'heslo-123', platform: 'RN' }),
    });
    // The error carries the address, the request options with the body, and the answer as details.
    // `reportError` copies just name, message and stack into a new object, so these details stay
    // behind.
    const failure = new DataFetchingError('UNAUTHORIZED_401', {
      url: '/api/v2/login',
      fetchInitOptions: options,
      json: { access_token: 'leaked-token' },
    });
    reportError(failure, 'LOGIN_API_REQUEST_INIT', { loginType: 'password', redirectUrl: '' });
    reportWatcherFailure(failure, 'watchLogin');
    // Printing all calls to one text finds a secret at any depth, in attributes and stacks as well
    // as in the errors.
    const recorded = JSON.stringify(memoryCrashReporting.calls());
    for (const secret of ['jana@example.cz', 'heslo-123', 'bearer-secret', 'leaked-token', '/api/v2/login']) {
      expect(recorded).not.toContain(secret);
    }
    // Both routes must give the same stripped error: the direct report under the name passed in,
    // the watcher's under its fixed report name.
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      {
        reportName: 'LOGIN_API_REQUEST_INIT',
        error: { name: 'DataFetchingError', message: 'UNAUTHORIZED_401', stack: failure.stack },
      },
      {
        reportName: 'WATCHER_FAILURE',
        error: { name: 'DataFetchingError', message: 'UNAUTHORIZED_401', stack: failure.stack },
      },
    ]);
  });
});

describe('setFirebaseUserId', () => {
  // An empty or absent id returns before the platform is called, so "1234" survives both later
  // calls. Unsetting the user is left to `clearFirebaseUserId`.
  it('sets a non-empty id and leaves it for an empty or absent one', () => {
    setFirebaseUserId('1234');
    setFirebaseUserId('');
    setFirebaseUserId(undefined);
    expect(memoryCrashReporting.userId()).toBe('1234');
  });
});

describe('the browser crash reporting', () => {
  it('keeps each report with the attributes set for it alone, newest last', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    browserCrashReporting.setAttributes({ page: '2' });
    browserCrashReporting.recordError({ name: 'Error', message: 'A' }, 'FIRST');
    browserCrashReporting.recordError({ name: 'Error', message: 'B' }, 'SECOND');
    // Only the two newest entries are read, so whatever the shared browser reporting already held
    // does not matter.
    const [first, second] = browserCrashReporting.entries().slice(-2);
    expect(first).toMatchObject({ reportName: 'FIRST', attributes: { page: '2' } });
    expect(second).toMatchObject({ reportName: 'SECOND', attributes: {} });
    vi.restoreAllMocks();
  });
});
