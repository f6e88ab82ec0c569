/*
 * Feeds raw stream texts to the parser and compares whole results: a well-formed event keeps its
 * fields, and any other text here gives undefined without throwing.
 */
import { describe, expect, it } from 'vitest';
import { parsePushSimulatorEvent } from './simulatorEvents';

describe('parsePushSimulatorEvent', () => {
  // The rejected rows each break one thing, such as an empty token or JSON cut off midway.
  it.each([
    [
      '{"kind":"opened","message":{"data":{"navigate":"/porady"}}}',
      { kind: 'opened', message: { data: { navigate: '/porady' } } },
    ],
    ['{"kind":"foreground","message":{}}', { kind: 'foreground', message: {} }],
    ['{"kind":"token-refresh","token":"t2"}', { kind: 'token-refresh', token: 't2' }],
    ['{"kind":"opened","message":{"data":"x"}}', undefined],
    ['{"kind":"opened"}', undefined],
    ['{"kind":"token-refresh","token":""}', undefined],
    ['{"kind":"initial","message":{}}', undefined],
    ['{"kind":"opened","message":', undefined],
    ['[]', undefined],
  ])('%s', (text, expected) => {
    expect(parsePushSimulatorEvent(text)).toEqual(expected);
  });
});
