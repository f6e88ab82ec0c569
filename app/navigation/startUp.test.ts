/*
 * Pins down which start addresses count as the home timeline's first page.
 */
import { describe, expect, it } from 'vitest';
import { isHomeTimelineAddress } from './startUp';

describe('the address the app opens on', () => {
  it.each([
    [null, true],
    ['', true],
    ['http://127.0.0.1:8080/', true],
    ['https://example.cz', true],
    ['http://127.0.0.1:8080/?filterType=new-tracks', false],
    ['http://127.0.0.1:8080/?page=2', false],
    ['http://127.0.0.1:8080/epizody-novinky', false],
    ['not an address', false],
  ])('%s is the home timeline’s first page: %s', (url, isHome) => {
    expect(isHomeTimelineAddress(url)).toBe(isHome);
  });
});
