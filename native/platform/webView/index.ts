import { BrowserWebView } from './browser';
import type { WebViewComponent } from './types';

export type {
  WebViewComponent,
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewRenderProcessGone,
} from './types';

export const WebView: WebViewComponent = BrowserWebView;
