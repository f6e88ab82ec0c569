import { useEffect, useRef } from 'react';

// The layers that take Escape, the latest opened last: one press closes only the topmost.
const layers: Array<{ readonly current: () => void }> = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const top = layers.at(-1);
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** While `onEscape` is given, the Escape key calls it, as it closes a dialog on the web; undefined: no layer. */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const handler = useRef(onEscape ?? (() => {}));
  useEffect(() => {
    if (onEscape) handler.current = onEscape;
  });
  const isActive = onEscape !== undefined;
  useEffect(() => {
    if (!isActive) return undefined;
    const layer = handler;
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [isActive]);
}
