import type { AppAction } from '#app/actions';

/** One completed audio file in the downloads directory. */
export interface DownloadedFileRecord {
  readonly name: string;
  readonly ctime?: unknown;
  /** The download time by which the list sorts. */
  readonly mtime?: unknown;
  readonly path: string;
  readonly size?: number;
  /** The track id read from the file name. */
  readonly id: string;
  readonly slugShortened?: string;
  readonly extension?: string;
}

export interface DownloadedFilesState {
  readonly downloadedFiles?: Readonly<Record<string, DownloadedFileRecord>>;
  /** Track id to the absolute path of its cover image. */
  readonly downloadedImagePathsById?: Readonly<Record<string, string>>;
}

const initialState: DownloadedFilesState = {};

export function downloadedFilesReducer(
  state: DownloadedFilesState = initialState,
  _action: AppAction,
): DownloadedFilesState {
  return state;
}
