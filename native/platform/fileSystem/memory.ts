/*
 * Keeps files, directories and partial downloads in module-level collections and offers them
 * through the FileSystem interface, with extra methods for tests to prepare and inspect them.
 * Paths are normalised before they serve as keys, and an operation with a scripted failure throws
 * it before looking anything up. A download runs through createTransfers, which gets its bytes
 * from fetch or a scripted answer and writes them to a sink; the sink's commit turns the collected
 * chunks into a stored file. All importers share this state until reset() empties it.
 */
import { md5 } from 'hash-wasm';
import { DOCUMENT_DIRECTORY_PATH, documentSegments, FILE_URI_PREFIX, pathOfLocalUri } from './paths';
import { createTransfers } from './transfers';
import type { TransferSink } from './transfers';
import { FileSystemError, FileSystemErrorCode } from './types';
import type { FileEntry, FileSystem } from './types';

// The file system in a map, for tests. Transfers fetch over http (the local server), unless a test
// scripts the answer for an address.

interface StoredFile {
  readonly bytes: Uint8Array;
  readonly mtime: Date;
}

type Operation = 'stat' | 'readDir' | 'mkdir' | 'unlink' | 'hash' | 'getFSInfo' | 'downloadFile';

const DEFAULT_FREE_SPACE = 64 * 1024 ** 3;

const files = new Map<string, StoredFile>();
/**
 * Holds normalised paths, as the files map does. The documents directory itself is not in it,
 * since isDirectory counts it as present even after a reset.
 */
const directories = new Set<string>();
const scriptedAnswers = new Map<string, () => Response | Promise<Response>>();
/**
 * Keyed by operation, a space and the path; nothing after the space means every call of that
 * operation.
 */
const failures = new Map<string, Error>();
const liveLocalUris = new Map<string, string>();
let freeSpace = DEFAULT_FREE_SPACE;
/**
 * Not set back by reset(), so an address handed out earlier is never given out again.
 */
let lastLocalUri = 0;

/**
 * Rebuilds the path from its checked segments, so '/documents/tracks/a.mp3' comes out as it went
 * in, while a '..', '.' or empty segment or a relative path fails with EINVAL.
 */
function normalised(path: string): string {
  return ['', DOCUMENT_DIRECTORY_PATH.slice(1), ...documentSegments(path)].join('/');
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

function isDirectory(path: string): boolean {
  return path === DOCUMENT_DIRECTORY_PATH || directories.has(path);
}

function missing(operation: string, path: string): FileSystemError {
  return new FileSystemError(
    FileSystemErrorCode.ENOENT,
    `ENOENT: no such file or directory, ${operation} '${path}'`,
  );
}

function failIfScripted(operation: Operation, path = ''): void {
  // A failure set for this very path wins over one set for every call. It is not used up by being
  // thrown.
  const failure = failures.get(`${operation} ${path}`) ?? failures.get(`${operation} `);
  if (failure) throw failure;
}

function entryOf(path: string): FileEntry {
  const file = files.get(path);
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (file) {
    return {
      name,
      path,
      size: file.bytes.byteLength,
      ctime: file.mtime,
      mtime: file.mtime,
      isFile: () => true,
      isDirectory: () => false,
    };
  }
  if (!isDirectory(path)) throw missing('stat', path);
  // Directories carry no time of their own, so they report a fixed one and the size 0.
  const epoch = new Date(0);
  return { name, path, size: 0, ctime: epoch, mtime: epoch, isFile: () => false, isDirectory: () => true };
}

/** Partial transfers by name: what has been written so far, and whether a running transfer still writes it. */
const transferParts = new Map<string, { readonly chunks: Uint8Array[]; readonly isOwned: boolean }>();

function sinkFor(toFile: string, jobId: number): TransferSink {
  // The random part keeps two partial transfers apart even if their job ids are equal.
  const name = `${jobId}-${crypto.randomUUID()}`;
  const part = { chunks: [] as Uint8Array[], isOwned: true };
  transferParts.set(name, part);
  // The same array as in transferParts, so the sizes reported there grow with each write.
  const { chunks } = part;
  return {
    write: async (chunk) => void chunks.push(chunk),
    commit: async () => {
      // Nothing is awaited between removing the part and storing the file, so no other code sees
      // the moment in between.
      transferParts.delete(name);
      const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.byteLength, 0));
      // Carries the offset from chunk to chunk: chunks of 3 and 2 bytes go to offsets 0 and 3 of a
      // 5-byte array.
      chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.byteLength), 0);
      files.set(toFile, { bytes, mtime: new Date() });
      return md5(bytes);
    },
    discard: async () => void transferParts.delete(name),
  };
}

let transferStallLimitMs: number | undefined;

const transfers = createTransfers({
  openSink: async (toFile, jobId) => {
    const path = normalised(toFile);
    failIfScripted('downloadFile', path);
    // The parent must have been made beforehand; a download does not create directories.
    if (!isDirectory(parentOf(path))) throw missing('open', path);
    return sinkFor(path, jobId);
  },
  fetch: async (url, init) => {
    const scripted = scriptedAnswers.get(url);
    // The function is called anew for each fetch and should build a new Response each time, as a
    // body can be read only once.
    return scripted ? scripted() : fetch(url, init);
  },
  now: () => Date.now(),
  // A getter, because the limit is set long after this object is built; a plain property would
  // stay undefined.
  get stallLimitMs() {
    return transferStallLimitMs;
  },
});

