import { useEffect, useImperativeHandle, useRef } from 'react';
import type { CSSProperties } from 'react';
import { View } from 'react-native';
import { originOfAddress, readFrameReport } from './frameReports';
import type { WebViewProps } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
/** A sandboxed frame runs its scripts and forms on its own origin, but can neither move the app nor open windows. */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
/** A sandboxed page of the app's own origin would be the app itself to the browser: it runs on an opaque origin. */
const SANDBOX_OF_OWN_ORIGIN = 'allow-scripts allow-forms';

function sandboxOf(url: string): string {
  return originOfAddress(url) === globalThis.location?.origin ? SANDBOX_OF_OWN_ORIGIN : SANDBOX;
}

/** The frame's address when the page may read it (same origin); a frame of another origin tells nothing. */
function readFrameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view of the browser build: an iframe. The browser reports a finished load for every page, also for its
 * own error page, so a failed load is found by asking for the address beside the frame: only a network failure
 * (no connection, no such host) rejects such a request. Navigation inside the frame, and stopping it, reach only
 * frames of this page's own origin; a framed page of any origin may report its navigations and HTTP errors by
 * posting a frame report (frameReports.ts), taken only from this frame's window on the origin it was loaded from.
 */
export function BrowserWebView({
  url,
  style,
  mediaPlaybackRequiresUserAction = true,
  sandboxed = false,
  onLoadEnd,
  onLoadError,
  onNavigationStateChange,
  ref,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onLoadError, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onLoadError, onNavigationStateChange };
  });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        try {
          frameRef.current?.contentWindow?.stop();
        } catch {
          // a frame of another origin cannot be stopped from here
        }
      },
    }),
    [],
  );

  useEffect(() => {
    handlers.current.onNavigationStateChange?.({ url, loading: true });
    const probe = new AbortController();
    fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: probe.signal }).catch(
      (error: unknown) => {
        if (probe.signal.aborted) return;
        handlers.current.onLoadError?.({ description: error instanceof Error ? error.message : '' });
      },
    );
    return () => probe.abort();
  }, [url]);

  useEffect(() => {
    const loadedOrigin = originOfAddress(url);
    if (loadedOrigin === undefined) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || event.origin !== loadedOrigin) return;
      const report = readFrameReport(event.data);
      if (report?.event === 'navigation') {
        handlers.current.onNavigationStateChange?.({ url: report.url, loading: false });
      } else if (report?.event === 'load-error') {
        handlers.current.onLoadError?.(report.error);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  const onLoad = () => {
    const shown = readFrameAddress(frameRef.current);
    if (shown !== undefined) onNavigationStateChange?.({ url: shown, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={url}
        title={url}
        onLoad={onLoad}
        style={FRAME_STYLE}
        allow={mediaPlaybackRequiresUserAction ? undefined : 'autoplay'}
        sandbox={sandboxed ? sandboxOf(url) : undefined}
      />
    </View>
  );
}
