import { DOWNLOAD_ABORTED_MESSAGE, FileSystemError, FileSystemErrorCode } from './types';
import type { DownloadFileOptions, DownloadJob, DownloadResult } from './types';

/** Where a transfer's bytes go until the body is known to be complete. */
export interface TransferSink {
  write(chunk: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Puts the complete body at the target path; gives its MD5 when the sink digested it as written. */
  commit(): Promise<string | undefined>;
  /** Removes whatever was written. */
  discard(): Promise<void>;
}

export interface TransferParts {
  /** Checks the target and opens a place for the body away from it; fails before any request. */
  openSink(toFile: string, jobId: number): Promise<TransferSink>;
  fetch(url: string, init: RequestInit): Promise<Response>;
  now(): number;
  /** TRANSFER_STALL_LIMIT_MS unless given. */
  readonly stallLimitMs?: number;
}

/**
 * A transfer that receives nothing for this long, its head or a further byte, fails as a dropped connection
 * does: a server that holds the connection open and sends nothing would otherwise keep it waiting for ever.
 */
export const TRANSFER_STALL_LIMIT_MS = 30_000;

const UNKNOWN_LENGTH = -1;

function announcedLength(response: Response): number {
  const header = response.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  return Number.isSafeInteger(length) && length >= 0 ? length : UNKNOWN_LENGTH;
}

// A compressed answer announces its encoded length, which the decoded bytes never match.
function isLengthComparable(response: Response): boolean {
  const encoding = response.headers.get('content-encoding');
  return encoding === null || encoding.trim().toLowerCase() === 'identity';
}

/**
 * Whether a progress report is due: at most one per `interval` ms (counted from the begin), and with a
 * known length only when another 1/`divider` of it has been written since the last report.
 */
export function createProgressSchedule({
  contentLength,
  divider = 0,
  interval = 0,
  startedAt,
}: {
  readonly contentLength: number;
  readonly divider?: number;
  readonly interval?: number;
  readonly startedAt: number;
}): (bytesWritten: number, now: number) => boolean {
  let lastReportAt = startedAt;
  let lastStep = 0;
  const bySteps = divider > 0 && contentLength > 0;
  return (bytesWritten, now) => {
    if (now - lastReportAt < interval) return false;
    if (bySteps) {
      const step = Math.floor((bytesWritten * divider) / contentLength);
      if (step <= lastStep) return false;
      lastStep = step;
    }
    lastReportAt = now;
    return true;
  };
}

/**
 * Transfers of addresses into files: each answer is streamed into a sink and reaches its target only
 * when it is a 2xx whose body arrived whole; anything else leaves no file behind.
 */
export function createTransfers(parts: TransferParts) {
  let lastJobId = 0;
  const running = new Map<number, AbortController>();
  const stopped = new Set<number>();

  async function run(jobId: number, options: DownloadFileOptions, controller: AbortController) {
    const { fromUrl, toFile, begin, progress, progressDivider, progressInterval } = options;
    let sink: TransferSink | undefined;
    // Restarted at each wait for the network; a silence as long as the limit aborts with its own error, and once
    // the transfer has ended an abort changes nothing.
    let silence: ReturnType<typeof setTimeout> | undefined;
    const listen = () => {
      clearTimeout(silence);
      silence = setTimeout(
        () => controller.abort(new FileSystemError(FileSystemErrorCode.EHTTP, 'Download stalled')),
        parts.stallLimitMs ?? TRANSFER_STALL_LIMIT_MS,
      );
    };
    try {
      sink = await parts.openSink(toFile, jobId);
      listen();
      const response = await parts.fetch(fromUrl, { signal: controller.signal });
      const contentLength = announcedLength(response);
      const statusCode = response.status;
      await begin?.({ jobId, statusCode, contentLength, headers: Object.fromEntries(response.headers) });
      if (stopped.has(jobId)) throw new Error(DOWNLOAD_ABORTED_MESSAGE);
      if (!response.ok || !response.body) {
        throw new FileSystemError(
          FileSystemErrorCode.EHTTP,
          `Download failed with HTTP status ${statusCode}`,
        );
      }
      const isReportDue = createProgressSchedule({
        contentLength,
        divider: progressDivider,
        interval: progressInterval,
        startedAt: parts.now(),
      });
      const reader = response.body.getReader();
      let bytesWritten = 0;
      for (;;) {
        listen();
        const { done, value } = await reader.read();
        if (done) break;
        // Counted first: a sink may hand the chunk's buffer on.
        bytesWritten += value.byteLength;
        await sink.write(value);
        if (progress && isReportDue(bytesWritten, parts.now())) {
          progress({ jobId, contentLength, bytesWritten });
        }
      }
      clearTimeout(silence);
      if (
        contentLength !== UNKNOWN_LENGTH &&
        isLengthComparable(response) &&
        bytesWritten !== contentLength
      ) {
        throw new FileSystemError(
          FileSystemErrorCode.EHTTP,
          `Download ended after ${bytesWritten} of ${contentLength} bytes`,
        );
      }
      if (stopped.has(jobId)) throw new Error(DOWNLOAD_ABORTED_MESSAGE);
      const md5 = await sink.commit();
      return { jobId, statusCode, bytesWritten, ...(md5 ? { md5 } : {}) } satisfies DownloadResult;
    } catch (error) {
      // A refused answer or a failing begin handler leaves the body unread: let the connection go.
      controller.abort();
      await sink?.discard().catch(() => undefined);
      if (stopped.has(jobId)) throw new Error(DOWNLOAD_ABORTED_MESSAGE, { cause: error });
      throw error;
    }
  }

  return {
    /** `jobId` is the caller's own number for the transfer, when it keeps one. */
    downloadFile(options: DownloadFileOptions, ownJobId?: number): DownloadJob {
      lastJobId += 1;
      const jobId = ownJobId ?? lastJobId;
      const controller = new AbortController();
      running.set(jobId, controller);
      const promise = run(jobId, options, controller).finally(() => {
        running.delete(jobId);
        stopped.delete(jobId);
      });
      return { jobId, promise };
    },
    stopDownload(jobId: number): void {
      const controller = running.get(jobId);
      if (!controller) return;
      stopped.add(jobId);
      controller.abort();
    },
  };
}
