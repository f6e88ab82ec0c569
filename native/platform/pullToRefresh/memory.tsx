import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RefreshControlProps } from './types';

interface MountedControl {
  readonly props: () => RefreshControlProps;
}

const mounted: MountedControl[] = [];

function newest(): RefreshControlProps {
  const control = mounted.at(-1);
  if (!control) throw new Error('No pull-to-refresh control is mounted');
  return control.props();
}

/** The tests' refresh control: draws a marker while refreshing; `memoryPullToRefresh.pull()` pulls it. */
export function MemoryRefreshControl(props: RefreshControlProps) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const control: MountedControl = { props: () => propsRef.current };
    mounted.push(control);
    return () => void mounted.splice(mounted.indexOf(control), 1);
  }, []);
  return props.refreshing ? <View testID="pull-to-refresh-spinner" /> : null;
}

export const memoryPullToRefresh = {
  /** A pull that reaches the refresh distance on the newest mounted list; fails when none is mounted. */
  pull(): void {
    newest().onRefresh();
  },
  /** Whether the newest mounted control shows its spinner. */
  isRefreshing: (): boolean => newest().refreshing,
};
