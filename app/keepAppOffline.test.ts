/*
 * Checks both ways the app is asked to be kept: by the timer the module sets when it is evaluated,
 * and by a direct call. The memory platform counts the requests and gives the chosen outcome, and
 * the memory crash reporting shows which outcomes are reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { LATER_CODE_PRELOAD_DELAY_MS } from '#native/platform/laterCode/lazyComponent';
import { memoryOfflineApp } from '#native/platform/offlineApp/memory';

// Imported in the tests, the first of them evaluating it, on fake timers.
const keepAppOfflineModule = () => import('./keepAppOffline');

const reportNames = () => memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName);

afterEach(() => {
  vi.useRealTimers();
});

describe('keeping the app for offline use', () => {
  it('is asked for once the first screen has had its time, never at once', async () => {
    // The fake clock must be in place before the import, as evaluating the module already sets its
    // timer.
    vi.useFakeTimers();
    // Evaluated as the later pages' chunk arrives.
    await keepAppOfflineModule();
    expect(memoryOfflineApp.keepCount()).toBe(0);
    // One millisecond short of the delay nothing is asked; the last one brings the single request.
    await vi.advanceTimersByTimeAsync(LATER_CODE_PRELOAD_DELAY_MS - 1);
    expect(memoryOfflineApp.keepCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(memoryOfflineApp.keepCount()).toBe(1);
  });

  it('asks the platform to keep the app, and reports nothing when it does', async () => {
    const { keepAppOffline } = await keepAppOfflineModule();
    await keepAppOffline();
    expect(memoryOfflineApp.keepCount()).toBe(1);
    expect(reportNames()).toEqual([]);
  });

  it('goes on without, unreported, where the platform keeps nothing', async () => {
    const { keepAppOffline } = await keepAppOfflineModule();
    // Only the kind `failed` is reported, so a platform without support stays silent.
    memoryOfflineApp.setOutcome({ kind: 'unsupported' });
    await keepAppOffline();
    expect(reportNames()).toEqual([]);
  });

  it('reports a refusal and goes on', async () => {
    const { KEEP_APP_OFFLINE_REPORT, keepAppOffline } = await keepAppOfflineModule();
    // The refusal is an outcome, not a rejection: the awaited call still finishes, and the report
    // carries the exported name.
    memoryOfflineApp.setOutcome({ kind: 'failed', error: new Error('The operation is insecure.') });
    await keepAppOffline();
    expect(reportNames()).toEqual([KEEP_APP_OFFLINE_REPORT]);
  });
});
