import { isRecord } from './http/isRecord';
import { JSON_CONTENT_TYPE } from './http/writeResult';
import type { RouteResult } from './http/results';

/**
 * A misbehaviour a test switches on for one route: an error status (with an optional JSON body), a slow
 * answer, a 200 whose body is not JSON, a connection closed without any answer, a body sent at a
 * set rate, or an answer whose head and first bytes come and then nothing more while the connection stays open.
 */
export type Fault =
  | { readonly status: number; readonly body?: unknown }
  | { readonly delayMs: number }
  | { readonly malformedBody: true }
  | { readonly drop: true }
  | { readonly bytesPerSecond: number }
  | { readonly stallAfterBytes: number };

/** What the server does instead of, or before, the normal answer. */
export type FaultAction =
  | { readonly kind: 'answer'; readonly result: RouteResult }
  | { readonly kind: 'delay'; readonly delayMs: number }
  | { readonly kind: 'drop' }
  | { readonly kind: 'throttle'; readonly bytesPerSecond: number }
  | { readonly kind: 'stall'; readonly stallAfterBytes: number };

const MALFORMED_JSON_BODY = '{"items": [{"id": ';

const ROUTE_KEY = /^(GET|POST|PUT|DELETE) \/[^\s?]*(\?\S+)?$/;

/** Whether every parameter of the key's query has the same value in the request's query. */
function queryMatches(keyQuery: string, requestSearch: string): boolean {
  const request = new URLSearchParams(requestSearch);
  return [...new URLSearchParams(keyQuery)].every(([name, value]) => request.get(name) === value);
}

/**
 * Faults by route key: "GET /news/v2.0/shows/:id" (the route's pattern, every path it answers) or
 * "GET /news/v2.0/shows/1001" (one concrete path, still encoded as sent). A concrete key wins. Either may end in a
 * query ("GET /news/v2.0/users/:id/saved?offset=50"), which then holds only for requests carrying those parameters
 * (one page of a list), and wins over the same key without one.
 */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(routeKey: string, fault: Fault): void {
    if (!ROUTE_KEY.test(routeKey)) throw new Error(`A route key is "METHOD /path", not "${routeKey}"`);
    const checked = parseFault(fault);
    if (!checked) throw new Error(`Not a fault: ${JSON.stringify(fault)}`);
    this.faults.set(routeKey, checked);
  }

  /** Clears one route's fault, or every fault when no key is given. */
  clear(routeKey?: string): void {
    if (routeKey === undefined) this.faults.clear();
    else this.faults.delete(routeKey);
  }

  /** The fault for the first key that has one; keys go from the narrowest to the broadest. */
  find(routeKeys: readonly string[], requestSearch = ''): FaultAction | undefined {
    for (const key of routeKeys) {
      for (const [faultKey, fault] of this.faults) {
        const isQualified = faultKey.startsWith(`${key}?`);
        if (isQualified && queryMatches(faultKey.slice(key.length + 1), requestSearch))
          return toAction(fault);
      }
      const fault = this.faults.get(key);
      if (fault) return toAction(fault);
    }
    return undefined;
  }
}

function toAction(fault: Fault): FaultAction {
  if ('drop' in fault) return { kind: 'drop' };
  if ('bytesPerSecond' in fault) return { kind: 'throttle', bytesPerSecond: fault.bytesPerSecond };
  if ('stallAfterBytes' in fault) return { kind: 'stall', stallAfterBytes: fault.stallAfterBytes };
  if ('delayMs' in fault) return { kind: 'delay', delayMs: fault.delayMs };
  if ('malformedBody' in fault) {
    return {
      kind: 'answer',
      result: { kind: 'bytes', status: 200, contentType: JSON_CONTENT_TYPE, body: MALFORMED_JSON_BODY },
    };
  }
  const result: RouteResult =
    fault.body === undefined
      ? { kind: 'empty', status: fault.status }
      : { kind: 'json', status: fault.status, body: fault.body };
  return { kind: 'answer', result };
}

/** Checks a fault that arrives as data (from a test's JSON); undefined when it is none of the six kinds. */
export function parseFault(value: unknown): Fault | undefined {
  if (!isRecord(value)) return undefined;
  if (value['drop'] === true) return { drop: true };
  if (value['malformedBody'] === true) return { malformedBody: true };
  const { delayMs, status, bytesPerSecond, stallAfterBytes } = value;
  if (typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0) return { delayMs };
  if (typeof bytesPerSecond === 'number' && Number.isFinite(bytesPerSecond) && bytesPerSecond > 0) {
    return { bytesPerSecond };
  }
  if (typeof stallAfterBytes === 'number' && Number.isSafeInteger(stallAfterBytes) && stallAfterBytes >= 0) {
    return { stallAfterBytes };
  }
  if (typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599) {
    return value['body'] === undefined ? { status } : { status, body: value['body'] };
  }
  return undefined;
}
