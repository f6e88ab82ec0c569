import { StyleSheet } from 'react-native';
import { TrackSliderActive } from './TrackSliderActive';
import { TrackSliderPassiveRenderer } from './TrackSliderPassive';
import { PlainView } from '../PlainView/PlainView';

export interface TrackRowSliderProps {
  readonly trackId: string;
  readonly isEmpty: boolean;
  readonly isTrackHighlighted: boolean;
  readonly isSliderActive: boolean;
  /** The stored progress to show, 0 to 100; undefined for none. */
  readonly passivePercent: number | undefined;
}

/**
 * The progress line under a track in a list, from the row's values: draggable for the highlighted track while the
 * player is not stopped, which alone reads the player itself.
 */
export function TrackRowSlider({
  trackId,
  isEmpty,
  isTrackHighlighted,
  isSliderActive,
  passivePercent,
}: TrackRowSliderProps) {
  let content = null;
  if (trackId && !isEmpty) {
    const isShown = passivePercent !== undefined;
    content = isSliderActive ? (
      <TrackSliderActive trackId={trackId} />
    ) : (
      <TrackSliderPassiveRenderer
        showTrack={isShown}
        showProgress={isShown}
        percentPlayed={passivePercent ?? 0}
        isMobileToolbar={false}
        isTrackHighlighted={isTrackHighlighted}
      />
    );
  }
  return <PlainView style={styles.wrapper}>{content}</PlainView>;
}

const styles = StyleSheet.create({
  wrapper: { height: 30, justifyContent: 'center' },
});
