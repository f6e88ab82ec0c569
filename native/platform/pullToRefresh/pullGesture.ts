import { PULL_TO_REFRESH_DISTANCE } from './types';

// Scroll anchoring can leave a list that was scrolled back to its top a pixel below it.
const AT_TOP_TOLERANCE = 2;

interface Point {
  readonly clientY: number;
}

function firstTouch(event: TouchEvent): Point | undefined {
  return event.touches[0] ?? event.changedTouches[0];
}

/**
 * Watches the scrolling element for a downward drag by mouse or touch that starts while it is scrolled to its top
 * and ends at least the refresh distance lower; `onPull` runs at the release. Returns the step that stops watching.
 */
export function listenForPullDown(scroller: HTMLElement, onPull: () => void): () => void {
  let startY: number | undefined;
  let lastY = 0;
  const ownerWindow = scroller.ownerDocument.defaultView ?? window;

  const start = (point: Point | undefined) => {
    startY = point && scroller.scrollTop < AT_TOP_TOLERANCE ? point.clientY : undefined;
    lastY = startY ?? 0;
  };
  const move = (point: Point | undefined) => {
    if (point) lastY = point.clientY;
  };
  const end = () => {
    if (startY !== undefined && lastY - startY >= PULL_TO_REFRESH_DISTANCE) onPull();
    startY = undefined;
  };

  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) start(event);
  };
  const onMouseMove = (event: MouseEvent) => move(event);
  const onTouchStart = (event: TouchEvent) => start(firstTouch(event));
  const onTouchMove = (event: TouchEvent) => move(firstTouch(event));
  const onTouchCancel = () => {
    startY = undefined;
  };
  // A drag over selected text would become the browser's own drag and drop, which swallows the moves.
  const onDragStart = (event: DragEvent) => {
    if (startY !== undefined) event.preventDefault();
  };

  // Capture phase: a pressable row under the pointer may stop the events from rising.
  scroller.addEventListener('mousedown', onMouseDown, true);
  scroller.addEventListener('dragstart', onDragStart);
  // The release may happen outside the list, and what lies under the pointer may stop its events from rising.
  ownerWindow.addEventListener('mousemove', onMouseMove, true);
  ownerWindow.addEventListener('mouseup', end, true);
  scroller.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: true, capture: true });
  scroller.addEventListener('touchend', end, true);
  scroller.addEventListener('touchcancel', onTouchCancel, true);
  return () => {
    scroller.removeEventListener('mousedown', onMouseDown, true);
    scroller.removeEventListener('dragstart', onDragStart);
    ownerWindow.removeEventListener('mousemove', onMouseMove, true);
    ownerWindow.removeEventListener('mouseup', end, true);
    scroller.removeEventListener('touchstart', onTouchStart, true);
    scroller.removeEventListener('touchmove', onTouchMove, true);
    scroller.removeEventListener('touchend', end, true);
    scroller.removeEventListener('touchcancel', onTouchCancel, true);
  };
}
