import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser';
import type { WebViewLoadError, WebViewNavigationState } from './types';

const GATEWAY = 'https://gateway.example';
const RETURN = 'https://www.orvalunedira.cz/?id=7&state=PAID';

beforeEach(() => {
  // The failure probe beside the frame reaches no network here.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => undefined)),
  );
  return () => vi.unstubAllGlobals();
});

function renderFrame(url = `${GATEWAY}/pay/7`, sandboxed?: boolean) {
  const navigations: WebViewNavigationState[] = [];
  const errors: WebViewLoadError[] = [];
  const view = render(
    <BrowserWebView
      url={url}
      sandboxed={sandboxed}
      onNavigationStateChange={(state) => navigations.push(state)}
      onLoadError={(error) => errors.push(error)}
    />,
  );
  const frame = view.container.querySelector('iframe')!;
  return {
    frame,
    errors,
    unmount: view.unmount,
    /** The navigations the frame reported, leaving out the starts of the view's own loads. */
    reported: () => navigations.filter((state) => !state.loading),
    post(
      data: unknown,
      { origin = GATEWAY, source = frame.contentWindow }: { origin?: string; source?: Window | null } = {},
    ) {
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
    },
  };
}

describe('frame reports', () => {
  it('turns a report of its own frame, from the origin it loaded, into the view events', () => {
    const view = renderFrame();
    view.post({ type: 'ovt-webview', event: 'navigation', url: RETURN });
    view.post({ type: 'ovt-webview', event: 'load-error', code: -2, description: 'net::ERR_FAILED' });
    expect(view.reported()).toEqual([{ url: RETURN, loading: false }]);
    expect(view.errors).toEqual([{ code: -2, description: 'net::ERR_FAILED' }]);
  });

  it.each([
    ['another window', { source: window }],
    ['no window', { source: null }],
    ['another origin', { origin: 'https://evil.example' }],
    ['a sub-domain of the origin', { origin: 'https://pay.gateway.example' }],
    ['the origin over http', { origin: 'http://gateway.example' }],
    ['an opaque origin', { origin: 'null' }],
  ])('ignores a right-shaped report from %s', (_case, from) => {
    const view = renderFrame();
    view.post({ type: 'ovt-webview', event: 'navigation', url: RETURN }, from);
    view.post({ type: 'ovt-webview', event: 'load-error', code: -2 }, from);
    expect(view.reported()).toEqual([]);
    expect(view.errors).toEqual([]);
  });

  it('takes no report at all for an address without an origin of its own', () => {
    const view = renderFrame('about:blank');
    view.post({ type: 'ovt-webview', event: 'navigation', url: RETURN }, { origin: 'null' });
    expect(view.reported()).toEqual([]);
  });

  it.each([
    ['no object', 'ovt-webview'],
    ['no type', { event: 'navigation', url: RETURN }],
    ['another type', { type: 'webview', event: 'navigation', url: RETURN }],
    ['an unknown event', { type: 'ovt-webview', event: 'load', url: RETURN }],
    ['a navigation without an address', { type: 'ovt-webview', event: 'navigation' }],
    ['an address that is no text', { type: 'ovt-webview', event: 'navigation', url: { href: RETURN } }],
    ['a load error whose address is no text', { type: 'ovt-webview', event: 'load-error', url: 7, code: -2 }],
  ])('ignores a report with %s', (_case, data) => {
    const view = renderFrame();
    view.post(data);
    expect(view.reported()).toEqual([]);
    expect(view.errors).toEqual([]);
  });

  it.each([
    [
      { code: -2, description: 'x' },
      { code: -2, description: 'x' },
    ],
    [{ code: '-2', description: 404 }, {}],
    [{ code: Number.NaN }, {}],
    [{ code: Infinity, description: '' }, { description: '' }],
  ])('a load error %j tells %j', (members, error) => {
    const view = renderFrame();
    view.post({ type: 'ovt-webview', event: 'load-error', url: `${GATEWAY}/pay/7`, ...members });
    expect(view.errors).toEqual([error]);
  });

  it('stops listening when the view goes', () => {
    const view = renderFrame();
    const frameWindow = view.frame.contentWindow;
    view.post({ type: 'ovt-webview', event: 'navigation', url: RETURN }, { source: frameWindow });
    view.unmount();
    view.post({ type: 'ovt-webview', event: 'navigation', url: RETURN }, { source: frameWindow });
    expect(view.reported()).toHaveLength(1);
  });
});

it.each([
  [`${GATEWAY}/pay/7`, true, 'allow-scripts allow-forms allow-same-origin'],
  [`${GATEWAY}/pay/7`, false, null],
  [`${GATEWAY}/pay/7`, undefined, null],
  // A page of the app's own origin never shares it: the frame would reach the app's storage.
  [`${location.origin}/__devserver/outbox`, true, 'allow-scripts allow-forms'],
  ['/relative/page', true, 'allow-scripts allow-forms'],
])('a frame of %s asked to be sandboxed (%j) has the sandbox %j', (url, sandboxed, sandbox) => {
  expect(renderFrame(url, sandboxed).frame.getAttribute('sandbox')).toBe(sandbox);
});
