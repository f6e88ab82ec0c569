/*
 * Runs the in-memory file system and its transfer engine through downloads, stops, stalls,
 * progress reports and file operations. Downloads go over http to a local server, whose faults
 * slow or hold an answer, or else the test scripts the response or hands createTransfers its own
 * fetch and sink. Failures are compared as plain strings, since codeOf turns a promise into
 * 'resolved', an error code or a message. The stored files are shared module state, so the checks
 * on filePaths() cover everything stored, not just the target, and need a store that starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLargeAudio, faultyTransferAudio } from '#devserver/media/downloadAudio';
import { withLocalServer } from '#test/withLocalServer';
import { memoryFileSystem as fs } from './memory';
import { createProgressSchedule, createTransfers, TRANSFER_STALL_LIMIT_MS } from './transfers';
import type { TransferSink } from './transfers';
import { DOWNLOAD_ABORTED_MESSAGE, FileSystemErrorCode } from './types';
import type { DownloadBeginResult, DownloadProgressResult } from './types';

const TRACKS = '/documents/tracks';
const TARGET = `${TRACKS}/dil__1.wav`;

const local = withLocalServer();

/**
 * The returned promise fulfils even when the given one rejects, so a test may look at the outcome
 * late without an unhandled rejection. The code wins over the message, which shows only for errors
 * without a code.
 */
function codeOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: { code?: string; message?: string }) => error.code ?? error.message,
  );
}

/**
 * Resolves once the download has been started, not once it has ended, so a test can stop the job
 * in between. The outcome stays wrapped in an object for that reason: returned bare, the async
 * function would wait for it.
 */
async function transfer(path: string, handlers: { begin?: (result: DownloadBeginResult) => void } = {}) {
  // Without its parent directory the target is refused with ENOENT.
  await fs.mkdir(TRACKS);
  const begins: DownloadBeginResult[] = [];
  const job = fs.downloadFile({
    fromUrl: `${local.server.url}${path}`,
    toFile: TARGET,
    begin: (result) => {
      // Recorded before the test's own handler runs, so a begin that throws is still counted.
      begins.push(result);
      handlers.begin?.(result);
    },
  });
  return { job, begins, outcome: codeOf(job.promise) };
}

describe('transfers into files', () => {
  it('stores the whole answer at its target, with the announced length given to begin first', async () => {
    const { job, begins, outcome } = await transfer('/audio/large.wav');
    expect(await outcome).toBe('resolved');
    expect(begins).toEqual([
      expect.objectContaining({
        jobId: job.jobId,
        statusCode: 200,
        contentLength: getLargeAudio().bytes.byteLength,
      }),
    ]);
    expect((await fs.stat(TARGET)).size).toBe(getLargeAudio().bytes.byteLength);
    expect(await fs.hash(TARGET, 'md5')).toBe(getLargeAudio().md5);
  });

  it('takes an answer without a length once its body has ended', async () => {
    const { begins, outcome } = await transfer('/audio/no-length.wav');
    expect(await outcome).toBe('resolved');
    // An answer that announces no length is reported as -1, and the end of the body is then the
    // only sign that it is complete.
    expect(begins[0]?.contentLength).toBe(-1);
    expect(await fs.hash(TARGET, 'md5')).toBe(faultyTransferAudio.md5);
  });

  // Only a complete 2xx body becomes a file: no error page, no half a file.
  it.each([
    ['/audio/not-found.wav', FileSystemErrorCode.EHTTP],
    ['/audio/dropped.wav', 'terminated'],
  ])('%s leaves no file behind', async (path, failure) => {
    const { outcome } = await transfer(path);
    // A bad http status is reported by code. The error of a cut connection carries none, so its
    // message comes through instead.
    expect(await outcome).toBe(failure);
    expect(fs.filePaths()).toEqual([]);
  });

  it('a begin handler that throws stops the transfer with its error, before anything is written', async () => {
    const { outcome } = await transfer('/audio/large.wav', {
      begin: () => {
        throw new Error('downloadFileAsync() - http status error');
      },
    });
    // The handler's error has no code, so its message arriving here shows that the transfer passes
    // that very error on.
    expect(await outcome).toBe('downloadFileAsync() - http status error');
    expect(fs.filePaths()).toEqual([]);
  });

  it.each([
    ['before the answer', 0],
    ['while the body streams', 1],
  ])('a stop %s ends with "Download has been aborted" and no file', async (_when, beginsBeforeStop) => {
    // The body is slowed so that it is still on its way when the stop comes; at full speed the
    // transfer might resolve first.
    local.server.faults.set('GET /audio/large.wav', { bytesPerSecond: 2_000_000 });
    const { job, begins, outcome } = await transfer('/audio/large.wav');
    // With 0 the stop follows directly on the start. With 1 it waits until begin has reported the
    // answer's head.
    if (beginsBeforeStop) await expect.poll(() => begins.length).toBe(1);
    fs.stopDownload(job.jobId);
    expect(await outcome).toBe(DOWNLOAD_ABORTED_MESSAGE);
    expect(fs.filePaths()).toEqual([]);
  });

  it('needs the target directory, and refuses targets outside the documents directory', async () => {
    const answer = () => new Response('x');
    fs.scriptAnswer('https://cdn.example/a.mp3', answer);
    const to = (toFile: string) =>
      codeOf(fs.downloadFile({ fromUrl: 'https://cdn.example/a.mp3', toFile }).promise);
    // This test never makes the tracks directory, so the sink cannot be opened.
    expect(await to(TARGET)).toBe(FileSystemErrorCode.ENOENT);
    // The path is checked before any directory is looked up, so these two give EINVAL rather than
    // ENOENT.
    expect(await to('/documents/../secret.mp3')).toBe(FileSystemErrorCode.EINVAL);
    expect(await to('/elsewhere/a.mp3')).toBe(FileSystemErrorCode.EINVAL);
  });
});

