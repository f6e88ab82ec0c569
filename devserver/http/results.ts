import type { EventStreamConnection } from '../push/pushChannel';

// What a route answers, as a value: the server writes it, and a fault can stand in for it.
export type RouteResult =
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'empty'; readonly status: number; readonly headers?: Readonly<Record<string, string>> }
  | {
      readonly kind: 'bytes';
      readonly status: number;
      readonly contentType: string;
      readonly body: Uint8Array | string;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | {
      /** A body sent in pieces: without a length it goes chunked, and it may break off (the socket is destroyed). */
      readonly kind: 'stream';
      readonly status: number;
      readonly contentType: string;
      readonly body: Uint8Array;
      readonly announceLength: boolean;
      readonly breakAfterBytes?: number;
    };

/** A page's push stream (server-sent events): kept open, written by whoever the route hands it to. */
export interface EventStreamResult {
  readonly kind: 'eventStream';
  readonly attach: (connection: EventStreamConnection) => void;
}

export function jsonResult(body: unknown, status = 200): RouteResult {
  return { kind: 'json', status, body };
}

export function noContent(): RouteResult {
  return { kind: 'empty', status: 204 };
}

/** The error body the app decodes (`json.message`) for any failed call. */
export function errorResult(status: number, message: string): RouteResult {
  return jsonResult({ message }, status);
}

export function notFound(message = 'Not found'): RouteResult {
  return errorResult(404, message);
}

/** A route's way of leaving a path to the web app: the path is also one of the app's deep links. */
export const TO_WEB_APP = Object.freeze({ kind: 'webApp' as const });

/** What a handler returns: its own answer, or the path handed on to the web app. */
export type RouteAnswer = RouteResult | EventStreamResult | typeof TO_WEB_APP;
