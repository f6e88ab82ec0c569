/*
 * Runs the browser secure store against an in-memory IndexedDB. Each test works on a database of
 * its own and goes through the store's public methods; some also open the same database directly,
 * to see what was really written or to damage it. The store must write before a direct look,
 * because that first write is what puts the entry and its key there.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore } from './browser';

const SECRET_RECORD = {
  username: 'jana@example.cz',
  password:
    '{"token":"at_secret-access","password":"heslo-123","refreshToken":"rt_secret-refresh","tokenVersion":"3"}',
};

let databaseCount = 0;
function freshStore() {
  // The databases outlive a single test, so a new number gives each one an empty start. The name
  // is returned as well, for opening the same database raw or through a second store.
  databaseCount += 1;
  const name = `secure-store-test-${databaseCount}`;
  return { name, store: createBrowserSecureStore(name) };
}

function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // Without a version number this opens the database at whatever version the store gave it.
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function readAll(database: IDBDatabase, storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(storeName).objectStore(storeName).getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function putRaw(database: IDBDatabase, storeName: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    // The record key must be the one the store reads, or the damaged value would go unnoticed.
    transaction.objectStore(storeName).put(value, 'generic');
    // Waits for the whole transaction rather than the single request, so the store's next read
    // sees the value.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
}

/** Every byte and text of a stored value, as someone copying the database would see them. */
function readable(value: unknown): string {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // Takes the whole underlying buffer, even if the view covers only part of it.
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
    // A single-byte decoding never fails on arbitrary bytes and shows ASCII text unchanged, so a
    // secret stored in plain form would be found by a substring search.
    return new TextDecoder('latin1').decode(bytes);
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).map(readable).join(' ');
  return String(value);
}

describe('the browser secure store', () => {
  it('writes, reads back, replaces and erases the one entry', async () => {
    const { store } = freshStore();
    // An empty store answers null instead of failing, the same answer as after an erase.
    await expect(store.readGenericEntry()).resolves.toBeNull();
    await store.writeGenericEntry({ username: 'a', password: 'first' });
    await store.writeGenericEntry(SECRET_RECORD);
    await expect(store.readGenericEntry()).resolves.toEqual(SECRET_RECORD);
    await store.eraseGenericEntry();
    await expect(store.readGenericEntry()).resolves.toBeNull();
  });

  it('keeps neither the tokens, the password, the user name nor the key readable in the database', async () => {
    const { name, store } = freshStore();
    await store.writeGenericEntry(SECRET_RECORD);
    const raw = await openRaw(name);
    const [entries, keys] = await Promise.all([readAll(raw, 'entries'), readAll(raw, 'keys')]);
    const stored = readable(entries);
    for (const secret of ['at_secret-access', 'rt_secret-refresh', 'heslo-123', 'jana@example.cz']) {
      expect(stored).not.toContain(secret);
    }
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    // The key lies beside the entries, so what protects it is that its raw bytes cannot be
    // exported; the next line proves that by trying.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    raw.close();
  });

  it('two first writes at once make one key, and the later write wins', async () => {
    const { name, store } = freshStore();
    // Neither write waits for the other, so both begin with no key stored. The entry must still
    // open afterwards and hold the values of the call made second.
    await Promise.all([
      store.writeGenericEntry({ username: 'a', password: '1' }),
      store.writeGenericEntry({ username: 'b', password: '2' }),
    ]);
    await expect(store.readGenericEntry()).resolves.toEqual({ username: 'b', password: '2' });
    const raw = await openRaw(name);
    expect(await readAll(raw, 'keys')).toHaveLength(1);
    raw.close();
  });

  // Each `between` step runs after the read ahead has begun and before its result is asked for. A
  // stale result would show the first record where the new one, or null after an erase, is
  // expected.
  it.each([
    { case: 'nothing came between', between: async () => undefined, expected: SECRET_RECORD },
    {
      case: 'a write came between',
      between: (store: ReturnType<typeof createBrowserSecureStore>) =>
        store.writeGenericEntry({ username: 'petr@example.cz', password: '{}' }),
      expected: { username: 'petr@example.cz', password: '{}' },
    },
    {
      case: 'an erase came between',
      between: (store: ReturnType<typeof createBrowserSecureStore>) => store.eraseGenericEntry(),
      expected: null,
    },
  ])(
    'a read begun ahead gives the next read the entry as it is then: $case',
    async ({ between, expected }) => {
      const { name, store } = freshStore();
      await store.writeGenericEntry(SECRET_RECORD);
      // A second store on the same database has not read or written anything yet, so its read
      // ahead has to fetch the entry from there.
      const reopened = createBrowserSecureStore(name);
      reopened.startReadAhead();
      await between(reopened);
      expect(await reopened.readGenericEntry()).toEqual(expected);
      // Only the first read takes the one begun ahead.
      await reopened.writeGenericEntry(SECRET_RECORD);
      expect(await reopened.readGenericEntry()).toEqual(SECRET_RECORD);
    },
  );

  it('an entry that was tampered with fails with a clear error', async () => {
    const { name, store } = freshStore();
    await store.writeGenericEntry(SECRET_RECORD);
    const raw = await openRaw(name);
    const [sealed] = (await readAll(raw, 'entries')) as { iv: Uint8Array; ciphertext: ArrayBuffer }[];
    // Works on a copy and flips the lowest bit of its first byte, so 0 would become 1 and 1 would
    // become 0. Length and iv stay the same, which leaves the changed content as the only cause of
    // the failure.
    const bytes = new Uint8Array(sealed!.ciphertext.slice(0));
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    await putRaw(raw, 'entries', { iv: sealed!.iv, ciphertext: bytes.buffer });
    await expect(store.readGenericEntry()).rejects.toThrow('The secure store entry cannot be opened');
    // A value that is not a sealed record at all must end in the same error.
    await putRaw(raw, 'entries', 'plain text');
    await expect(store.readGenericEntry()).rejects.toThrow('The secure store entry cannot be opened');
    raw.close();
  });
});
