import type { ServerResponse } from 'node:http';
import type { RouteResult } from './results';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Writes a route's answer; `omitBody` serves HEAD with the headers GET would send. */
export function writeResult(response: ServerResponse, result: RouteResult, omitBody: boolean): void {
  const headers: Record<string, string | number> = { ...('headers' in result ? result.headers : {}) };
  let body: Uint8Array | string | undefined;
  if (result.kind === 'json') {
    headers['content-type'] = JSON_CONTENT_TYPE;
    body = JSON.stringify(result.body);
  } else if (result.kind === 'bytes') {
    headers['content-type'] = result.contentType;
    body = result.body;
  }
  // A 204 carries no length; any other empty answer says 0, so the client is not left reading chunks.
  if (result.status !== 204) headers['content-length'] = body === undefined ? 0 : Buffer.byteLength(body);
  response.writeHead(result.status, headers);
  response.end(omitBody ? undefined : body);
}

const STREAM_CHUNK_BYTES = 64 * 1024;
/** A throttled answer sends a piece this often. */
const THROTTLE_TICK_MS = 100;

function waitFor(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), resolve()), { once: true });
  });
}

function drained(response: ServerResponse): Promise<void> {
  return new Promise((resolve) => {
    response.once('drain', resolve);
    response.once('close', resolve);
  });
}

/** Resolves once the client has gone or the server closes. */
function untilGoneOrClosing(response: ServerResponse, closing: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (response.closed || closing.aborted) resolve();
    response.once('close', resolve);
    closing.addEventListener('abort', () => resolve(), { once: true });
  });
}

/**
 * Writes an answer piece by piece: a stream result as it asks (chunked without a length, destroyed at its
 * break), any byte body at `bytesPerSecond` when a throttle applies, and only the first `stallAfterBytes`
 * of it when a stall applies, the connection then held open with nothing more. Ends early when the client
 * goes or the server closes.
 */
export async function writeStreamedResult(
  response: ServerResponse,
  result: RouteResult,
  omitBody: boolean,
  {
    bytesPerSecond,
    stallAfterBytes,
    closing,
  }: { readonly bytesPerSecond?: number; readonly stallAfterBytes?: number; readonly closing: AbortSignal },
): Promise<void> {
  if (result.kind !== 'bytes' && result.kind !== 'stream') {
    writeResult(response, result, omitBody);
    return;
  }
  const body = typeof result.body === 'string' ? Buffer.from(result.body) : result.body;
  const announceLength = result.kind === 'bytes' || result.announceLength;
  const headers: Record<string, string | number> = {
    ...('headers' in result ? result.headers : {}),
    'content-type': result.contentType,
    ...(announceLength && { 'content-length': body.byteLength }),
  };
  response.writeHead(result.status, headers);
  if (omitBody) {
    response.end();
    return;
  }
  const breakAt = result.kind === 'stream' ? result.breakAfterBytes : undefined;
  const end = Math.min(body.byteLength, breakAt ?? Infinity, stallAfterBytes ?? Infinity);
  const chunkBytes = bytesPerSecond
    ? Math.max(1, Math.min(STREAM_CHUNK_BYTES, Math.floor((bytesPerSecond * THROTTLE_TICK_MS) / 1000)))
    : STREAM_CHUNK_BYTES;
  let gone = false;
  response.once('close', () => (gone = true));
  for (let offset = 0; offset < end && !gone && !closing.aborted; offset += chunkBytes) {
    const chunk = body.subarray(offset, Math.min(end, offset + chunkBytes));
    if (!response.write(chunk)) await drained(response);
    if (bytesPerSecond) await waitFor((chunk.byteLength * 1000) / bytesPerSecond, closing);
  }
  if (stallAfterBytes !== undefined && stallAfterBytes < body.byteLength) {
    await untilGoneOrClosing(response, closing);
    response.destroy();
    return;
  }
  if (breakAt !== undefined && breakAt < body.byteLength) {
    response.socket?.destroy();
    return;
  }
  response.end();
}
