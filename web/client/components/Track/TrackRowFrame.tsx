import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTrackRowPress } from './useTrackRowPress';
import type { TrackRowPressArguments } from './useTrackRowPress';

export type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What a track row hands on to its frame unchanged. */
export interface TrackRowProps extends TrackRowPressArguments {
  readonly isEmpty?: boolean;
  /** The placeholder's fading and scaling while the row waits for its track. */
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
}

export interface TrackRowFrameProps extends TrackRowProps {
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly placeholderTestID: string;
  /** The row's content, told whether a finger is on the row. */
  readonly children: (isPressed: boolean) => ReactNode;
}

/** A track row: a pulsing placeholder while empty, else pressable, a tap playing the track with the row's list. */
export function TrackRowFrame({
  trackId,
  getTracksForPlaylist,
  playlistPageInitializer,
  isEmpty = false,
  isEmptyOpacity,
  isEmptyScale,
  style,
  testID,
  placeholderTestID,
  children,
}: TrackRowFrameProps) {
  const { isPressed, onPressIn, onPressOut, onPress } = useTrackRowPress({
    trackId,
    getTracksForPlaylist,
    playlistPageInitializer,
  });
  if (isEmpty) {
    const skeleton = { opacity: isEmptyOpacity ?? 1, transform: [{ scale: isEmptyScale ?? 1 }] };
    return (
      <Animated.View style={[style, skeleton]} testID={placeholderTestID}>
        {children(isPressed)}
      </Animated.View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} testID={testID}>
      {children(isPressed)}
    </Pressable>
  );
}
