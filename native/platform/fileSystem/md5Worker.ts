// Digests stored files off the main thread: the file is read in slices and fed to the MD5 as it comes.
import { createMD5 } from 'hash-wasm';

export interface Md5Request {
  readonly requestId: number;
  /** The path's segments below the storage root. */
  readonly segments: readonly string[];
}

export type Md5Answer =
  | { readonly requestId: number; readonly digest: string }
  | { readonly requestId: number; readonly errorName: string; readonly errorMessage: string };

/**
 * Walks down one directory per segment and takes the last as the file's name. The segments are
 * copied first, as pop would shorten the caller's array. A missing directory or file rejects.
 */
async function fileAt(segments: readonly string[]): Promise<File> {
  let directory = await navigator.storage.getDirectory();
  const names = [...segments];
  const fileName = names.pop() ?? '';
  for (const name of names) directory = await directory.getDirectoryHandle(name);
  return (await directory.getFileHandle(fileName)).getFile();
}

/**
 * Holds one slice at a time, so memory use does not grow with the file's size.
 */
async function digestOf(segments: readonly string[]): Promise<string> {
  const md5 = await createMD5();
  md5.init();
  const reader = (await fileAt(segments)).stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    md5.update(value);
  }
  return md5.digest('hex');
}

// Requests do not wait for one another, so answers may come in another order and are matched by
// requestId. A failure is sent as two strings instead of leaving the page without an answer.
self.addEventListener('message', (event: MessageEvent<Md5Request>) => {
  const { requestId, segments } = event.data;
  digestOf(segments).then(
    (digest) => self.postMessage({ requestId, digest } satisfies Md5Answer),
    (error: unknown) =>
      self.postMessage({
        requestId,
        errorName: error instanceof Error ? error.name : 'Error',
        errorMessage: error instanceof Error ? error.message : String(error),
      } satisfies Md5Answer),
  );
});
