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
