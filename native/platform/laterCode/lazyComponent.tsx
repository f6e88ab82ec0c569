import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { whenConnectionReturns } from './whenConnectionReturns';

// Code a listener needs later is fetched once the first screen has had its time: its first use then draws
// at once, and the start does not wait for it.
export const LATER_CODE_PRELOAD_DELAY_MS = 2000;

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the component's code ahead of its first use; later mounts then draw it at once. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is loaded on first use, in a chunk of its own, drawn as `Fallback` (given the same
 * props) until it is there. Once the code is there, it mounts with it in its first render: no fallback, and none of the delay
 * a suspended render is revealed with. Code that cannot be fetched (the connection is gone) leaves the fallback in
 * its place, never an error: it is asked for again when the connection comes back, and by the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again by the next attempt.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let isMounted = true;
      let stopWaiting: (() => void) | undefined;
      const attempt = () => {
        preload().then(
          (component) => isMounted && setLoaded(() => component),
          () => {
            if (isMounted) stopWaiting = whenConnectionReturns(attempt);
          },
        );
      };
      attempt();
      return () => {
        isMounted = false;
        stopWaiting?.();
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Fallback {...props} />;
  }
  return Object.assign(LazyComponent, { preload });
}
