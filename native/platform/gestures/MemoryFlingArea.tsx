/*
 * Draws a plain view and registers a reader of its props, through which a simulated fling calls
 * `onFling`.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { mountMemoryFlingArea } from './memory';
import type { FlingAreaComponent, FlingAreaProps } from './types';

/** The fling area of the tests: `memoryGestures.fling` flings over it. */
export const MemoryFlingArea: FlingAreaComponent = function MemoryFlingArea(props: FlingAreaProps) {
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  // Registered once per mount; reading through the ref gives a fling the last committed props.
  useEffect(() => mountMemoryFlingArea(() => latestProps.current), []);
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
};
