// The browser file system and audio player on a probe page: transfers are recorded with their times,
// long tasks are watched while a file is digested, and object URLs are followed from creation to release.
import { browserAudioPlayer } from '#native/platform/audioPlayer/browser';
import { browserFileSystem } from '#native/platform/fileSystem/browser';

interface TransferRecord {
  readonly kind: 'begin' | 'progress';
  readonly at: number;
  readonly bytesWritten?: number;
  readonly contentLength: number;
}

const createdObjectUrls: string[] = [];
const revokedObjectUrls: string[] = [];
const createObjectURL = URL.createObjectURL.bind(URL);
const revokeObjectURL = URL.revokeObjectURL.bind(URL);
URL.createObjectURL = (object) => {
  const url = createObjectURL(object);
  createdObjectUrls.push(url);
  return url;
};
URL.revokeObjectURL = (url) => {
  revokedObjectUrls.push(url);
  revokeObjectURL(url);
};

async function settle(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    const { code, message } = error as { code?: string; message?: string };
    return code ?? message ?? String(error);
  }
}

/** Every file in the origin's private storage, the layer's own working files included. */
async function allStoredFiles(): Promise<string[]> {
  const found: string[] = [];
  async function walk(directory: FileSystemDirectoryHandle, prefix: string): Promise<void> {
    const listable = directory as FileSystemDirectoryHandle & {
      values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
    };
    for await (const handle of listable.values()) {
      if (handle.kind === 'file') found.push(`${prefix}/${handle.name}`);
      else await walk(handle as FileSystemDirectoryHandle, `${prefix}/${handle.name}`);
    }
  }
  await walk(await navigator.storage.getDirectory(), '');
  return found.sort();
}

const probe = {
  fs: browserFileSystem,
  player: browserAudioPlayer,
  createdObjectUrls: () => [...createdObjectUrls],
  revokedObjectUrls: () => [...revokedObjectUrls],
  allStoredFiles,
  /** Starts a transfer; `finish` waits for it and gives its outcome and what was reported. */
  startTransfer(fromUrl: string, toFile: string, progressInterval = 2000) {
    const records: TransferRecord[] = [];
    const job = browserFileSystem.downloadFile({
      fromUrl,
      toFile,
      progressInterval,
      progressDivider: 10,
      begin: ({ contentLength }) =>
        void records.push({ kind: 'begin', at: performance.now(), contentLength }),
      progress: ({ contentLength, bytesWritten }) =>
        void records.push({ kind: 'progress', at: performance.now(), contentLength, bytesWritten }),
    });
    const outcome = settle(job.promise);
    return {
      jobId: job.jobId,
      records: () => [...records],
      /** With the digest the transfer took of the body as it wrote it, when it did. */
      finish: async () => ({
        outcome: await outcome,
        records: [...records],
        md5: await job.promise.then(({ md5 }) => md5).catch(() => undefined),
      }),
    };
  },
  /** The digest, and the long tasks seen on this page while it was computed. */
  async hashWatchingLongTasks(path: string) {
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const digest = await browserFileSystem.hash(path, 'md5');
    const tookMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    return { digest, tookMs, longTasks };
  },
  settle,
};

declare global {
  var fileSystemProbe: typeof probe;
  var fileSystemTransfers: Record<string, ReturnType<typeof probe.startTransfer>>;
}

globalThis.fileSystemProbe = probe;
globalThis.fileSystemTransfers = {};
