import type { Md5Answer, Md5Request } from './md5Worker';
import Md5Worker from './md5Worker?worker&inline';
import {
  contentTypeOf,
  DOCUMENT_DIRECTORY_PATH,
  documentSegments,
  FILE_URI_PREFIX,
  pathOfLocalUri,
} from './paths';
import { createTransfers } from './transfers';
import type { TransferSink } from './transfers';
import { FileSystemError, FileSystemErrorCode } from './types';
import type { FileEntry, FileSystem } from './types';

// The file system on the web: the origin's private file system, "/documents" being a directory at its
// root. Transfers are written beside it, in a directory of their own, and moved in once complete.

const DOCUMENTS = DOCUMENT_DIRECTORY_PATH.slice(1);
const TRANSFERS = '.transfers';
// Bytes gathered before each write: fewer, larger writes to the storage.
const WRITE_BUFFER_BYTES = 1024 * 1024;

// Parts of the File System API that the DOM typings of this TypeScript lack.
interface MovableFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
}
interface ListableDirectoryHandle extends FileSystemDirectoryHandle {
  values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
}

function toFileSystemError(error: unknown, operation: string, path: string): unknown {
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotFoundError' || name === 'TypeMismatchError') {
    return new FileSystemError(
      FileSystemErrorCode.ENOENT,
      `ENOENT: no such file or directory, ${operation} '${path}'`,
    );
  }
  return error;
}

async function withErrorsOf<T>(operation: string, path: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toFileSystemError(error, operation, path);
  }
}

async function storageRoot(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

async function directoryAt(segments: readonly string[], create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await (await storageRoot()).getDirectoryHandle(DOCUMENTS, { create: true });
  for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

/** The directory holding the path's last segment, and that segment. */
async function parentAndName(path: string): Promise<[FileSystemDirectoryHandle, string]> {
  const segments = documentSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new FileSystemError(FileSystemErrorCode.EINVAL, `Not a file path: '${path}'`);
  return [await directoryAt(segments), name];
}

function fileEntry(path: string, file: File): FileEntry {
  const modified = new Date(file.lastModified);
  return {
    name: file.name,
    path,
    size: file.size,
    ctime: modified,
    mtime: modified,
    isFile: () => true,
    isDirectory: () => false,
  };
}

function directoryEntry(path: string, name: string): FileEntry {
  const epoch = new Date(0);
  return { name, path, size: 0, ctime: epoch, mtime: epoch, isFile: () => false, isDirectory: () => true };
}

async function entryOf(
  path: string,
  handle: FileSystemFileHandle | FileSystemDirectoryHandle,
): Promise<FileEntry> {
  return handle.kind === 'file'
    ? fileEntry(path, await (handle as FileSystemFileHandle).getFile())
    : directoryEntry(path, handle.name);
}

async function fileAt(path: string): Promise<File> {
  const [directory, name] = await parentAndName(path);
  return (await directory.getFileHandle(name)).getFile();
}

async function openSink(toFile: string, jobId: number): Promise<TransferSink> {
  const [target, targetName] = await withErrorsOf('open', toFile, () => parentAndName(toFile));
  const transfers = await (await storageRoot()).getDirectoryHandle(TRANSFERS, { create: true });
  const partName = `${jobId}-${crypto.randomUUID()}.part`;
  const part = (await transfers.getFileHandle(partName, { create: true })) as MovableFileHandle;
  const writable = await part.createWritable();
  let buffered: Uint8Array<ArrayBuffer>[] = [];
  let bufferedBytes = 0;
  let isClosed = false;
  async function flush(): Promise<void> {
    if (bufferedBytes === 0) return;
    const chunks = buffered;
    buffered = [];
    bufferedBytes = 0;
    await writable.write(new Blob(chunks));
  }
  return {
    async write(chunk) {
      buffered.push(chunk);
      bufferedBytes += chunk.byteLength;
      if (bufferedBytes >= WRITE_BUFFER_BYTES) await flush();
    },
    async commit() {
      await flush();
      isClosed = true;
      await writable.close();
      await target.removeEntry(targetName).catch(() => undefined);
      await part.move(target, targetName);
    },
    async discard() {
      if (!isClosed) await writable.abort().catch(() => undefined);
      await transfers.removeEntry(partName).catch(() => undefined);
    },
  };
}

// One digest at a time, in the order they were asked for, on one worker.
let md5Worker: Worker | undefined;
let lastRequestId = 0;
let digestQueue: Promise<unknown> = Promise.resolve();
const digestsAwaited = new Map<number, { resolve(digest: string): void; reject(error: unknown): void }>();

function startMd5Worker(): Worker {
  const worker = new Md5Worker();
  worker.addEventListener('message', (event: MessageEvent<Md5Answer>) => {
    const { data } = event;
    const awaited = digestsAwaited.get(data.requestId);
    digestsAwaited.delete(data.requestId);
    if ('digest' in data) awaited?.resolve(data.digest);
    else awaited?.reject(new DOMException(data.errorMessage, data.errorName));
  });
  // A worker that fails to start or dies fails what it was asked; the next digest starts a new one.
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    md5Worker = undefined;
    for (const { reject } of digestsAwaited.values())
      reject(new Error(`The digest worker failed: ${event.message}`));
    digestsAwaited.clear();
  });
  return worker;
}

