import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Spinner } from '#client/components/Spinner/Spinner';
import { lazyComponent } from '#native/platform/laterCode/lazyComponent';
import type { LazyComponent } from '#native/platform/laterCode/lazyComponent';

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
 * are kept out of the code the first screen waits for; the page's spinner is drawn until it is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, LazyScreenFallback);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
