import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform tells of a failed load; either member may be missing. */
export interface WebViewLoadError {
  readonly code?: number;
  readonly description?: string;
}

/** The address now loading or shown; missing where the platform cannot tell it. */
export interface WebViewNavigationState {
  readonly url?: string;
  readonly loading: boolean;
}

export interface WebViewRenderProcessGone {
  readonly didCrash: boolean;
}

export interface WebViewHandle {
  /** Stops the load in progress; the view stays on what it shows. */
  stopLoading(): void;
}

export interface WebViewProps {
  readonly url: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Media in the page waits for a gesture of the user (the default). */
  readonly mediaPlaybackRequiresUserAction?: boolean;
  /** The page may run scripts and send forms on its own origin, but neither navigate the app nor open windows. */
  readonly sandboxed?: boolean;
  readonly onLoadEnd?: () => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** Reported when a navigation starts and when it ends, so one navigation may come twice. */
  readonly onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's rendering process is gone (Android only). */
  readonly onRenderProcessGone?: (event: WebViewRenderProcessGone) => void;
  readonly ref?: Ref<WebViewHandle>;
  readonly testID?: string;
}

/** A view that shows one web page; a new instance (a new React key) loads from the start. */
export type WebViewComponent = (props: WebViewProps) => ReactNode;
