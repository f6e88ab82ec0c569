import { isFiniteNumber, isJsonObject } from '#client/helpers/guards';
import type { WebViewLoadError } from './types';

/** The `type` of the messages a framed page posts to tell its parent what the frame itself cannot see. */
export const FRAME_REPORT_TYPE = 'ovt-webview';

/** What a framed page may report: a navigation (also one across origins) or a failed load (an HTTP error). */
export type FrameReport =
  | { readonly event: 'navigation'; readonly url: string }
  | { readonly event: 'load-error'; readonly error: WebViewLoadError };

/** The report a message carries; anything of another shape is none. */
export function readFrameReport(data: unknown): FrameReport | undefined {
  if (!isJsonObject(data) || data.type !== FRAME_REPORT_TYPE) return undefined;
  const { event, url, code, description } = data;
  if (event === 'navigation') return typeof url === 'string' ? { event, url } : undefined;
  if (event !== 'load-error' || (url !== undefined && typeof url !== 'string')) return undefined;
  return {
    event,
    error: {
      ...(isFiniteNumber(code) && { code }),
      ...(typeof description === 'string' && { description }),
    },
  };
}

/** The origin of a loaded address; none where it has no origin of its own (about:, data:, junk). */
export function originOfAddress(address: string): string | undefined {
  try {
    // A relative address loads against the page, as the frame resolves it.
    const { origin } = new URL(address, globalThis.location?.href);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
