/*
 * Subscribes a component to the download state of one track and gives it a press handler. The
 * drawn values come from subscriptions, the press from the store itself.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getIsDownloadFilePending, getIsFileDownloaded } from '../../modules/DownloadedFiles/selectors';
import { getTrackUrl } from '../../modules/Player/selectors';
import { toggleDownloadOfTrack } from './toggleDownload';

/** What every download control of one track reads, and its press. */
export function useDownloadControlValues(trackId: string | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isFileDownloaded = useSelector((state: RootState) => getIsFileDownloaded(state, trackId));
  const isFileDownloading = useSelector((state: RootState) => getIsDownloadFilePending(state, trackId));
  const hasTrackUrl = useSelector((state: RootState) => getTrackUrl(state, trackId) !== '');
  return {
    isFileDownloaded,
    isFileDownloading,
    isDisabled: !trackId || !hasTrackUrl,
    // Reads the state at the press, not at the last render, so a download that has finished in
    // between leads to the delete confirmation and not to the cancel one.
    toggle: (source: string, onPressCallback: () => void) =>
      toggleDownloadOfTrack(store.getState(), trackId, dispatch, source, onPressCallback),
  };
}
