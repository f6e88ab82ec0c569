import { describe, expect, it } from 'vitest';
import { byteRangeResult } from './byteRanges';

const body = Uint8Array.from({ length: 100 }, (_, index) => index);

describe('byteRangeResult', () => {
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
    expect(result.kind === 'bytes' && [...result.body]).toEqual([...body.subarray(start, end + 1)]);
  });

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
