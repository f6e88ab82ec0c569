/*
 * Runs the secure store in a real Chromium page and checks both sides of it: what the probe
 * returns, and what lies in browser storage. One record is written through the probe, the page is
 * reloaded, and the record has to come back equal. The test then opens the store's IndexedDB
 * database directly, past the probe, and searches its entries and localStorage for the plain
 * strings. Erasing comes last, since the storage inspection needs the entry still present.
 */
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import { bundleProbe, openProbePage } from './probePage';

/**
 * The password is itself JSON text, so the round trip has to return the same string, not an
 * equivalent object.
 */
const RECORD = {
  username: 'jana@example.cz',
  password:
    '{"token":"at_secret-access","password":"heslo-123","refreshToken":"rt_secret-refresh","expires":1,"tokenVersion":"3"}',
};
/**
 * Each string occurs somewhere in RECORD and is looked for separately, so one leaked field is
 * enough to fail.
 */
const SECRETS = ['at_secret-access', 'rt_secret-refresh', 'heslo-123', 'jana@example.cz'];

let probe: string;

beforeAll(async () => {
  probe = await bundleProbe('secureStoreProbe.ts');
});

describeInBrowser('the secure store in Chromium', (app) => {
  it('keeps the credentials record across a page load, with nothing readable at rest', async () => {
    const { page, server } = app();
    await openProbePage(page, server.url, '/__probe/secure-store', probe);
    await page.waitForFunction(() => 'secureStoreProbe' in globalThis);
    await page.evaluate((record) => globalThis.secureStoreProbe.writeGenericEntry(record), RECORD);

    // The reload drops the page's JavaScript memory, so the next read can succeed only from
    // persisted data. The probe global is rebuilt too, hence the second wait.
    await page.reload();
    await page.waitForFunction(() => 'secureStoreProbe' in globalThis);
    expect(await page.evaluate(() => globalThis.secureStoreProbe.readGenericEntry())).toEqual(RECORD);

    // Everything a copy of the site's storage would show.
    const atRest = await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current version, so no upgrade runs
        // here.
        const request = indexedDB.open('orvalune-dira-secure-store');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const readAll = (storeName: string) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // Buffers are tested before plain objects because Object.values of an ArrayBuffer is empty
      // and would hide its content. Latin-1 gives one character per byte, so ASCII text inside
      // binary data stays searchable.
      const asText = (value: unknown): string => {
        if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
        if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
        if (typeof value === 'object' && value !== null) return Object.values(value).map(asText).join(' ');
        return String(value);
      };
      const [entries, keys] = [await readAll('entries'), await readAll('keys')];
      const key = keys[0] as CryptoKey;
      // Exporting a non-extractable key rejects; both outcomes become a boolean so that the
      // evaluation itself still resolves.
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => true,
        () => false,
      );
      return {
        entries: asText(entries),
        entryCount: entries.length,
        keyCount: keys.length,
        keyExtractable: key.extractable,
        keyAlgorithm: key.algorithm.name,
        exported,
        localStorage: JSON.stringify({ ...localStorage }),
      };
    });
    expect(atRest).toMatchObject({
      entryCount: 1,
      keyCount: 1,
      keyExtractable: false,
      keyAlgorithm: 'AES-GCM',
      exported: false,
    });
    for (const secret of SECRETS) {
      expect(atRest.entries).not.toContain(secret);
      expect(atRest.localStorage).not.toContain(secret);
    }

    await page.evaluate(() => globalThis.secureStoreProbe.eraseGenericEntry());
    expect(await page.evaluate(() => globalThis.secureStoreProbe.readGenericEntry())).toBeNull();
  });
});
