// The browser web view on a probe page, sandboxed as the payment page asks, recording what it reports.
import { AppRegistry, View } from 'react-native';
import { WebView } from '#native/platform/webView';
import type { WebViewLoadError, WebViewNavigationState } from '#native/platform/webView';

export type WebViewProbeEvent =
  | { readonly kind: 'navigation'; readonly state: WebViewNavigationState }
  | { readonly kind: 'loadError'; readonly error: WebViewLoadError };

declare global {
  var webViewProbe: {
    /** Shows the address in a sandboxed web view filling the page. */
    show(url: string): void;
    events(): WebViewProbeEvent[];
  };
}

const events: WebViewProbeEvent[] = [];

function Probe({ url }: { readonly url: string }) {
  return (
    <View style={{ height: 640 }}>
      <WebView
        url={url}
        sandboxed
        onNavigationStateChange={(state) => void events.push({ kind: 'navigation', state })}
        onLoadError={(error) => void events.push({ kind: 'loadError', error })}
      />
    </View>
  );
}

globalThis.webViewProbe = {
  show(url) {
    AppRegistry.registerComponent('WebViewProbe', () => Probe);
    const rootTag = document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication('WebViewProbe', { rootTag, initialProps: { url } });
  },
  events: () => [...events],
};
