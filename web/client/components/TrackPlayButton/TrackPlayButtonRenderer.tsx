import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isIos } from '#native/platform/os';
import { PlayButtonPause, PlayButtonPlay } from '../Icons/PlayButtonIcons';
import { HIGHLIGHTED_SCALE_IOS, PRESSED_SCALE, TRACK_PLAY_BUTTON_SIZES } from './constants';
import type { TrackPlayButtonType } from './constants';
import { styles } from './styles';
import { TrackPlayButtonSpinner } from './TrackPlayButtonSpinner';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';
import { PlainView } from '../PlainView/PlainView';
import { CoverImage } from '../CoverImage/CoverImage';

export interface TrackPlayButtonRendererProps {
  readonly isPressed: boolean;
  /** The button's track is the current one and playing. */
  readonly isPlayingThisTrack: boolean;
  /** The button's track is highlighted (current or last played) while playback runs. */
  readonly isPlayingWhileHighlighted: boolean;
  readonly isTrackHighlightedAsCurrentlyPlayingOrLastPlayed: boolean;
  readonly trackId: string;
  readonly trackImageUrl: string;
  readonly isAlwaysWithPlayButtonIcon: boolean;
  readonly type: TrackPlayButtonType;
  readonly style: StyleProp<ViewStyle>;
  readonly isHighlighted: boolean;
}

/** Shrinks while pressed and grows while highlighted: on iOS only, elsewhere the button keeps its size. */
function useButtonScale(isPressed: boolean, isTrackHighlighted: boolean): Animated.Value {
  const scale = useAnimatedValue(1);
  // A list of rows mounting at rest starts no animations: only a change of target springs.
  const target = useRef(1);
  useEffect(() => {
    const toValue = isPressed ? PRESSED_SCALE : isTrackHighlighted ? HIGHLIGHTED_SCALE_IOS : 1;
    if (toValue === target.current) return;
    target.current = toValue;
    Animated.spring(scale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale, isPressed, isTrackHighlighted]);
  return scale;
}

/** The frame that scales on iOS: an animated view with its spring. */
function ScalingFrame({
  isPressed,
  isTrackHighlighted,
  style,
  children,
}: {
  readonly isPressed: boolean;
  readonly isTrackHighlighted: boolean;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const scale = useButtonScale(isPressed, isTrackHighlighted);
  return (
    <Animated.View style={[style, { transform: [{ perspective: 1000 }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}

export const TrackPlayButtonRenderer = memo(function TrackPlayButtonRenderer({
  isPressed,
  isPlayingThisTrack,
  isPlayingWhileHighlighted,
  isTrackHighlightedAsCurrentlyPlayingOrLastPlayed: isTrackHighlighted,
  trackId,
  trackImageUrl,
  isAlwaysWithPlayButtonIcon,
  type,
  style,
  isHighlighted,
}: TrackPlayButtonRendererProps) {
  const iconSize = TRACK_PLAY_BUTTON_SIZES[type];
  const iconStyle = [styles.icon, isHighlighted && styles.iconInRing];

  let content = null;
  if (isTrackHighlighted || isAlwaysWithPlayButtonIcon) {
    content = isPlayingThisTrack ? (
      <PlayButtonPause size={iconSize} style={iconStyle} testID="track-play-button-pause" />
    ) : (
      <PlayButtonPlay size={iconSize} style={iconStyle} testID="track-play-button-play" />
    );
  } else if (trackImageUrl) {
    content = <CoverImage uri={trackImageUrl} style={styles.image} testID="track-play-button-image" />;
  }

  const frameStyle = [style, isHighlighted && styles.highlighted];
  const children = (
    <>
      {content}
      {isPlayingWhileHighlighted && (
        <TrackPlayButtonSpinner trackId={trackId} type={type} isHighlighted={isHighlighted} />
      )}
    </>
  );
  // Elsewhere the frame never scales: a plain view, without an animated component for every row.
  return isIos() ? (
    <ScalingFrame isPressed={isPressed} isTrackHighlighted={isTrackHighlighted} style={frameStyle}>
      {children}
    </ScalingFrame>
  ) : (
    <PlainView style={frameStyle}>{children}</PlainView>
  );
});
