import { LATER_CODE_PRELOAD_DELAY_MS } from '../laterCode/lazyComponent';
import { whenConnectionReturns } from '../laterCode/whenConnectionReturns';
import { whenIdle } from '../laterCode/whenIdle';
import type * as Dom from './dom';
import type { FocusManager } from './types';

// A failed fetch is tried again at the next use; meanwhile focus stays where the browser puts it.
const ignoreFailure = () => undefined;

// The overlays and the second screen need it, not the first screen: it comes in a chunk of its own.
let pending: Promise<typeof Dom> | undefined;
const load = () => {
  pending ??= import('./dom').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};
// Fetched ahead once idle; a fetch the connection's loss failed is made again when it comes back.
const fetchAhead = () => void load().catch(() => whenConnectionReturns(fetchAhead));
whenIdle(fetchAhead, LATER_CODE_PRELOAD_DELAY_MS);

export const browserFocusManager = {
  trap(container, options) {
    // What the layer's opening took focus from, before the code arrives.
    const opener = document.activeElement;
    let release: (() => void) | undefined;
    let isReleased = false;
    void load().then(({ trapFocus }) => {
      if (!isReleased && container instanceof HTMLElement) release = trapFocus(container, options, opener);
    }, ignoreFailure);
    return () => {
      isReleased = true;
      release?.();
    };
  },
  screenChanged() {
    void load().then(({ screenChanged }) => screenChanged(), ignoreFailure);
  },
} satisfies FocusManager;
