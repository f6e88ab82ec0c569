/*
 * Checks how a `Range` header is turned into a status, a `content-range` and the bytes sent. The
 * first group covers a complete body; the second covers one that breaks off after a given number
 * of bytes. Both run on the same 100-byte body.
 */
import { describe, expect, it } from 'vitest';
import { brokenOffByteRangeResult, byteRangeResult } from './byteRanges';

/**
 * Each byte equals its own offset, so a slice taken from the wrong place cannot pass.
 */
const body = Uint8Array.from({ length: 100 }, (_, index) => index);

describe('byteRangeResult', () => {
  // "-10" means the last ten bytes, and ends past the body are cut to 99.
  it.each([
    ['bytes=0-9', 0, 9],
    ['bytes=90-', 90, 99],
    ['bytes=-10', 90, 99],
    ['bytes=-500', 0, 99],
    ['bytes=95-200', 95, 99],
    ['bytes=99-99', 99, 99],
  ])('answers %s with 206 and bytes %i–%i', (header, start, end) => {
    const result = byteRangeResult(body, 'audio/wav', header);
    expect(result).toMatchObject({
      status: 206,
      headers: { 'content-range': `bytes ${start}-${end}/100`, 'accept-ranges': 'bytes' },
    });
    // `end` is inclusive, `subarray` excludes its end, hence the + 1. A result of another kind
    // gives false and fails.
    expect(result.kind === 'bytes' && [...result.body]).toEqual([...body.subarray(start, end + 1)]);
  });

  // A suffix of zero bytes selects nothing, so it counts as unsatisfiable.
  it.each(['bytes=100-', 'bytes=150-160', 'bytes=-0'])('answers %s with 416 naming the size', (header) => {
    expect(byteRangeResult(body, 'audio/wav', header)).toMatchObject({
      kind: 'empty',
      status: 416,
      headers: { 'content-range': 'bytes */100' },
    });
  });

  it.each([undefined, 'bytes=0-1,5-6', 'items=0-5', 'bytes=9-3', 'bytes=-'])(
    'answers %s with the whole body',
    (header) => {
      expect(byteRangeResult(body, 'audio/wav', header)).toMatchObject({
        status: 200,
        body,
        headers: { 'accept-ranges': 'bytes' },
      });
    },
  );
});

describe('brokenOffByteRangeResult', () => {
  // With the break at 40, the last byte sent is 39.
  it.each([
    ['bytes=0-', 0, 39],
    ['bytes=10-19', 10, 19],
    ['bytes=30-60', 30, 39],
  ])('answers %s with 206 up to the break, naming the whole size', (header, start, end) => {
    const result = brokenOffByteRangeResult(body, 'audio/wav', header, 40);
    expect(result).toMatchObject({ status: 206, headers: { 'content-range': `bytes ${start}-${end}/100` } });
    expect(result.kind === 'bytes' && [...result.body]).toEqual([...body.subarray(start, end + 1)]);
  });

  // Offset 40 exists in the 100 bytes but lies behind the break; offset 100 does not exist.
  it('fails a range that starts at the break or past it with 503, and 416 past the end', () => {
    expect(brokenOffByteRangeResult(body, 'audio/wav', 'bytes=40-', 40)).toMatchObject({ status: 503 });
    expect(brokenOffByteRangeResult(body, 'audio/wav', 'bytes=100-', 40)).toMatchObject({ status: 416 });
  });

  it('answers a request without a range with the bytes before the break', () => {
    const result = brokenOffByteRangeResult(body, 'audio/wav', undefined, 40);
    expect(result).toMatchObject({ status: 200 });
    expect(result.kind === 'bytes' && [...result.body]).toEqual([...body.subarray(0, 40)]);
  });
});
