import isEqual from 'lodash/isEqual';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { updateAsyncStorage } from '../../modules/DownloadedFiles/actions';
import {
  createDownloadedTracksSelector,
  getChecksumForDownloadedFilesWasInitialized,
  getReadingOfDownloadedFilesWasInitialized,
} from '../../modules/DownloadedFiles/selectors';
import type { TrackInShapeFromNetwork } from '../../modules/Player/tracks/trackInShapeFromNetwork';

type TracksById = Readonly<Record<string, TrackInShapeFromNetwork>>;

/**
 * Keeps the stored record of every downloaded track equal to the store's, once the start-up folder read
 * and checksum pass have both ended: after each committed change it asks for the records that are new or
 * differ. Draws nothing.
 */
export function AsyncStorageSynchronizer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // A new value only when a downloaded track's record was rebuilt; unrelated actions cost no comparison.
  const downloadedTracks = useMemo(() => createDownloadedTracksSelector(), []);
  const tracks = useSelector(downloadedTracks);
  const isReadDone = useSelector(getReadingOfDownloadedFilesWasInitialized);
  const areChecksumsDone = useSelector(getChecksumForDownloadedFilesWasInitialized);
  const lastSeen = useRef<TracksById | undefined>(undefined);
  const flags = useRef({
    isReadDone: getReadingOfDownloadedFilesWasInitialized(store.getState()),
    areChecksumsDone: getChecksumForDownloadedFilesWasInitialized(store.getState()),
  });

  useEffect(() => {
    if (tracks === lastSeen.current) return;
    if (flags.current.isReadDone && flags.current.areChecksumsDone) {
      const previous = lastSeen.current ?? {};
      const changed = Object.keys(tracks).filter((id) => !isEqual(tracks[id], previous[id]));
      if (changed.length > 0) dispatch(updateAsyncStorage({ updatedOrAddedTrackIds: changed }));
    }
    lastSeen.current = tracks;
  }, [tracks, dispatch]);

  // After the comparison: a map that changes as the flags turn true becomes the baseline, unwritten.
  useEffect(() => {
    flags.current = { isReadDone, areChecksumsDone };
  }, [isReadDone, areChecksumsDone]);

  return null;
}
