import { lazy, Suspense } from 'react';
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

/**
 * A screen whose code is loaded on first use, in a chunk of its own: screens a listener reaches later
 * are kept out of the code the first screen waits for.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
