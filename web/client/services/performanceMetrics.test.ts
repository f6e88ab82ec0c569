import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryOs } from '#native/platform/os/memory';
import { memoryPerformanceMonitoring } from '#native/platform/performance/memory';
import type * as Config from '../config/config';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { initFirebasePerformanceMetric, stopFirebasePerformanceMetric } from './performanceMetrics';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const build = vi.hoisted(() => ({ isDevelopment: false }));

vi.mock('../config/config', async (importOriginal) => ({
  ...(await importOriginal<typeof Config>()),
  // A getter is read at every access, so a test can switch the build type after the module has
  // loaded.
  get IS_DEVELOPMENT_ENVIRONMENT() {
    return build.isDevelopment;
  },
}));

const options = createFetchInitOptions({ method: 'POST', body: '{}' });

beforeEach(() => {
  build.isDevelopment = false;
  // The stub answers 404, so tests interested in something else turn the status check off. The
  // body {"a":1} is 7 characters long, matching the header.
  vi.stubGlobal(
    'fetch',
    async () => new Response('{"a":1}', { status: 404, headers: { 'Content-Length': '7' } }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HTTP performance traces', () => {
  it('on iOS a release build traces the request, a failing status included', async () => {
    memoryOs.setPlatformName('ios');
    // The metric is stopped before the status is checked, so the trace is complete even though the
    // call rejects. The content type is the one Response gives a string body by default.
    await expect(fetchWithPerformanceMetrics('/api/x', options)).rejects.toThrow('NOT_FOUND_ERROR_404');
    expect(memoryPerformanceMonitoring.metrics()).toEqual([
      {
        url: '/api/x',
        method: 'POST',
        started: true,
        stopped: true,
        status: 404,
        contentType: 'text/plain;charset=UTF-8',
        payloadSize: 7,
      },
    ]);
  });

  // Each row turns off one of the three conditions for a trace and leaves the other two met.
  it.each([
    ['on Android', 'android', false, {}],
    ['on iOS with tracking off', 'ios', false, { withPerformanceTracking: false }],
    ['in a development build', 'ios', true, {}],
  ] as const)('none %s', async (_name, platform, isDevelopment, flags) => {
    memoryOs.setPlatformName(platform);
    build.isDevelopment = isDevelopment;
    await fetchWithPerformanceMetrics('/api/x', options, { ...flags, withErrorHandling: false });
    expect(memoryPerformanceMonitoring.metrics()).toEqual([]);
  });

  it('untraced, a release build sends the request in the call itself, before anything already queued runs', async () => {
    memoryOs.setPlatformName('android');
    const sent = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', sent);
    let hasQueuedRun = false;
    // This microtask runs at the first wait. If anything were awaited before sending, it would run
    // ahead of the fetch.
    queueMicrotask(() => void (hasQueuedRun = true));
    // Deliberately not awaited yet, so that the checks below see the state right after the
    // synchronous part.
    const answer = fetchWithPerformanceMetrics('/api/x', options);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(hasQueuedRun).toBe(false);
    await answer;
  });

  it('a metric that cannot be made or stopped never fails the request', async () => {
    memoryOs.setPlatformName('ios');
    memoryPerformanceMonitoring.failWith(new Error('no tracing'));
    await expect(initFirebasePerformanceMetric({ url: '/api/x' })).resolves.toBeUndefined();
    // Only setting the response code throws, which breaks the metric midway through being stopped.
    const broken = {
      start: async () => undefined,
      setHttpResponseCode: () => {
        throw new Error('broken');
      },
      setResponseContentType: () => undefined,
      setResponsePayloadSize: () => undefined,
      stop: async () => undefined,
    };
    await expect(
      stopFirebasePerformanceMetric({ metric: broken, response: new Response('') }),
    ).resolves.toBeUndefined();
    // Monitoring is still failing here, so the request runs without a metric and must yield its
    // body all the same.
    const { json } = await fetchWithPerformanceMetrics('/api/x', options, { withErrorHandling: false });
    expect(json).toEqual({ a: 1 });
  });
});
