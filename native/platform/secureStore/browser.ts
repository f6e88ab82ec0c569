import type { GenericCredentials, SecureStore } from './types';

// The entry lives in IndexedDB sealed with AES-GCM under a key that WebCrypto will not export:
// the key object is stored beside it, so a copy of the raw database shows neither the key nor
// the entry's text.
const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const GENERIC_ENTRY = 'generic';
const IV_LENGTH = 12;
// Binds the ciphertext to its slot, so a sealed value cannot be passed off as another entry.
const ADDITIONAL_DATA = new TextEncoder().encode(GENERIC_ENTRY);

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('The secure store write was aborted'));
  });
}

function unreadableEntry(): Error {
  return new Error('The secure store entry cannot be opened');
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, ciphertext } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer;
}

function isCredentials(value: unknown): value is GenericCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string';
}

export interface BrowserSecureStore extends SecureStore {
  /** Starts the read of the entry now, so that the database's work overlaps the evaluation of the app's code. */
  startReadAhead(): void;
}

export function createBrowserSecureStore(databaseName: string): BrowserSecureStore {
  let database: Promise<IDBDatabase> | undefined;
  // One operation at a time: a read never sees half a write, and two first writes make one key.
  let queue: Promise<unknown> = Promise.resolve();

  function serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  function openDatabase(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function readValue(storeName: string): Promise<unknown> {
    const db = await openDatabase();
    return settle(db.transaction(storeName, 'readonly').objectStore(storeName).get(GENERIC_ENTRY));
  }

  async function writeValue(storeName: string, value: unknown): Promise<void> {
    const db = await openDatabase();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, GENERIC_ENTRY);
    await completion(transaction);
  }

  async function deleteEntry(): Promise<void> {
    const db = await openDatabase();
    const transaction = db.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(GENERIC_ENTRY);
    await completion(transaction);
  }

  async function sealingKey(): Promise<CryptoKey> {
    const stored = await readValue(KEYS);
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await writeValue(KEYS, created);
    return created;
  }

  async function write(credentials: GenericCredentials): Promise<void> {
    const key = await sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const text = JSON.stringify({ username: credentials.username, password: credentials.password });
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: ADDITIONAL_DATA },
      key,
      new TextEncoder().encode(text),
    );
    await writeValue(ENTRIES, { iv, ciphertext } satisfies SealedEntry);
  }

  async function read(): Promise<GenericCredentials | null> {
    const sealed = await readValue(ENTRIES);
    if (sealed === undefined) return null;
    const key = await readValue(KEYS);
    if (!isSealedEntry(sealed) || !(key instanceof CryptoKey)) {
      throw unreadableEntry();
    }
    let plaintext: ArrayBuffer;
    try {
      plaintext = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: ADDITIONAL_DATA },
        key,
        sealed.ciphertext,
      );
    } catch {
      throw unreadableEntry();
    }
    const opened: unknown = JSON.parse(new TextDecoder().decode(plaintext));
    if (!isCredentials(opened)) throw unreadableEntry();
    return { username: opened.username, password: opened.password };
  }

  // A read begun before the app's code has run: the next read takes it, unless a write or an erase came since.
  let readAhead: Promise<GenericCredentials | null> | undefined;

  return {
    writeGenericEntry: (credentials) => {
      readAhead = undefined;
      return serially(() => write(credentials));
    },
    readGenericEntry: () => {
      const early = readAhead;
      readAhead = undefined;
      return early ?? serially(read);
    },
    eraseGenericEntry: () => {
      readAhead = undefined;
      return serially(deleteEntry);
    },
    startReadAhead: () => {
      readAhead ??= serially(read);
      // Its failure is the next read's to handle; one that never comes leaves it unreported.
      readAhead.catch(() => undefined);
    },
  };
}

export const browserSecureStore = createBrowserSecureStore('orvalune-dira-secure-store');
