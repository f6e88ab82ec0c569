import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createMemoryWebViewInstance, mount } from './memory';
import type { MountedMemoryWebView } from './memory';
import type { WebViewComponent, WebViewProps } from './types';

/** The web view of the tests: draws an empty block, and `memoryWebView` drives its events. */
export const MemoryWebView: WebViewComponent = function MemoryWebView(props: WebViewProps) {
  const { ref, style, testID = 'memory-web-view' } = props;
  const latestProps = useRef(props);
  const instance = useRef<MountedMemoryWebView>(undefined);
  useEffect(() => {
    latestProps.current = props;
  });
  useEffect(() => {
    const created = createMemoryWebViewInstance(() => latestProps.current);
    instance.current = created;
    return mount(created);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        if (instance.current) instance.current.stopCount += 1;
      },
    }),
    [],
  );
  return <View testID={testID} style={style} />;
};
