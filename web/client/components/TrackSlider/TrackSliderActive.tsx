/*
 * Turns a drag on the slider into a seek of the player. The outer component picks the track and
 * remounts the inner one whenever the current track changes; the inner one reads value, length and
 * play status from the store. Its start and complete callbacks pass through the thumb hook, which
 * returns the handlers the platform slider receives. A drag works in percent, while the dispatched
 * positions are in seconds.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { isIos } from '#native/platform/os';
import { Slider } from '#native/platform/slider';
import { seekTo, seeking, setIsTrackSoundLoading } from '../../modules/Player/actions';
import { STOPED } from '../../modules/Player/constants';
import { calculateDurationInSeconds } from '../../modules/Player/tracks/duration';
import { getCurrentlyPlayingTrackId, getPlayStatus, getTrackLength } from '../../modules/Player/selectors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { getSliderSettings, getSliderStyles } from './helpers';
import { TrackSliderMessages } from './messages';
import { getTrackSliderActiveValue } from './selectors';
import { useSliderThumb } from './useSliderThumb';

export interface TrackSliderActiveProps {
  /** The toolbar's slider: always the current track. */
  readonly isPrimary?: boolean;
  readonly isShareModal?: boolean;
  /** The track, unless the slider is the primary one. */
  readonly trackId?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Everything but the style is required here, because the outer component has already filled in the
 * defaults.
 */
interface SeekSliderProps extends Required<Omit<TrackSliderActiveProps, 'style' | 'trackId'>> {
  readonly trackId: string;
  readonly currentlyPlayingTrackId: string;
  readonly style?: StyleProp<ViewStyle>;
}

function SeekSlider({ isPrimary, isShareModal, trackId, currentlyPlayingTrackId, style }: SeekSliderProps) {
  const isDark = useIsDarkMode();
  const dispatch = useDispatch();
  const value = useSelector((state: RootState) => getTrackSliderActiveValue(state, trackId));
  const trackLength = useSelector((state: RootState) => getTrackLength(state, trackId));
  // With playback stopped the slider still shows its value but takes no drag.
  const disabled = useSelector((state: RootState) => getPlayStatus(state) === STOPED);
  // Kept in a ref, in seconds, so that storing it causes no render and the complete callback reads
  // the latest start.
  const slidingStartPosition = useRef(0);

  const onSlidingStartCallback = useCallback(
    (startValue: number) => {
      // The start must be recorded when the drag begins, as the complete callback measures the
      // move against it.
      slidingStartPosition.current = calculateDurationInSeconds(trackLength, startValue);
      dispatch(seeking({ isSeeking: true }));
    },
    [dispatch, trackLength],
  );
  const onSlidingCompleteCallback = useCallback(
    (endValue: number) => {
      const slidingEndPosition = calculateDurationInSeconds(trackLength, endValue);
      // Without a move there is nothing to seek, so the flag raised at the start is taken down
      // here. A track of length 0 also ends up here, since both positions are 0.
      if (slidingEndPosition === slidingStartPosition.current) {
        dispatch(seeking({ isSeeking: false }));
        return;
      }
      dispatch(seekTo({ slidingStartPosition: slidingStartPosition.current, slidingEndPosition }));
      // Loading is marked after the seek and on the current track, the one whose sound is being
      // moved, even if this slider was given another id.
      dispatch(setIsTrackSoundLoading(currentlyPlayingTrackId, true));
    },
    [dispatch, trackLength, currentlyPlayingTrackId],
  );
  const { onSlidingStart, onSlidingComplete, onValueChange, onSliderLayout, thumb } = useSliderThumb({
    isDark,
    isPrimary,
    isShareModal,
    trackLength,
    onSlidingStartCallback,
    onSlidingCompleteCallback,
    thumbInitialValue: value,
    trackId,
  });
  const settings = getSliderSettings(isDark, disabled);
  // The style is rebuilt only when its inputs change; a caller passing a new style object on each
  // render loses that benefit.
  const sliderStyle = useMemo(() => getSliderStyles({ style, isPrimary }), [style, isPrimary]);
  // On iOS the thumb element is a child of the slider, elsewhere a sibling drawn before it.
  const ios = isIos();
  return (
    <View style={[styles.container, isPrimary && styles.primaryContainer]}>
      {!ios && thumb}
      <Slider
        testID={isPrimary ? 'track-slider-primary' : 'track-slider-active'}
        aria-label={TrackSliderMessages.position.defaultMessage}
        style={sliderStyle}
        value={value}
        minimumValue={settings.minimumValue}
        maximumValue={settings.maximumValue}
        step={settings.step}
        disabled={disabled}
        minimumTrackTintColor={settings.minimumTrackTintColor}
        maximumTrackTintColor={settings.maximumTrackTintColor}
        thumbImage={settings.thumbImage}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        onLayout={onSliderLayout}
      >
        {ios && thumb}
      </Slider>
    </View>
  );
}

/** The draggable seek slider; a drag seeks the player. A new current track gets a fresh slider. */
export function TrackSliderActive({
  isPrimary = false,
  isShareModal = false,
  trackId = '',
  style,
}: TrackSliderActiveProps) {
  // Used as the key below, so a change of track discards the old start position and the thumb
  // hook's state, and a drag begun on one track cannot finish as a seek on the next.
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  return (
    <SeekSlider
      key={currentlyPlayingTrackId}
      isPrimary={isPrimary}
      isShareModal={isShareModal}
      trackId={isPrimary ? currentlyPlayingTrackId : trackId}
      currentlyPlayingTrackId={currentlyPlayingTrackId}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  primaryContainer: { flex: 1 },
});
