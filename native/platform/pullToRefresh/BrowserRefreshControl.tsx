import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { listenForPullDown } from './pullGesture';
import type { RefreshControlProps } from './types';

/**
 * The browser's pull to refresh. The web scroll view draws its refresh control as its own first child, so the
 * control's parent element is the list that scrolls: the pull is watched there.
 */
export function BrowserRefreshControl({ refreshing, onRefresh, tintColor }: RefreshControlProps) {
  const anchorRef = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const scroller = (anchorRef.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    return listenForPullDown(scroller, () => onRefreshRef.current());
  }, []);
  return (
    <View ref={anchorRef} style={refreshing ? styles.refreshing : undefined} testID="pull-to-refresh">
      {refreshing && <ActivityIndicator color={tintColor} testID="pull-to-refresh-spinner" />}
    </View>
  );
}

const styles = StyleSheet.create({
  refreshing: { alignItems: 'center', paddingVertical: 12 },
});
