import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getDownloadedTrackFilePath } from '../../modules/DownloadedFiles/storage/filePaths';
import { getIsDownloadFilePending, getIsFileDownloaded } from '../../modules/DownloadedFiles/selectors';
import { getTrackMime, getTrackSlug, getTrackUrl } from '../../modules/Player/selectors';
import { toggleDownload } from './toggleDownload';

/** What every download control of one track reads, and its press. */
export function useDownloadControlValues(trackId: string | undefined) {
  const dispatch = useDispatch();
  const isFileDownloaded = useSelector((state: RootState) => getIsFileDownloaded(state, trackId));
  const isFileDownloading = useSelector((state: RootState) => getIsDownloadFilePending(state, trackId));
  const downloadedTrackFilePath = useSelector((state: RootState) =>
    getDownloadedTrackFilePath(state, trackId),
  );
  const trackUrl = useSelector((state: RootState) => getTrackUrl(state, trackId));
  const trackSlug = useSelector((state: RootState) => getTrackSlug(state, trackId));
  const trackExtension = useSelector((state: RootState) =>
    getTrackMime(state, trackId, { returnExtension: true }),
  );
  return {
    isFileDownloaded,
    isFileDownloading,
    isDisabled: !trackId || !trackUrl,
    toggle: (source: string, onPressCallback: () => void) =>
      toggleDownload({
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
      }),
  };
}
