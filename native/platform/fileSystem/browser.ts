import type { FailureMessage, FileWorkerAnswer, FileWorkerRequest } from './fileWorker';
import FileWorker from './fileWorker?worker';
import {
  contentTypeOf,
  DOCUMENT_DIRECTORY_PATH,
  documentSegments,
  FILE_URI_PREFIX,
  pathOfLocalUri,
} from './paths';
import { DOWNLOAD_ABORTED_MESSAGE, FileSystemError, FileSystemErrorCode } from './types';
import type {
  DownloadBeginResult,
  DownloadFileOptions,
  DownloadJob,
  DownloadResult,
  FileEntry,
  FileSystem,
} from './types';

// The file system on the web: the origin's private file system, "/documents" being a directory at its
// root. Transfers are written beside it, in a directory of their own, and moved in once complete. The
// file worker transfers and the digest worker digests, both off the page's thread.

const DOCUMENTS = DOCUMENT_DIRECTORY_PATH.slice(1);
const TRANSFERS = '.transfers';

// Parts of the File System API that the DOM typings of this TypeScript lack.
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

interface PageJob {
  readonly options: DownloadFileOptions;
  resolve(result: DownloadResult): void;
  reject(error: unknown): void;
  beginError?: unknown;
}

let fileWorker: Worker | undefined;
let digestWorker: Worker | undefined;
let lastJobId = 0;
let lastRequestId = 0;
let digestQueue: Promise<unknown> = Promise.resolve();
const jobs = new Map<number, PageJob>();
const digestsAwaited = new Map<number, { resolve(digest: string): void; reject(error: unknown): void }>();

function errorOf({ name, message, code }: FailureMessage): Error {
  if (message === DOWNLOAD_ABORTED_MESSAGE) return new Error(DOWNLOAD_ABORTED_MESSAGE);
  return code
    ? new FileSystemError(code as FileSystemErrorCode, message)
    : Object.assign(new Error(message), { name });
}

// The page's begin handler decides; its failure is what the transfer then ends with.
async function answerBegin(job: PageJob, jobId: number, result: DownloadBeginResult): Promise<void> {
  let isRefused = false;
  try {
    await job.options.begin?.(result);
  } catch (error) {
    job.beginError = error;
    isRefused = true;
  }
  fileWorker?.postMessage({ type: 'begun', jobId, isRefused } satisfies FileWorkerRequest);
}

function onAnswer(answer: FileWorkerAnswer): void {
  if (answer.type === 'digest' || answer.type === 'digestFailed') {
    const awaited = digestsAwaited.get(answer.requestId);
    digestsAwaited.delete(answer.requestId);
    if (answer.type === 'digest') awaited?.resolve(answer.digest);
    else awaited?.reject(errorOf(answer.failure));
    return;
  }
  const jobId = answer.type === 'begin' ? answer.result.jobId : answer.jobId;
  const job = jobs.get(jobId);
  if (!job) return;
  switch (answer.type) {
    case 'begin':
      void answerBegin(job, jobId, answer.result);
      break;
    case 'progress': {
      const { contentLength, bytesWritten } = answer;
      job.options.progress?.({ jobId, contentLength, bytesWritten });
      break;
    }
    case 'done': {
      const { statusCode, bytesWritten, md5 } = answer;
      job.resolve({ jobId, statusCode, bytesWritten, ...(md5 ? { md5 } : {}) });
      break;
    }
    case 'failed':
      job.reject(job.beginError ?? errorOf(answer.failure));
      break;
  }
}

// A worker that fails to start or dies fails what it was asked; the next request starts new workers.
function onWorkerError(event: ErrorEvent): void {
  event.preventDefault();
  fileWorker?.terminate();
  digestWorker?.terminate();
  fileWorker = undefined;
  digestWorker = undefined;
  const failure = new Error(`A file worker failed: ${event.message}`);
  for (const awaited of [...digestsAwaited.values(), ...jobs.values()]) awaited.reject(failure);
  digestsAwaited.clear();
}

/** Two workers: one transfers, handing each written chunk straight to the other, which digests. */
function workers(): [Worker, Worker] {
  if (fileWorker && digestWorker) return [fileWorker, digestWorker];
  const pair: [Worker, Worker] = [new FileWorker(), new FileWorker()];
  const { port1, port2 } = new MessageChannel();
  pair.forEach((worker, index) => {
    worker.addEventListener('message', (event: MessageEvent<FileWorkerAnswer>) => onAnswer(event.data));
    worker.addEventListener('error', onWorkerError);
    worker.postMessage({ type: 'port' } satisfies FileWorkerRequest, [index === 0 ? port1 : port2]);
  });
  [fileWorker, digestWorker] = pair;
  return pair;
}

function downloadFile(options: DownloadFileOptions): DownloadJob {
  lastJobId += 1;
  const jobId = lastJobId;
  const promise = new Promise<DownloadResult>((resolve, reject) => {
    jobs.set(jobId, { options, resolve, reject });
  }).finally(() => jobs.delete(jobId));
  try {
    const target = [DOCUMENTS, ...documentSegments(options.toFile)];
    const { fromUrl, progressInterval, progressDivider } = options;
    workers()[0].postMessage({
      type: 'transfer',
      jobId,
      fromUrl,
      target,
      parts: [TRANSFERS],
      progressInterval,
      progressDivider,
    } satisfies FileWorkerRequest);
  } catch (error) {
    jobs.get(jobId)?.reject(error);
  }
  return { jobId, promise };
}

function stopDownload(jobId: number): void {
  if (jobs.has(jobId)) fileWorker?.postMessage({ type: 'stop', jobId } satisfies FileWorkerRequest);
}

// One digest at a time, in the order they were asked for.
function digestInWorker(segments: readonly string[]): Promise<string> {
  lastRequestId += 1;
  const requestId = lastRequestId;
  return new Promise((resolve, reject) => {
    digestsAwaited.set(requestId, { resolve, reject });
    workers()[1].postMessage({
      type: 'digest',
      requestId,
      segments: [DOCUMENTS, ...segments],
    } satisfies FileWorkerRequest);
  });
}

const localUris = new Set<string>();

export const browserFileSystem: FileSystem = {
  documentDirectoryPath: DOCUMENT_DIRECTORY_PATH,
  downloadFile,
  stopDownload,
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
