import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Spinner } from '#client/components/Spinner/Spinner';

/** What is drawn while a screen's code is fetched: the page's background with a spinner, never a blank page. */
export function LazyScreenFallback() {
  const { background } = useTheme().colors;
  return (
    <View style={[styles.fallback, { backgroundColor: background }]} testID="lazy-screen-spinner">
      <Spinner />
    </View>
  );
}

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use; later mounts then draw the screen at once. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code is loaded on first use, in a chunk of its own: screens a listener reaches later
 * are kept out of the code the first screen waits for. Once the code is there, a screen mounts with it
 * in its first render: no spinner, and none of the delay a suspended render is revealed with.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again by the next mount.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let isMounted = true;
      preload().then(
        (component) => isMounted && setScreen(() => component),
        (error: unknown) => isMounted && setFailure({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    // As a lazy component does: a screen whose code cannot be fetched fails its render.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <LazyScreenFallback />;
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
