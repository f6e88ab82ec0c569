import type { AppAction } from '../../../../app/actions';

export type DownloadedFilesState = Readonly<Record<string, unknown>>;

const initialState: DownloadedFilesState = {};

export function downloadedFilesReducer(
  state: DownloadedFilesState = initialState,
  _action: AppAction,
): DownloadedFilesState {
  return state;
}
