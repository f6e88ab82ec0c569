import { StopPlayingTimerUi } from '../StopPlayingTimerUi/StopPlayingTimerUi';
import { TrackHeadlineRow } from './TrackHeadlineRow';

/** The rows under the seek row of the expanded toolbar: the sleep timer's banner and the track's headline. */
export function ExpandedRows() {
  return (
    <>
      <StopPlayingTimerUi />
      <TrackHeadlineRow />
    </>
  );
}