function digestInWorker(segments: readonly string[]): Promise<string> {
  md5Worker ??= startMd5Worker();
  const worker = md5Worker;
  lastRequestId += 1;
  const requestId = lastRequestId;
  return new Promise((resolve, reject) => {
    digestsAwaited.set(requestId, { resolve, reject });
    worker.postMessage({ requestId, segments: [DOCUMENTS, ...segments] } satisfies Md5Request);
  });
}

const transfers = createTransfers({
  openSink,
  fetch: (url, init) => fetch(url, init),
  now: () => performance.now(),
});

const localUris = new Set<string>();

export const browserFileSystem: FileSystem = {
  documentDirectoryPath: DOCUMENT_DIRECTORY_PATH,
  downloadFile: (options) => transfers.downloadFile(options),
  stopDownload: (jobId) => transfers.stopDownload(jobId),
  async getFSInfo() {
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return { freeSpace: Math.max(0, quota - usage), totalSpace: quota };
  },
  stat: (path) =>
    withErrorsOf('stat', path, async () => {
      const segments = documentSegments(path);
      const name = segments.pop();
      if (name === undefined) return directoryEntry(DOCUMENT_DIRECTORY_PATH, DOCUMENTS);
      const directory = await directoryAt(segments);
      try {
        return fileEntry(path, await (await directory.getFileHandle(name)).getFile());
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'TypeMismatchError')) throw error;
        return directoryEntry(path, (await directory.getDirectoryHandle(name)).name);
      }
    }),
  readDir: (path) =>
    withErrorsOf('scandir', path, async () => {
      const directory = (await directoryAt(documentSegments(path))) as ListableDirectoryHandle;
      const entries: FileEntry[] = [];
      for await (const handle of directory.values())
        entries.push(await entryOf(`${path}/${handle.name}`, handle));
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    }),
  mkdir: (path) =>
    withErrorsOf('mkdir', path, async () => {
      await directoryAt(documentSegments(path), true);
    }),
  unlink: (path) =>
    withErrorsOf('unlink', path, async () => {
      const [directory, name] = await parentAndName(path);
      await directory.removeEntry(name, { recursive: true });
    }),
  hash: (path, algorithm) =>
    withErrorsOf('open', path, async () => {
      if (algorithm !== 'md5') {
        throw new FileSystemError(FileSystemErrorCode.EINVAL, `Unknown digest ${String(algorithm)}`);
      }
      const segments = documentSegments(path);
      const digest = digestQueue.then(() => digestInWorker(segments));
      digestQueue = digest.catch(() => undefined);
      return digest;
    }),
  resolveLocalUri: async (uri) => {
    if (!uri.startsWith(FILE_URI_PREFIX)) return uri;
    const path = pathOfLocalUri(uri);
    const file = await withErrorsOf('open', path, () => fileAt(path));
    // A slice with a type: the browser reads the stored file itself, nothing is copied.
    const resolved = URL.createObjectURL(file.slice(0, file.size, contentTypeOf(file.name)));
    localUris.add(resolved);
    return resolved;
  },
  releaseLocalUri(resolvedUri) {
    if (!localUris.delete(resolvedUri)) return;
    URL.revokeObjectURL(resolvedUri);
  },
};
