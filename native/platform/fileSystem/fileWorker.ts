// The file work kept off the page's thread, by two of these workers joined by a port: one transfers,
// writing through synchronous access handles (a writable stream where a browser has none) and handing
// each chunk as soon as it is written to the other, which digests it, so the body is read once, from the
// network, and the digest keeps pace with it. The digesting one also digests stored files.
import { createMD5 } from 'hash-wasm';
import type { IHasher } from 'hash-wasm';
import { createTransfers } from './transfers';
import type { TransferSink } from './transfers';
import type { DownloadBeginResult } from './types';

/** Where a file lies below the storage root: its directories, then its name. */
export type StorageSegments = readonly string[];

export type FileWorkerRequest =
  | {
      readonly type: 'transfer';
      readonly jobId: number;
      readonly fromUrl: string;
      /** The target, already checked by the page. */
      readonly target: StorageSegments;
      /** The directory of partial transfers. */
      readonly parts: StorageSegments;
      readonly progressInterval?: number;
      readonly progressDivider?: number;
    }
  | { readonly type: 'begun'; readonly jobId: number; readonly isRefused: boolean }
  | { readonly type: 'stop'; readonly jobId: number }
  | { readonly type: 'digest'; readonly requestId: number; readonly segments: StorageSegments }
  /** Comes first, with the port to the other worker. */
  | { readonly type: 'port' };

/** Between the two workers: a stream of chunks per transfer, in order, and its digest back. */
type StreamMessage =
  | { readonly type: 'end' | 'drop'; readonly streamId: number }
  | { readonly type: 'chunk'; readonly streamId: number; readonly chunk: Uint8Array }
  | { readonly type: 'digest'; readonly streamId: number; readonly digest: string };

export interface FailureMessage {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}

export type FileWorkerAnswer =
  | { readonly type: 'begin'; readonly result: DownloadBeginResult }
  | {
      readonly type: 'progress';
      readonly jobId: number;
      readonly contentLength: number;
      readonly bytesWritten: number;
    }
  | {
      readonly type: 'done';
      readonly jobId: number;
      readonly statusCode: number;
      readonly bytesWritten: number;
      readonly md5: string;
    }
  | { readonly type: 'failed'; readonly jobId: number; readonly failure: FailureMessage }
  | { readonly type: 'digest'; readonly requestId: number; readonly digest: string }
  | { readonly type: 'digestFailed'; readonly requestId: number; readonly failure: FailureMessage };

// Parts of the File System API that the worker typings of this TypeScript lack.
interface SyncAccessHandle {
  write(buffer: BufferSource, options: { at: number }): number;
  close(): void;
}
interface WorkerFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
  createSyncAccessHandle?(): Promise<SyncAccessHandle>;
}

const post = (answer: FileWorkerAnswer) => self.postMessage(answer);

// A missing file or directory is "ENOENT" on both sides.
function failureOf(error: unknown): FailureMessage {
  const { name = 'Error', message = String(error), code } = error as Partial<FailureMessage>;
  const isMissing = name === 'NotFoundError' || name === 'TypeMismatchError';
  return { name, message, ...(code || isMissing ? { code: code ?? 'ENOENT' } : {}) };
}

async function directoryAt(segments: StorageSegments, create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of segments) directory = await directory.getDirectoryHandle(name, { create });
  return directory;
}

function split(segments: StorageSegments): [StorageSegments, string] {
  return [segments.slice(0, -1), segments[segments.length - 1] ?? ''];
}

async function digestOf(segments: StorageSegments): Promise<string> {
  const [directories, name] = split(segments);
  const file = await (await (await directoryAt(directories)).getFileHandle(name)).getFile();
  const md5 = await createMD5();
  md5.init();
  const reader = file.stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    md5.update(value);
  }
  return md5.digest('hex');
}

let otherWorker: MessagePort | undefined;
const streamDigestsAwaited = new Map<number, (digest: string) => void>();
// Each stream's steps chain on its hasher, so its chunks are digested in the order they were sent.
const streams = new Map<number, Promise<IHasher>>();

function onStreamMessage(message: StreamMessage): void {
  const { streamId } = message;
  const stream = streams.get(streamId);
  switch (message.type) {
    case 'chunk':
      streams.set(
        streamId,
        (stream ?? createMD5().then((md5) => (md5.init(), md5))).then((md5) => md5.update(message.chunk)),
      );
      break;
    case 'end':
      // An empty digest: the stored file is digested later, as any other.
      void stream
        ?.then(
          (md5) => md5.digest('hex'),
          () => '',
        )
        .then((digest) =>
          otherWorker?.postMessage({ type: 'digest', streamId, digest } satisfies StreamMessage),
        );
      streams.delete(streamId);
      break;
    case 'drop':
      streams.delete(streamId);
      break;
    case 'digest':
      streamDigestsAwaited.get(streamId)?.(message.digest);
      streamDigestsAwaited.delete(streamId);
      break;
  }
}

