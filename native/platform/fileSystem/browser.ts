/*
 * Implements `FileSystem` on the browser's origin private file system. Listing, stat and removal
 * walk directory handles on the page, while downloads and digests go as numbered messages to a
 * pair of workers started on first use. `ask` parks a promise under the request's id in `awaited`,
 * and `onAnswer` finds it again to pass on begin and progress reports and finally settle it. Most
 * operations run inside `withErrorsOf`, which turns the browser's missing-entry errors into
 * `FileSystemError`. Object URLs made for local files are remembered until they are released.
 */
import type { FileWorkerAnswer, FileWorkerRequest } from './fileWorker';
import FileWorker from './fileWorker?worker';
import {
  contentTypeOf,
  DOCUMENT_DIRECTORY_PATH,
  documentSegments,
  FILE_URI_PREFIX,
  pathOfLocalUri,
  TRANSFERS_DIRECTORY,
} from './paths';
import { FileSystemError, FileSystemErrorCode } from './types';
import type {
  DownloadBeginResult,
  DownloadFileOptions,
  DownloadJob,
  DownloadResult,
  FileEntry,
  FileSystem,
} from './types';

// The file system on the web: the origin's private file system, "/documents" being a directory at its
// root. Transfers and digests run in the file workers, off the page's thread.

const DOCUMENTS = DOCUMENT_DIRECTORY_PATH.slice(1);

// Parts of the File System API that the DOM typings of this TypeScript lack.
interface ListableDirectoryHandle extends FileSystemDirectoryHandle {
  values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
}

/**
 * Goes by the error's name, not its class, so page exceptions and rebuilt worker failures are
 * treated alike. A wrong kind of entry counts as missing too: reading a directory as a file gives
 * ENOENT. Other errors pass through unchanged.
 */
function toFileSystemError(error: unknown, operation: string, path: string): unknown {
  // A worker's failure comes as an error of the same name.
  const name = (error as Error | null)?.name;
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
    // The `await` matters: returning the bare promise would let its rejection bypass this `catch`.
    return await run();
  } catch (error) {
    throw toFileSystemError(error, operation, path);
  }
}

async function storageRoot(): Promise<FileSystemDirectoryHandle> {
  return navigator.storage.getDirectory();
}

/**
 * Walks down one handle per segment. `create` governs only the segments; the documents directory
 * itself is made whenever it is absent, so a lookup in fresh storage fails on the missing segment,
 * not on the root.
 */
