import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import type { FaultSwitch } from './faults';
import { ALLOW_ANY_ORIGIN, PREFLIGHT_HEADERS } from './http/cors';
import { parseQuery } from './http/query';
import { readJsonBody } from './http/readJsonBody';
import { errorResult, notFound, type EventStreamResult, type RouteResult } from './http/results';
import { isHttpMethod, routeKey, type HttpMethod, type RouteLookup, type Router } from './http/router';
import type { StaticFiles } from './http/staticFiles';
import { writeResult, writeStreamedResult } from './http/writeResult';
import { ACCOUNT_API, CONTROL_API } from './routes/mounts';

export interface RequestHandlerParts {
  readonly router: Router;
  readonly faults: FaultSwitch;
  /** Absent when the server runs without a web build. */
  readonly staticFiles: StaticFiles | undefined;
  /** Aborted when the server closes, so that delayed answers stop waiting. */
  readonly closing: AbortSignal;
}

interface ParsedRequest {
  readonly method: HttpMethod;
  /** Still percent-encoded, as sent. */
  readonly path: string;
  readonly search: string;
  readonly isHead: boolean;
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function isLoopback(address: string | undefined): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address ?? '');
}

/** Payload media addresses follow the host the client used, so "localhost" and "127.0.0.1" both work. */
function originOf(request: IncomingMessage): string {
  const host = request.headers.host;
  if (host && /^([\w.-]+|\[[\da-f:]+\])(:\d+)?$/i.test(host)) return `http://${host}`;
  const { localAddress = '127.0.0.1', localPort } = request.socket;
  return `http://${localAddress.includes(':') ? `[${localAddress}]` : localAddress}:${localPort}`;
}

function parseRequestLine(request: IncomingMessage): ParsedRequest | undefined {
  const requestMethod = request.method ?? 'GET';
  const isHead = requestMethod === 'HEAD';
  const method = isHead ? 'GET' : requestMethod;
  if (!isHttpMethod(method)) return undefined;
  const url = request.url ?? '/';
  const queryStart = url.indexOf('?');
  const path = queryStart < 0 ? url : url.slice(0, queryStart);
  return { method, path, search: queryStart < 0 ? '' : url.slice(queryStart), isHead };
}

/** The server's whole request flow: preflight, test control, faults, routes, then the web app's files. */
export function createRequestHandler({ router, faults, staticFiles, closing }: RequestHandlerParts) {
  /** Paths the server itself answers: an unknown one is a JSON 404, never the web app. */
  const isServerPath = (path: string): boolean => router.ownsPath(path) || isUnder(path, ACCOUNT_API);

  /** Keeps the answer open as a stream of server-sent events until the page goes or the server closes. */
  function openEventStream(response: ServerResponse, result: EventStreamResult): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    closing.addEventListener('abort', () => response.end(), { once: true });
    result.attach({
      send: (data) => void response.write(`data: ${data}\n\n`),
      onClose: (listener) => void response.once('close', listener),
    });
  }

  async function answer(
    request: IncomingMessage,
    parsed: ParsedRequest,
    lookup: RouteLookup,
  ): Promise<RouteResult | EventStreamResult> {
    const { method, path } = parsed;
    const fromWebApp = () => (method === 'GET' && staticFiles ? staticFiles.answer(path) : notFound());
    if (lookup.kind === 'badEncoding') {
      // Only the server's own paths are its to refuse; any other is the app's, which shows its not-found page.
      return isServerPath(path) ? errorResult(400, 'Bad percent-encoding in the path') : fromWebApp();
    }
    if (lookup.kind === 'none') {
      if (isServerPath(path)) return notFound(`No endpoint ${routeKey(method, path)}`);
      return fromWebApp();
    }
    const reading = await readJsonBody(request);
    if (reading.kind === 'tooLarge') return errorResult(413, 'Body too large');
    if (reading.kind === 'notJson') return errorResult(400, 'Body is not JSON');
    const routed = await lookup.match.route.handler({
      method,
      path,
      params: lookup.match.params,
      query: parseQuery(parsed.search),
      headers: request.headers,
      body: reading.body,
      origin: originOf(request),
    });
    return routed.kind === 'webApp' ? fromWebApp() : routed;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }
    for (const [name, value] of Object.entries(ALLOW_ANY_ORIGIN)) response.setHeader(name, value);
    const parsed = parseRequestLine(request);
    if (!parsed) {
      writeResult(response, errorResult(405, `Method ${request.method} is not answered`), false);
      return;
    }
    const { method, path, isHead } = parsed;
    const isControl = isUnder(path, CONTROL_API);
    if (isControl && !isLoopback(request.socket.remoteAddress)) {
      writeResult(response, errorResult(403, 'Test control is only answered on loopback'), isHead);
      return;
    }
    const lookup = router.find(method, path);
    const routeKeys = [routeKey(method, path)];
    if (lookup.kind === 'matched') routeKeys.push(routeKey(method, lookup.match.route.path));
    // Control requests never meet faults, or a test could switch off its own way to clear them.
    const fault = isControl ? undefined : faults.find(routeKeys, parsed.search);
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'answer') {
      writeResult(response, fault.result, isHead);
      return;
    }
    if (fault?.kind === 'delay') await delay(fault.delayMs, undefined, { signal: closing });
    const result = await answer(request, parsed, lookup);
    if (result.kind === 'eventStream') {
      openEventStream(response, result);
      return;
    }
    const bytesPerSecond = fault?.kind === 'throttle' ? fault.bytesPerSecond : undefined;
    const stallAfterBytes = fault?.kind === 'stall' ? fault.stallAfterBytes : undefined;
    if (result.kind === 'stream' || bytesPerSecond !== undefined || stallAfterBytes !== undefined) {
      await writeStreamedResult(response, result, isHead, { bytesPerSecond, stallAfterBytes, closing });
    } else {
      writeResult(response, result, isHead);
    }
  }

  return (request: IncomingMessage, response: ServerResponse): void => {
    handle(request, response).catch((error: unknown) => {
      // A delay cut short by close(), or a client gone mid-answer: nobody is left to answer.
      if (closing.aborted || response.headersSent) {
        response.destroy();
        return;
      }
      writeResult(response, errorResult(500, error instanceof Error ? error.message : String(error)), false);
    });
  };
}
