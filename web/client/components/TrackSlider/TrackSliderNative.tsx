import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { STOPED } from '../../modules/Player/constants';
import { getPlayStatus } from '../../modules/Player/selectors';
import { TrackSliderActive } from './TrackSliderActive';
import { TrackSliderPassive } from './TrackSliderPassive';

export interface TrackSliderNativeProps {
  readonly trackId?: string;
  readonly isEmpty?: boolean;
  /** The caller's highlight of the track. */
  readonly isTrackHighlighted?: boolean;
}

/** The progress line under a track in a list: draggable for the highlighted track while the player is not stopped. */
export function TrackSliderNative({
  trackId = '',
  isEmpty = false,
  isTrackHighlighted = false,
}: TrackSliderNativeProps) {
  const isStopped = useSelector((state: RootState) => getPlayStatus(state) === STOPED);
  let content = null;
  if (trackId && !isEmpty) {
    content =
      isTrackHighlighted && !isStopped ? (
        <TrackSliderActive trackId={trackId} />
      ) : (
        <TrackSliderPassive trackId={trackId} />
      );
  }
  return <View style={styles.wrapper}>{content}</View>;
}

const styles = StyleSheet.create({
  wrapper: { height: 30, justifyContent: 'center' },
});