describe('a transfer that receives nothing', () => {
  describe('on the clock', () => {
    // The fake clock moves Date.now() along with the timers, and the transfers below read their
    // time from it.
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    // As fetch does, an abort fails the wait for the head, or the body's next read, with the abort's reason.
    const failOnAbort = (signal: AbortSignal | null | undefined, fail: (reason: unknown) => void) =>
      signal?.addEventListener('abort', () => fail(signal.reason));
    it.each([
      [
        'for its head',
        (_url: string, { signal }: RequestInit) =>
          new Promise<Response>((_resolve, reject) => failOnAbort(signal, reject)),
      ],
      [
        'after its first bytes',
        async (_url: string, { signal }: RequestInit) => {
          // Delivers 1000 of the 52000 announced bytes and then neither closes nor fails until the
          // abort, so only the stall limit can end it.
          const body = new ReadableStream({
            start(stream) {
              stream.enqueue(new Uint8Array(1000));
              failOnAbort(signal, (reason) => stream.error(reason));
            },
          });
          return new Response(body, { headers: { 'content-length': '52000' } });
        },
      ],
    ])('%s fails after the limit as a cut body does, its bytes discarded', async (_case, answer) => {
      const written: number[] = [];
      let discards = 0;
      const sink: TransferSink = {
        write: async (chunk) => void written.push(chunk.byteLength),
        commit: async () => undefined,
        discard: async () => void (discards += 1),
      };
      // A separate instance, given no stall limit of its own, so TRANSFER_STALL_LIMIT_MS applies.
      const transfers = createTransfers({ openSink: async () => sink, fetch: answer, now: () => Date.now() });
      const job = transfers.downloadFile({ fromUrl: 'https://cdn.example/a.mp3', toFile: TARGET });
      let outcome: unknown;
      // Kept in a variable instead of awaited, because the job cannot settle until the lines below
      // move the clock.
      void codeOf(job.promise).then((code) => (outcome = code));
      // One millisecond short of the limit the job is still pending, and the next one ends it.
      // Both cases count from the same moment, as the first bytes arrive without the clock moving.
      // The async variant also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(TRANSFER_STALL_LIMIT_MS - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe(FileSystemErrorCode.EHTTP);
      expect(discards).toBe(1);
    });
  });

  it.each([
    [
      'a connection held open after the first bytes fails',
      { stallAfterBytes: 1000 },
      FileSystemErrorCode.EHTTP,
    ],
    ['a slow body whose bytes keep coming is not cut', { bytesPerSecond: 400_000 }, 'resolved'],
  ])('%s', async (_case, fault, expected) => {
    // The limit applies to the time without new bytes, not to the whole transfer: the slow body
    // passes because its chunks come less than 300 ms apart. This runs on the real clock, hence
    // the short limit.
    fs.setTransferStallLimit(300);
    local.server.faults.set('GET /audio/no-length.wav', fault);
    const { outcome } = await transfer('/audio/no-length.wav');
    expect(await outcome).toBe(expected);
    expect(fs.filePaths()).toEqual(expected === 'resolved' ? [TARGET] : []);
  });
});