interface Job {
  readonly target: StorageSegments;
  readonly parts: StorageSegments;
  begun?: (isRefused: boolean) => void;
}

const jobs = new Map<number, Job>();

interface PartWriter {
  write(chunk: Uint8Array<ArrayBuffer>): Promise<void>;
  close(): Promise<void>;
}

async function openPartWriter(part: WorkerFileHandle): Promise<PartWriter> {
  if (part.createSyncAccessHandle) {
    const handle = await part.createSyncAccessHandle();
    let offset = 0;
    return {
      write: async (chunk) => void (offset += handle.write(chunk, { at: offset })),
      close: async () => handle.close(),
    };
  }
  const writable = await part.createWritable();
  return { write: (chunk) => writable.write(chunk), close: () => writable.close() };
}

// Each chunk goes to the other worker once written; without it the body goes undigested and the stored
// file is digested later.
async function openSink(jobId: number): Promise<TransferSink> {
  const job = jobs.get(jobId);
  if (!job) throw new Error(`No transfer ${jobId}`);
  const [targetDirectories, targetName] = split(job.target);
  const target = await directoryAt(targetDirectories);
  const parts = await directoryAt(job.parts, true);
  const partName = `${jobId}-${crypto.randomUUID()}.part`;
  const part = (await parts.getFileHandle(partName, { create: true })) as WorkerFileHandle;
  const writer = await openPartWriter(part);
  const port = otherWorker;
  const toDigest = (message: StreamMessage, transfer: Transferable[] = []) =>
    port?.postMessage(message, transfer);
  let isClosed = false;
  async function close(): Promise<void> {
    if (isClosed) return;
    isClosed = true;
    await writer.close();
  }
  return {
    async write(chunk) {
      await writer.write(chunk);
      toDigest({ type: 'chunk', streamId: jobId, chunk }, [chunk.buffer]);
    },
    async commit() {
      const digest = port
        ? new Promise<string>((resolve) => streamDigestsAwaited.set(jobId, resolve))
        : Promise.resolve('');
      toDigest({ type: 'end', streamId: jobId });
      // Closing keeps what was written; a flush to the disk would only add its wait.
      await close();
      await target.removeEntry(targetName).catch(() => undefined);
      await part.move(target, targetName);
      return (await digest) || undefined;
    },
    async discard() {
      toDigest({ type: 'drop', streamId: jobId });
      await close().catch(() => undefined);
      await parts.removeEntry(partName).catch(() => undefined);
    },
  };
}

// Known by the page's job numbers, so a stop names the same transfer on both sides.
const transfers = createTransfers({
  openSink: (_toFile, jobId) => openSink(jobId),
  fetch: (url, init) => fetch(url, init),
  now: () => performance.now(),
});

function startTransfer(request: Extract<FileWorkerRequest, { type: 'transfer' }>): void {
  const { jobId, fromUrl, target, parts, progressInterval, progressDivider } = request;
  const job: Job = { target, parts };
  jobs.set(jobId, job);
  const { promise } = transfers.downloadFile(
    {
      fromUrl,
      toFile: target.join('/'),
      progressInterval,
      progressDivider,
      // No byte is written before the page's begin handler has returned.
      begin: (result) =>
        new Promise<void>((resolve, reject) => {
          job.begun = (isRefused) => (isRefused ? reject(new Error('Refused by the page')) : resolve());
          post({ type: 'begin', result });
        }),
      progress: ({ contentLength, bytesWritten }) =>
        post({ type: 'progress', jobId, contentLength, bytesWritten }),
    },
    jobId,
  );
  promise
    .then(
      ({ statusCode, bytesWritten, md5 = '' }) =>
        post({ type: 'done', jobId, statusCode, bytesWritten, md5 }),
      (error: unknown) => post({ type: 'failed', jobId, failure: failureOf(error) }),
    )
    .finally(() => jobs.delete(jobId));
}

self.addEventListener('message', (event: MessageEvent<FileWorkerRequest>) => {
  const request = event.data;
  switch (request.type) {
    case 'transfer':
      startTransfer(request);
      break;
    case 'begun':
      jobs.get(request.jobId)?.begun?.(request.isRefused);
      break;
    case 'stop':
      transfers.stopDownload(request.jobId);
      break;
    case 'digest': {
      const { requestId } = request;
      digestOf(request.segments).then(
        (digest) => post({ type: 'digest', requestId, digest }),
        (error: unknown) => post({ type: 'digestFailed', requestId, failure: failureOf(error) }),
      );
      break;
    }
    case 'port': {
      const [port] = event.ports;
      if (!port) break;
      otherWorker = port;
      port.addEventListener('message', (message: MessageEvent<StreamMessage>) =>
        onStreamMessage(message.data),
      );
      port.start();
      break;
    }
  }
});
