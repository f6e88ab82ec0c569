import type { RootState } from '#app/rootReducer';
import type { AppAction } from '#client/store/actions';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import {
  DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED,
  DOWNLOAD_CANCEL_CONFIRM,
  DOWNLOAD_DELETE_CONFIRM,
} from '../../modules/ContextMenuModal/constants';
import { downloadFile } from '../../modules/DownloadedFiles/actions';
import { getIsDownloadFilePending, getIsFileDownloaded } from '../../modules/DownloadedFiles/selectors';
import { getDownloadedTrackFilePath } from '../../modules/DownloadedFiles/storage/filePaths';
import { getTrackMime, getTrackSlug, getTrackUrl } from '../../modules/Player/selectors';

export interface ToggleDownloadArguments {
  readonly isFileDownloaded: boolean;
  readonly isFileDownloading: boolean;
  readonly trackId: string | undefined;
  readonly downloadedTrackFilePath: string;
  readonly trackUrl: string;
  readonly trackSlug: string;
  readonly trackExtension: string;
  readonly dispatch: (action: AppAction) => unknown;
  readonly source: string;
  /** Closes whatever the press came from (a menu) before a confirmation opens. */
  readonly onPressCallback: () => void;
}

/**
 * The one decision of every download control: a downloaded track asks to be deleted, a running download
 * to be cancelled (each confirmation once the closing menu is out of the way), anything else downloads.
 */
export function toggleDownload({
  isFileDownloaded,
  isFileDownloading,
  trackId,
  downloadedTrackFilePath,
  trackUrl,
  trackSlug,
  trackExtension,
  dispatch,
  source,
  onPressCallback,
}: ToggleDownloadArguments): void {
  const confirm = (
    modalType: typeof DOWNLOAD_DELETE_CONFIRM | typeof DOWNLOAD_CANCEL_CONFIRM,
    id: string,
  ) => {
    onPressCallback();
    setTimeout(
      () => dispatch(contextMenuModalOpen({ modalType, trackId: id, initiator: source })),
      DELAY_IN_MS_FOR_MODAL_CLOSE_ANIMATION_TO_BE_FINISHED,
    );
  };
  if (isFileDownloaded) {
    if (trackId && downloadedTrackFilePath) confirm(DOWNLOAD_DELETE_CONFIRM, trackId);
    return;
  }
  if (isFileDownloading) {
    if (trackId) confirm(DOWNLOAD_CANCEL_CONFIRM, trackId);
    return;
  }
  if (trackId && trackUrl) {
    dispatch(
      downloadFile({
        id: trackId,
        url: trackUrl,
        slug: trackSlug,
        extension: trackExtension,
        dispatch,
        source,
      }),
    );
  }
}

/** A download control's press with the track's values as they are at the press. */
export function toggleDownloadOfTrack(
  state: RootState,
  trackId: string | undefined,
  dispatch: (action: AppAction) => unknown,
  source: string,
  onPressCallback: () => void,
) {
  toggleDownload({
    isFileDownloaded: getIsFileDownloaded(state, trackId),
    isFileDownloading: getIsDownloadFilePending(state, trackId),
    trackId,
    downloadedTrackFilePath: getDownloadedTrackFilePath(state, trackId),
    trackUrl: getTrackUrl(state, trackId),
    trackSlug: getTrackSlug(state, trackId),
    trackExtension: getTrackMime(state, trackId, { returnExtension: true }),
    dispatch,
    source,
    onPressCallback,
  });
}
