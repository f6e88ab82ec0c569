import { deepEqual } from '../../helpers/deepEqual';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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
// One for the app's one synchroniser: a new value only when a downloaded track's record was rebuilt, so unrelated
// actions cost no comparison.
const downloadedTracks = createDownloadedTracksSelector();

export function AsyncStorageSynchronizer() {
  const dispatch = useDispatch();
  const tracks = useSelector(downloadedTracks);
  const isReadDone = useSelector(getReadingOfDownloadedFilesWasInitialized);
  const areChecksumsDone = useSelector(getChecksumForDownloadedFilesWasInitialized);
  const lastSeen = useRef<TracksById | undefined>(undefined);
  // The flags as the store held them at mount.
  const flags = useRef({ isReadDone, areChecksumsDone });

  useEffect(() => {
    if (tracks === lastSeen.current) return;
    if (flags.current.isReadDone && flags.current.areChecksumsDone) {
      const previous = lastSeen.current ?? {};
      const changed = Object.keys(tracks).filter((id) => !deepEqual(tracks[id], previous[id]));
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
