// The file work kept off the page's thread, by two of these workers joined by a port: one transfers,
// writing through synchronous access handles (a writable stream where a browser has none) and handing
// each chunk as soon as it is written to the other, which digests it, so the body is read once, from the
// network, and the digest keeps pace with it. The digesting one also digests stored files.
import { createMD5 } from 'hash-wasm';
import type { IHasher } from 'hash-wasm';
import { TRANSFERS_DIRECTORY } from './paths';
import { createTransfers } from './transfers';
import type {
  DownloadBeginResult,
  DownloadFileOptions,
  DownloadProgressResult,
  DownloadResult,
} from './types';

/** Every request names its transfer or digest by the page's number. */
export type FileWorkerRequest = { readonly id: number } & (
  | Pick<DownloadFileOptions, 'fromUrl' | 'toFile' | 'progressInterval' | 'progressDivider'>
  | { readonly isRefused: boolean }
  | { readonly stop: true }
  /** A stored file's path below the storage root. */
  | { readonly digestOf: string }
);

export interface Failure {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
}

export type FileWorkerAnswer = { readonly id: number } & (
  | { readonly begin: DownloadBeginResult }
  | { readonly progress: DownloadProgressResult }
  | { readonly result: DownloadResult | string }
  | { readonly failure: Failure }
);

// Between the two workers: a transfer's chunks in order, then one without a chunk; its digest comes back.
type StreamMessage = { readonly id: number } & (
  { readonly chunk?: Uint8Array } | { readonly digest: string }
);

// Parts of the File System API that the worker typings of this TypeScript lack.
interface WorkerFileHandle extends FileSystemFileHandle {
  move(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
  createSyncAccessHandle?(): Promise<{
    write(chunk: BufferSource, at: { at: number }): number;
    close(): void;
  }>;
}

const post = (answer: FileWorkerAnswer) => self.postMessage(answer);

/** The directory holding a path's last name, and that name. */
async function parentAndName(path: string, create?: boolean): Promise<[FileSystemDirectoryHandle, string]> {
  const names = path.split('/');
  const name = names.pop()!;
  let directory = await navigator.storage.getDirectory();
  for (const each of names) directory = await directory.getDirectoryHandle(each, { create });
  return [directory, name];
}

async function hashed(chunks: ReadableStream<Uint8Array>): Promise<string> {
  const md5 = await createMD5();
  for await (const chunk of chunks as unknown as AsyncIterable<Uint8Array>) md5.update(chunk);
  return md5.digest();
}

let otherWorker: MessagePort | undefined;
const awaitedDigests = new Map<number, (digest: string) => void>();
// Each stream's chunks chain on its hasher, so they are digested in the order they were sent.
const streams = new Map<number, Promise<IHasher>>();

function onStreamMessage(message: StreamMessage): void {
  const { id } = message;
  if ('digest' in message) {
    awaitedDigests.get(id)?.(message.digest);
    awaitedDigests.delete(id);
    return;
  }
  const { chunk } = message;
  const stream = streams.get(id) ?? createMD5();
  if (chunk)
    streams.set(
      id,
      stream.then((md5) => md5.update(chunk)),
    );
  else {
    streams.delete(id);
    // An empty digest: the stored file is digested later, as any other.
    void stream
      .then(
        (md5) => md5.digest(),
        () => '',
      )
      .then((digest) => otherWorker?.postMessage({ id, digest } satisfies StreamMessage));
  }
}

async function openPart(
  file: WorkerFileHandle,
): Promise<Pick<FileSystemWritableFileStream, 'write' | 'close'>> {
  if (!file.createSyncAccessHandle) return file.createWritable();
  const handle = await file.createSyncAccessHandle();
  let at = 0;
  return {
    write: async (chunk) => void (at += handle.write(chunk as BufferSource, { at })),
    close: async () => handle.close(),
  };
}

const begun = new Map<number, (isRefused: boolean) => void>();

const transfers = createTransfers({
  async openSink(toFile, id) {
    const [target, name] = await parentAndName(toFile);
    const partName = `${TRANSFERS_DIRECTORY}/${id}-${crypto.randomUUID()}`;
    const [parts, part] = await parentAndName(partName, true);
    const file = (await parts.getFileHandle(part, { create: true })) as WorkerFileHandle;
    const writer = await openPart(file);
    const port = otherWorker;
    const digest = port ? new Promise<string>((resolve) => awaitedDigests.set(id, resolve)) : undefined;
    // The other worker's stream ends at once, however the transfer ends.
    const close = () => (port?.postMessage({ id } satisfies StreamMessage), writer.close());
    return {
      async write(chunk) {
        await writer.write(chunk);
        port?.postMessage({ id, chunk } satisfies StreamMessage, [chunk.buffer]);
      },
      async commit() {
        // Closing keeps what was written; a flush to the disk would only add its wait.
        await close();
        await target.removeEntry(name).catch(() => undefined);
        await file.move(target, name);
        return (await digest) || undefined;
      },
      async discard() {
        await close().catch(() => undefined);
        await parts.removeEntry(part).catch(() => undefined);
      },
    };
  },
  fetch: (url, init) => fetch(url, init),
  now: () => performance.now(),
});

function settle(id: number, outcome: Promise<DownloadResult | string>): void {
  outcome.then(
    (result) => post({ id, result }),
    ({ name, message, code }: Failure) => post({ id, failure: { name, message, code } }),
  );
}

self.addEventListener('message', ({ data, ports: [port] }: MessageEvent<FileWorkerRequest>) => {
  const { id } = data;
  if (port) {
    otherWorker = port;
    port.onmessage = (event: MessageEvent<StreamMessage>) => onStreamMessage(event.data);
  } else if ('fromUrl' in data) {
    const job = transfers.downloadFile(
      {
        ...data,
        // No byte is written before the page's begin handler has returned.
        begin: (begin) =>
          new Promise((resolve, reject) => {
            begun.set(id, (isRefused) => (isRefused ? reject(new Error('Refused by the page')) : resolve()));
            post({ id, begin });
          }),
        progress: (progress) => post({ id, progress }),
      },
      id,
    );
    settle(
      id,
      job.promise.finally(() => begun.delete(id)),
    );
  } else if ('isRefused' in data) begun.get(id)?.(data.isRefused);
  else if ('stop' in data) transfers.stopDownload(id);
  else
    settle(
      id,
      parentAndName(data.digestOf).then(async ([directory, name]) =>
        hashed((await (await directory.getFileHandle(name)).getFile()).stream()),
      ),
    );
});
