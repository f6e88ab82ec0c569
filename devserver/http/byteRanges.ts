import type { RouteResult } from './results';

type RangeRequest = { readonly start: number; readonly end: number } | 'unsatisfiable' | 'whole';

/**
 * Reads a Range header against a body of `size` bytes. One range is honoured; a missing header, a syntax
 * the server does not handle (several ranges, other units) or a reversed range means the whole body.
 */
function parseRange(header: string | undefined, size: number): RangeRequest {
  const found = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!found) return 'whole';
  const [, first = '', last = ''] = found;
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    const suffixLength = Number(last);
    if (suffixLength === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffixLength), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}

/** The answer for a byte body that a media element may seek in: 200, 206 for a range, 416 past the end. */
export function byteRangeResult(
  body: Uint8Array,
  contentType: string,
  rangeHeader: string | undefined,
): RouteResult {
  const range = parseRange(rangeHeader, body.length);
  const acceptRanges = { 'accept-ranges': 'bytes' };
  if (range === 'whole') return { kind: 'bytes', status: 200, contentType, body, headers: acceptRanges };
  if (range === 'unsatisfiable') {
    return {
      kind: 'empty',
      status: 416,
      headers: { ...acceptRanges, 'content-range': `bytes */${body.length}` },
    };
  }
  return {
    kind: 'bytes',
    status: 206,
    contentType,
    body: body.subarray(range.start, range.end + 1),
    headers: { ...acceptRanges, 'content-range': `bytes ${range.start}-${range.end}/${body.length}` },
  };
}

/**
 * Like `byteRangeResult` for a body of which only the first `availableBytes` can be sent: the sizes say
 * the whole body, answers stop at the break, and a range that starts past it fails with 503. A media
 * element plays up to the break and then reports a network error.
 */
export function brokenOffByteRangeResult(
  body: Uint8Array,
  contentType: string,
  rangeHeader: string | undefined,
  availableBytes: number,
): RouteResult {
  const range = parseRange(rangeHeader, body.length);
  const acceptRanges = { 'accept-ranges': 'bytes' };
  if (range === 'whole') {
    return {
      kind: 'bytes',
      status: 200,
      contentType,
      body: body.subarray(0, availableBytes),
      headers: acceptRanges,
    };
  }
  if (range === 'unsatisfiable') return byteRangeResult(body, contentType, rangeHeader);
  if (range.start >= availableBytes) return { kind: 'empty', status: 503, headers: acceptRanges };
  const end = Math.min(range.end, availableBytes - 1);
  return {
    kind: 'bytes',
    status: 206,
    contentType,
    body: body.subarray(range.start, end + 1),
    headers: { ...acceptRanges, 'content-range': `bytes ${range.start}-${end}/${body.length}` },
  };
}
