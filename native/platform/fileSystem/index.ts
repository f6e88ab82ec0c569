/*
 * Gives the rest of the program one file system, backed by the browser, together with its public
 * types and errors.
 */
import { browserFileSystem } from './browser';
import type { FileSystem } from './types';

export type {
  DownloadBeginResult,
  DownloadFileOptions,
  DownloadJob,
  DownloadProgressResult,
  DownloadResult,
  FileEntry,
  FileSystem,
  FileSystemInfo,
} from './types';
export { DOWNLOAD_ABORTED_MESSAGE, FileSystemError, FileSystemErrorCode } from './types';

export const fileSystem: FileSystem = browserFileSystem;
