/*
 * Renders a plain View in place of a real slider and registers a handle through which memorySlider
 * can drag it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createMemorySliderInstance, mountMemorySlider } from './memory';
import type { SliderComponent, SliderProps } from './types';

/** The slider of the tests: an empty block with its value for assistive technology; `memorySlider` drags it. */
export const MemorySlider: SliderComponent = function MemorySlider(props: SliderProps) {
  const { style, onLayout, children, testID, value, minimumValue, maximumValue, disabled } = props;
  // The handle is created once, so it reads props through this ref; a captured props object would
  // go stale after the first re-render.
  const latestProps = useRef(props);
  useEffect(() => {
    latestProps.current = props;
  });
  // Empty dependencies keep one handle for the component's lifetime; the function returned by
  // mountMemorySlider unregisters it on unmount.
  useEffect(() => mountMemorySlider(createMemorySliderInstance(() => latestProps.current)), []);
  return (
    <View
      role="slider"
      testID={testID}
      style={style}
      onLayout={onLayout}
      aria-valuenow={value}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-disabled={disabled}
      aria-label={props['aria-label']}
    >
      {children}
    </View>
  );
};
