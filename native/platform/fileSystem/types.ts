// The device's file system as the downloads need it: transfers into files with begin and progress
// reports, listings, status, deletion, MD5 digests, and local files handed to media and image views.

export const FileSystemErrorCode = {
  /** No file or directory at the path. */
  ENOENT: 'ENOENT',
  /** A path outside the documents directory or with empty, "." or ".." segments; an unknown algorithm. */
  EINVAL: 'EINVAL',
  /** The transfer was answered with a status outside 2xx, its body ended short, or nothing came for too long. */
  EHTTP: 'EHTTP',
} as const;
export type FileSystemErrorCode = (typeof FileSystemErrorCode)[keyof typeof FileSystemErrorCode];

export class FileSystemError extends Error {
  override readonly name = 'FileSystemError';

  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The message of a transfer ended by `stopDownload`. */
export const DOWNLOAD_ABORTED_MESSAGE = 'Download has been aborted';

export interface DownloadBeginResult {
  readonly jobId: number;
  readonly statusCode: number;
  /** The announced length in bytes, −1 when the answer has no Content-Length. */
  readonly contentLength: number;
  readonly headers: Readonly<Record<string, string>>;
}

export interface DownloadProgressResult {
  readonly jobId: number;
  /** As announced, −1 when unknown. */
  readonly contentLength: number;
  readonly bytesWritten: number;
}

export interface DownloadFileOptions {
  readonly fromUrl: string;
  readonly toFile: string;
  /** The shortest time in ms between two progress reports. */
  readonly progressInterval?: number;
  /** Reports come at each further 1/divider of the announced length (every chunk when 0 or absent). */
  readonly progressDivider?: number;
  /**
   * Runs once the answer's head has arrived; no byte is written until it has returned (or its promise has
   * settled). A throw or a rejection stops the transfer with that error.
   */
  readonly begin?: (result: DownloadBeginResult) => void | Promise<void>;
  readonly progress?: (result: DownloadProgressResult) => void;
}

export interface DownloadResult {
  readonly jobId: number;
  readonly statusCode: number;
  readonly bytesWritten: number;
  /** The body's MD5 as lowercase hexadecimal text, when it was digested as it was written. */
  readonly md5?: string;
}

export interface DownloadJob {
  /** Known at once, so the transfer can be stopped before it begins. */
  readonly jobId: number;
  /** Resolves once the whole 2xx body is in `toFile`; rejects otherwise and leaves no file behind. */
  readonly promise: Promise<DownloadResult>;
}

export interface FileSystemInfo {
  /** Bytes the app may still write. */
  readonly freeSpace: number;
  readonly totalSpace: number;
}

export interface FileEntry {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly ctime: Date;
  readonly mtime: Date;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface MkdirOptions {
  /** Kept out of the device's backups. */
  readonly excludeFromBackup?: boolean;
}

export type HashAlgorithm = 'md5';

export interface FileSystem {
  readonly documentDirectoryPath: string;
  downloadFile(options: DownloadFileOptions): DownloadJob;
  /** Ends a running transfer: its promise rejects with "Download has been aborted". */
  stopDownload(jobId: number): void;
  getFSInfo(): Promise<FileSystemInfo>;
  stat(path: string): Promise<FileEntry>;
  readDir(path: string): Promise<FileEntry[]>;
  /** Creates the directory and any missing parents; an existing one is no failure. */
  mkdir(path: string, options?: MkdirOptions): Promise<void>;
  /** Deletes a file, or a directory with everything in it; a missing one fails with "ENOENT". */
  unlink(path: string): Promise<void>;
  /** The digest as lowercase hexadecimal text. */
  hash(path: string, algorithm: HashAlgorithm): Promise<string>;
  /**
   * An address that media and image views can load for a "file://" address of a stored file; other
   * addresses come back as they are. Give it back with `releaseLocalUri` when it is no longer shown.
   */
  resolveLocalUri(uri: string): Promise<string>;
  releaseLocalUri(resolvedUri: string): void;
  /** Removes the partial transfers that no running transfer writes (of this page or another): a reload leaves them. */
  removeStrayTransferParts(): Promise<void>;
}