async function directoryAt(segments: readonly string[], create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await (await storageRoot()).getDirectoryHandle(DOCUMENTS, { create: true });
  for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

/** The directory holding the path's last segment, and that segment. */
async function parentAndName(path: string): Promise<[FileSystemDirectoryHandle, string]> {
  const segments = documentSegments(path);
  const name = segments.pop();
  // The documents root has no last segment, so it is refused here; `unlink` therefore cannot
  // remove the root.
  if (name === undefined) throw new FileSystemError(FileSystemErrorCode.EINVAL, `Not a file path: '${path}'`);
  return [await directoryAt(segments), name];
}

function fileEntry(path: string, file: File): FileEntry {
  // `File` offers only a modification time, so it stands for `ctime` as well.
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
  // Directory handles carry neither size nor times; 0 and the epoch fill those fields and say
  // nothing about the directory.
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

/**
 * A request waiting for its worker. `resolve` takes `never` so that promises of different result
 * types fit in one map; `ask` fixes the real type.
 */
interface Awaited {
  resolve(result: never): void;
  reject(error: unknown): void;
  readonly options?: DownloadFileOptions;
  beginError?: unknown;
}

// Two workers: the first transfers, handing each written chunk straight to the second, which digests.
let fileWorkers: Worker[] | undefined;
/**
 * Downloads and digests share this counter because their answers are looked up in the same map. It
 * is raised before use, so ids start at 1 and leave 0 to the port message.
 */
let lastId = 0;
let digestQueue: Promise<unknown> = Promise.resolve();
const awaited = new Map<number, Awaited>();

// The page's begin handler decides; its failure is what the transfer then ends with.
async function answerBegin(id: number, job: Awaited, result: DownloadBeginResult): Promise<void> {
  try {
    await job.options?.begin?.(result);
  } catch (error) {
    job.beginError = error;
  }
  // Sent with or without a begin handler. Testing for the key rather than its value means a
  // handler that throws `undefined` still refuses the transfer.
  fileWorkers?.[0]?.postMessage({ id, isRefused: 'beginError' in job } satisfies FileWorkerRequest);
}

function onAnswer({ data }: MessageEvent<FileWorkerAnswer>): void {
  const { id } = data;
  const job = awaited.get(id);
  // Late messages for a request already settled, or dropped after a worker failure, find no entry
  // and are ignored.
  if (!job) return;
  if ('begin' in data) void answerBegin(id, job, data.begin);
  else if ('progress' in data) job.options?.progress?.(data.progress);
  else {
    // Only a result or a failure ends a request; begin and progress leave it in the map for
    // further messages.
    awaited.delete(id);
    if ('result' in data) job.resolve(data.result as never);
    else {
      const { name, message, code } = data.failure;
      // The begin handler's own error wins over the failure the worker reports. Otherwise a coded
      // failure becomes a `FileSystemError`, and an uncoded one keeps its name, which
      // `toFileSystemError` needs to recognise it.
      job.reject(
        job.beginError ??
          (code
            ? new FileSystemError(code as FileSystemErrorCode, message)
            : Object.assign(new Error(message), { name })),
      );
    }
  }
}

// A worker that fails to start or dies fails what it was asked; the next request starts new workers.
function onWorkerError(event: ErrorEvent): void {
  event.preventDefault();
  // Both workers go together, since they are joined by one channel and a lone survivor would hold
  // a port to a dead partner. Every waiting request is rejected, whichever worker it was sent to.
  fileWorkers?.forEach((worker) => worker.terminate());
  fileWorkers = undefined;
  for (const { reject } of awaited.values()) reject(new Error(`A file worker failed: ${event.message}`));
  awaited.clear();
}

function ask<T>(worker: 0 | 1, request: FileWorkerRequest, options?: DownloadFileOptions): Promise<T> {
  if (!fileWorkers) {
    const { port1, port2 } = new MessageChannel();
    fileWorkers = [port1, port2].map((port) => {
      const worker = new FileWorker();
      worker.onmessage = onAnswer;
      worker.onerror = onWorkerError;
      // Hands each worker one end of the channel before any request is posted to it. A port can be
      // transferred only once, so new workers need a new channel.
      worker.postMessage({ id: 0 }, [port]);
      return worker;
    });
  }
  const answer = new Promise<T>((resolve, reject) => awaited.set(request.id, { resolve, reject, options }));
  fileWorkers[worker]!.postMessage(request);
  return answer;
}

/** Where a path lies below the storage root. */
const storagePath = (path: string) => [DOCUMENTS, ...documentSegments(path)].join('/');

function downloadFile(options: DownloadFileOptions): DownloadJob {
  lastId += 1;
  const id = lastId;
  const { fromUrl, toFile, progressInterval, progressDivider } = options;
  // The async wrapper turns a throw from `storagePath` into a rejection of `promise`. It also runs
  // up to `ask` synchronously, so the id is normally in `awaited` when the job is returned and can
  // be stopped at once.
  const promise = withErrorsOf('open', toFile, async () =>
    ask<DownloadResult>(
      0,
      { id, fromUrl, toFile: storagePath(toFile), progressInterval, progressDivider },
      options,
    ),
  );
  return { jobId: id, promise };
}

const localUris = new Set<string>();

export const browserFileSystem: FileSystem = {
  documentDirectoryPath: DOCUMENT_DIRECTORY_PATH,
  downloadFile,
  // An unknown or finished id does nothing. Stopping only posts the request; the job's promise
  // settles when the worker answers.
  stopDownload: (id) =>
    void (awaited.has(id) && fileWorkers?.[0]?.postMessage({ id, stop: true } satisfies FileWorkerRequest)),
  async getFSInfo() {
    // The estimate's fields are optional and count as 0 when absent. A quota of 100 with 30 used
    // leaves 70 free; usage above the quota gives 0, not a negative number.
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
        // The handle API has no neutral lookup, so the name is tried as a file first and a type
        // mismatch means it is a directory. A missing name is thrown on and becomes ENOENT.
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
      // Sorts by name in code unit order, so the result does not depend on the order of the
      // directory's iteration: "B" comes before "a".
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    }),
  mkdir: (path) =>
    withErrorsOf('mkdir', path, async () => {
      // Creates missing parents along the way and succeeds when the directory already exists.
      await directoryAt(documentSegments(path), true);
    }),
  unlink: (path) =>
    withErrorsOf('unlink', path, async () => {
      const [directory, name] = await parentAndName(path);
      // Recursive, so a directory goes with everything in it.
      await directory.removeEntry(name, { recursive: true });
    }),
  hash: (path, algorithm) =>
    withErrorsOf('open', path, async () => {
      if (algorithm !== 'md5') {
        throw new FileSystemError(FileSystemErrorCode.EINVAL, `Unknown digest ${String(algorithm)}`);
      }
      lastId += 1;
      const request = { id: lastId, digestOf: storagePath(path) };
      // One digest at a time, in the order they were asked for.
      const digest = digestQueue.then(() => ask<string>(1, request));
      // The queue continues from a version that swallows the failure, so one failed digest does
      // not reject those behind it; the caller still receives the failure through `digest`.
      digestQueue = digest.catch(() => undefined);
      return digest;
    }),
  resolveLocalUri: async (uri) => {
    if (!uri.startsWith(FILE_URI_PREFIX)) return uri;
    const path = pathOfLocalUri(uri);
    const file = await withErrorsOf('open', path, () => fileAt(path));
    // A slice with a type: the browser reads the stored file itself, nothing is copied.
    const resolved = URL.createObjectURL(file.slice(0, file.size, contentTypeOf(file.name)));
    // Remembered so that `releaseLocalUri` revokes only URLs made here, once each; an address
    // returned unchanged above is never revoked.
    localUris.add(resolved);
    return resolved;
  },
  releaseLocalUri(resolvedUri) {
    if (!localUris.delete(resolvedUri)) return;
    URL.revokeObjectURL(resolvedUri);
  },
  async removeStrayTransferParts() {
    // Fails while no transfer has ever run. A part a transfer still writes, of this page or another, is locked:
    // its removal fails.
    const root = await storageRoot();
    const parts = (await root.getDirectoryHandle(TRANSFERS_DIRECTORY)) as ListableDirectoryHandle;
    // Each removal catches its own failure, so one locked part does not keep the rest from being
    // removed.
    for await (const { name } of parts.values()) await parts.removeEntry(name).catch(() => undefined);
  },
};
