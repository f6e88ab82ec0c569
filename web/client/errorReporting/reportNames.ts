// Report names used whatever action was being handled; otherwise a report is named by the type of
// the action whose handling failed.
export const ERROR_BOUNDARY_REPORT = 'ERROR_BOUNDARY';
export const READ_ASYNC_STORAGE_REPORT = 'READ_ASYNC_STORAGE';
export const UPDATE_DOWNLOADED_FILES_CHECKSUMS_REPORT = 'UPDATE_DOWNLOADED_FILES_CHECKSUMS';
export const SET_LAST_PLAYED_TRACK_REPORT = 'SET_LAST_PLAYED_TRACK';
/** A failure that escaped a watcher's worker; the watcher's name goes along as an attribute. */
export const WATCHER_FAILURE_REPORT = 'WATCHER_FAILURE';

/** The playback service's report for a failed player state. */
export function playbackStateReportName(playerState: string): string {
  return `PlaybackState-${playerState}`;
}

/** The image part of a download's cancellation. */
export function imageReportName(actionType: string): string {
  return `${actionType}_IMAGE`;
}

/** A listening log event that could not be sent. */
export function logEventReportName(actionType: string, eventName: string): string {
  return `${actionType}_${eventName}`;
}
