import { vi } from 'vitest';
import { ACCOUNT_API, NEWS_API } from '#devserver/routes/mounts';
import { WEB_API_BASE_V2 } from '#client/config/config';
import { API_BASE } from '#client/services/apiBase';

export interface SentRequest {
  /** The address as the app built it. */
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/**
 * Sends the app's requests on its two API bases to the local server instead, and keeps what was
 * sent; the server's own media addresses go through as they are, and any other address fails as an
 * unreachable host would. Undo with vi.unstubAllGlobals().
 */
export function routeFetchToDevServer(serverUrl: string) {
  const sent: SentRequest[] = [];
  const realFetch = globalThis.fetch;
  const bases: readonly (readonly [string, string])[] = [
    [API_BASE, `${serverUrl}${NEWS_API}`],
    [WEB_API_BASE_V2, `${serverUrl}${ACCOUNT_API}`],
  ];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // Media addresses in the server's payloads point at the server itself.
    if (url.startsWith(`${serverUrl}/`)) return realFetch(url, init);
    const base = bases.find(([appBase]) => url.startsWith(`${appBase}/`));
    if (!base) throw new TypeError(`fetch failed: ${url} is not on the local server`);
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      ...(typeof init.body === 'string' && { body: init.body }),
    });
    return realFetch(`${base[1]}${url.slice(base[0].length)}`, init);
  });
  return {
    /** Every request sent so far, in order. */
    sent: () => [...sent],
  };
}
