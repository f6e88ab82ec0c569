import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isFling } from './flingRecognition';
import type { DragSample } from './flingRecognition';
import type { FlingAreaProps } from './types';

function sampleOf(event: PointerEvent): DragSample {
  return { x: event.clientX, y: event.clientY, time: event.timeStamp };
}

/**
 * The fling area of the browser build, on the pointer events of its element (mouse, touch and pen alike). It only
 * listens, so the buttons and sliders inside keep their own presses and drags.
 */
export function BrowserFlingArea({
  direction,
  enabled = true,
  onFling,
  style,
  children,
  testID,
}: FlingAreaProps) {
  const viewRef = useRef<View>(null);
  const latest = useRef({ direction, enabled, onFling });
  useEffect(() => {
    latest.current = { direction, enabled, onFling };
  });
  useEffect(() => {
    // On the web a view is its element.
    const element = viewRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let start: DragSample | undefined;
    const onDown = (event: PointerEvent) => {
      start = event.isPrimary ? sampleOf(event) : undefined;
    };
    const onUp = (event: PointerEvent) => {
      const begun = start;
      start = undefined;
      if (!begun || !event.isPrimary || !latest.current.enabled) return;
      if (isFling(begun, sampleOf(event), latest.current.direction)) latest.current.onFling();
    };
    const onCancel = () => {
      start = undefined;
    };
    // A mouse drag over text selected before would become the browser's drag and drop, which cancels the pointer.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // The release may come outside the area once the pointer has left it.
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  }, []);
  return (
    <View ref={viewRef} style={style} testID={testID}>
      {children}
    </View>
  );
}
