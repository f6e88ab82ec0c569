/*
 * Pins the account key of queued writes and the location built from it. Written-out digests, not
 * ones computed by the helper, make a change of algorithm, encoding or letter case fail here.
 */
import { describe, expect, it } from 'vitest';
import { createRetryQueueAccountKey, locateRetryQueueItem } from './helpers';

// Known SHA-256 vectors: queues stored by earlier builds are filed under exactly these names.
const LISTENER_DIGEST = '3451b3880bb23c813163454297178d60165042f420a27b9225a2208fa81e2f2d';

describe('the account a queued write is filed under', () => {
  // The Czech phrase has characters that take more than one byte in UTF-8, so another encoding
  // would give another digest.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['at_listener', LISTENER_DIGEST],
    ['žluťoučký kůň', '64258c52557f723dc1a556bbd6fd1e1e9914c9a296cc078d5ae5e3c73919db27'],
  ])('is the lowercase-hex SHA-256 of the token %j, its text taken as UTF-8', async (token, digest) => {
    expect(await createRetryQueueAccountKey(token)).toBe(digest);
  });

  it.each([
    ['a signed-in write', 'at_listener', { accountKey: LISTENER_DIGEST, type: 'pause', id: '7' }],
    ['a guest write', undefined, { accountKey: 'anonymous', type: 'pause', id: '7' }],
  ])('locates %s', async (_name, accessToken, location) => {
    // The id goes in as the number 7 and must come out as the string '7'.
    expect(await locateRetryQueueItem({ accessToken, type: 'pause', id: 7 as unknown as string })).toEqual(
      location,
    );
  });

  it('locates nothing for a write without type or id', async () => {
    // One empty member is enough: the first call lacks a type, the second an id.
    expect(await locateRetryQueueItem({ accessToken: 'at_listener', type: '', id: '7' })).toBeUndefined();
    expect(await locateRetryQueueItem({ type: 'pause', id: '' })).toBeUndefined();
  });
});