describe('progress reports', () => {
  it('come at each further tenth, at most one per interval counted from the begin', () => {
    // At 1000 ms the interval of 2000 has not passed. 150 bytes at 2500 report the first tenth;
    // 180 at 4600 are late enough but still in that tenth. 250 at 4700 reach the second, 900 at
    // 5000 come only 300 ms later, and 950 at 7100 and 1000 at 9200 meet both conditions.
    const isDue = createProgressSchedule({ contentLength: 1000, divider: 10, interval: 2000, startedAt: 0 });
    const reports = [
      [150, 1000],
      [150, 2500],
      [180, 4600],
      [250, 4700],
      [900, 5000],
      [950, 7100],
      [1000, 9200],
    ].filter(([bytes = 0, at = 0]) => isDue(bytes, at));
    expect(reports).toEqual([
      [150, 2500],
      [250, 4700],
      [950, 7100],
      [1000, 9200],
    ]);
  });

  it('without a length come at most once per interval', () => {
    const isDue = createProgressSchedule({ contentLength: -1, divider: 10, interval: 100, startedAt: 0 });
    // The byte count stays at 1, so time alone decides: 50 is too early, 120 reports, 150 is only
    // 30 ms after that, and 230 is 110 ms after it.
    expect([50, 120, 150, 230].map((at) => isDue(1, at))).toEqual([false, true, false, true]);
  });

  it('reach the handler from a slow transfer', async () => {
    local.server.faults.set('GET /audio/no-length.wav', { bytesPerSecond: 400_000 });
    await fs.mkdir(TRACKS);
    const reports: DownloadProgressResult[] = [];
    const job = fs.downloadFile({
      fromUrl: `${local.server.url}/audio/no-length.wav`,
      toFile: TARGET,
      progressInterval: 200,
      progress: (report) => reports.push(report),
    });
    await job.promise;
    // The exact number depends on real timing, so only a lower bound is checked.
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.at(-1)).toMatchObject({ jobId: job.jobId, contentLength: -1 });
  });
});

describe('files and directories', () => {
  it('lists, reports and deletes what is stored', async () => {
    await fs.mkdir(`${TRACKS}/sub`);
    // The line above already made this directory as the parent of sub, so making it again must
    // succeed.
    await fs.mkdir(TRACKS);
    fs.writeFile(`${TRACKS}/a__1.mp3`, 'abc', new Date(5));
    expect((await fs.readDir(TRACKS)).map((entry) => [entry.name, entry.isDirectory(), entry.size])).toEqual([
      ['a__1.mp3', false, 3],
      ['sub', true, 0],
    ]);
    expect(await fs.stat(`${TRACKS}/a__1.mp3`)).toMatchObject({
      size: 3,
      mtime: new Date(5),
      ctime: new Date(5),
    });
    expect(await fs.hash(`${TRACKS}/a__1.mp3`, 'md5')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // Removing a directory takes the files inside it along.
    await fs.unlink(TRACKS);
    expect(fs.filePaths()).toEqual([]);
  });

  // Each call is wrapped in a function so that it starts inside its test; started while the table
  // is built, its rejection would have no handler yet.
  it.each([
    ['unlink', () => fs.unlink(`${TRACKS}/missing.mp3`), FileSystemErrorCode.ENOENT],
    ['stat', () => fs.stat(`${TRACKS}/missing.mp3`), FileSystemErrorCode.ENOENT],
    ['hash', () => fs.hash(`${TRACKS}/missing.mp3`, 'md5'), FileSystemErrorCode.ENOENT],
    ['readDir', () => fs.readDir('/documents/nowhere'), FileSystemErrorCode.ENOENT],
    ['a ".." path', () => fs.unlink('/documents/tracks/../../x'), FileSystemErrorCode.EINVAL],
    ['a "." segment', () => fs.stat('/documents/./tracks'), FileSystemErrorCode.EINVAL],
    ['an empty segment', () => fs.readDir('/documents//tracks'), FileSystemErrorCode.EINVAL],
    ['a relative path', () => fs.mkdir('documents/tracks'), FileSystemErrorCode.EINVAL],
    ['the documents directory itself', () => fs.unlink('/documents'), FileSystemErrorCode.EINVAL],
  ])('%s fails with its code', async (_case, run, code) => {
    expect(await codeOf(run())).toBe(code);
  });

  it('resolves a stored file for media views until it is released', async () => {
    fs.writeFile(`${TRACKS}/a__1.mp3`, 'abc');
    const resolved = await fs.resolveLocalUri(`file://${TRACKS}/a__1.mp3`);
    expect(fs.liveLocalUris()).toEqual({ [resolved]: `${TRACKS}/a__1.mp3` });
    fs.releaseLocalUri(resolved);
    expect(fs.liveLocalUris()).toEqual({});
    // An address that is not a file address comes back unchanged.
    expect(await fs.resolveLocalUri('https://cdn.example/a.mp3')).toBe('https://cdn.example/a.mp3');
    expect(await codeOf(fs.resolveLocalUri(`file://${TRACKS}/b__2.mp3`))).toBe(FileSystemErrorCode.ENOENT);
  });
});