export const memoryFileSystem: FileSystem & {
  /** Stores a file as a finished download would, for a test's starting point. */
  writeFile(path: string, content: string | Uint8Array, mtime?: Date): void;
  readFile(path: string): Uint8Array | undefined;
  /** Every stored file's path, sorted. */
  filePaths(): string[];
  /** Answers transfers of this address with the response the function gives. */
  scriptAnswer(url: string, answer: () => Response | Promise<Response>): void;
  /** Makes the operation fail with the error, for one path or (without a path) for every call. */
  failOn(operation: Operation, path: string | undefined, error: Error): void;
  setFreeSpace(bytes: number): void;
  /** Leaves a partial transfer that no transfer owns, as a reload of the page during a download does. */
  writeTransferPart(name: string, bytes: Uint8Array): void;
  /** The partial transfers' names with their sizes so far. */
  transferParts(): Record<string, number>;
  /** How long a transfer may receive nothing, so that a test need not wait the real limit. */
  setTransferStallLimit(ms: number): void;
  /** Resolved local addresses not yet released, each to the path it shows. */
  liveLocalUris(): Record<string, string>;
  reset(): void;
} = {
  documentDirectoryPath: DOCUMENT_DIRECTORY_PATH,
  downloadFile: (options) => transfers.downloadFile(options),
  stopDownload: (jobId) => transfers.stopDownload(jobId),
  async getFSInfo() {
    failIfScripted('getFSInfo');
    return { freeSpace, totalSpace: DEFAULT_FREE_SPACE };
  },
  async stat(path) {
    const normal = normalised(path);
    failIfScripted('stat', normal);
    return entryOf(normal);
  },
  async readDir(path) {
    const normal = normalised(path);
    failIfScripted('readDir', normal);
    if (!isDirectory(normal)) throw missing('scandir', normal);
    // Direct children only: '/documents/tracks/sub' is listed for '/documents/tracks', but a file
    // inside sub is not.
    const children = [...files.keys(), ...directories].filter((child) => parentOf(child) === normal);
    return children.sort().map(entryOf);
  },
  async mkdir(path) {
    const normal = normalised(path);
    failIfScripted('mkdir', normal);
    // Climbs from the path to the documents directory and adds every level, so missing parents are
    // made too and existing ones do no harm. A file found on the way fails the call.
    for (let at = normal; at !== DOCUMENT_DIRECTORY_PATH; at = parentOf(at)) {
      if (files.has(at)) throw new FileSystemError(FileSystemErrorCode.EINVAL, `Not a directory: '${at}'`);
      directories.add(at);
    }
  },
  async unlink(path) {
    const normal = normalised(path);
    failIfScripted('unlink', normal);
    if (normal === DOCUMENT_DIRECTORY_PATH) {
      throw new FileSystemError(FileSystemErrorCode.EINVAL, 'The documents directory stays');
    }
    if (files.delete(normal)) return;
    if (!directories.has(normal)) throw missing('unlink', normal);
    // The slash in the prefix keeps neighbours out: removing '/documents/tracks' must not touch
    // '/documents/tracks2'.
    const isInside = (child: string) => child === normal || child.startsWith(`${normal}/`);
    for (const child of [...files.keys()]) if (isInside(child)) files.delete(child);
    for (const child of [...directories]) if (isInside(child)) directories.delete(child);
  },
  async hash(path, algorithm) {
    const normal = normalised(path);
    failIfScripted('hash', normal);
    if (algorithm !== 'md5')
      throw new FileSystemError(FileSystemErrorCode.EINVAL, `Unknown digest ${String(algorithm)}`);
    const file = files.get(normal);
    if (!file) throw missing('open', normal);
    return md5(file.bytes);
  },
  // Each call gives a new address, even for a path resolved before, so each one needs its own
  // release.
  async resolveLocalUri(uri) {
    if (!uri.startsWith(FILE_URI_PREFIX)) return uri;
    const path = normalised(pathOfLocalUri(uri));
    if (!files.has(path)) throw missing('open', path);
    lastLocalUri += 1;
    const resolved = `blob:memory/${lastLocalUri}`;
    liveLocalUris.set(resolved, path);
    return resolved;
  },
  releaseLocalUri(resolvedUri) {
    liveLocalUris.delete(resolvedUri);
  },
  // Neither checks nor creates the parent directory, so a test that lists it afterwards must call
  // mkdir as well. Text is stored as UTF-8, and a byte array is kept without a copy.
  writeFile(path, content, mtime = new Date()) {
    const normal = normalised(path);
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    files.set(normal, { bytes, mtime });
  },
  readFile: (path) => files.get(normalised(path))?.bytes,
  filePaths: () => [...files.keys()].sort(),
  scriptAnswer: (url, answer) => void scriptedAnswers.set(url, answer),
  // The path is normalised here as in the operations, or the keys would not match.
  failOn: (operation, path, error) =>
    void failures.set(`${operation} ${path === undefined ? '' : normalised(path)}`, error),
  setFreeSpace: (bytes) => void (freeSpace = bytes),
  setTransferStallLimit: (ms) => void (transferStallLimitMs = ms),
  writeTransferPart: (name, bytes) => void transferParts.set(name, { chunks: [bytes], isOwned: false }),
  transferParts: () =>
    Object.fromEntries(
      [...transferParts].map(([name, { chunks }]) => [
        name,
        chunks.reduce((size, c) => size + c.byteLength, 0),
      ]),
    ),
  async removeStrayTransferParts() {
    // Parts of running transfers stay, as their sinks still write to them. A Map allows deleting
    // entries while it is being iterated.
    for (const [name, { isOwned }] of transferParts) if (!isOwned) transferParts.delete(name);
  },
  liveLocalUris: () => Object.fromEntries(liveLocalUris),
  reset() {
    files.clear();
    directories.clear();
    scriptedAnswers.clear();
    failures.clear();
    liveLocalUris.clear();
    freeSpace = DEFAULT_FREE_SPACE;
    transferStallLimitMs = undefined;
    transferParts.clear();
  },
};
