import type { WebViewLoadError, WebViewProps } from './types';

/** One mounted web view of the tests, driven as the platform would drive it. */
export interface MemoryWebViewInstance {
  /** Counts mounts, so a test can tell a new web view from the old one. */
  readonly serial: number;
  readonly url: string;
  readonly mediaPlaybackRequiresUserAction: boolean;
  readonly sandboxed: boolean;
  /** How many times the app asked this view to stop loading. */
  readonly stopCount: number;
  finishLoad(): void;
  failLoad(error: WebViewLoadError): void;
  reportNavigation(url: string | undefined, loading?: boolean): void;
  loseRenderProcess(didCrash: boolean): void;
}

const mounted: MemoryWebViewInstance[] = [];
let mountCount = 0;

export type MountedMemoryWebView = MemoryWebViewInstance & { stopCount: number };

/** A new instance reading the view's latest properties. */
export function createMemoryWebViewInstance(readProps: () => WebViewProps): MountedMemoryWebView {
  mountCount += 1;
  return {
    serial: mountCount,
    get url() {
      return readProps().url;
    },
    get mediaPlaybackRequiresUserAction() {
      return readProps().mediaPlaybackRequiresUserAction ?? true;
    },
    get sandboxed() {
      return readProps().sandboxed ?? false;
    },
    stopCount: 0,
    finishLoad: () => readProps().onLoadEnd?.(),
    failLoad: (error) => readProps().onLoadError?.(error),
    reportNavigation: (url, loading = false) => readProps().onNavigationStateChange?.({ url, loading }),
    loseRenderProcess: (didCrash) => readProps().onRenderProcessGone?.({ didCrash }),
  };
}

/** Counts the instance as mounted until the returned function is called. */
export function mount(instance: MemoryWebViewInstance): () => void {
  mounted.push(instance);
  return () => void mounted.splice(mounted.indexOf(instance), 1);
}

export const memoryWebView = {
  /** The web views mounted now, oldest first. */
  instances: (): readonly MemoryWebViewInstance[] => [...mounted],
  /** The newest mounted web view; fails when there is none. */
  current(): MemoryWebViewInstance {
    const instance = mounted.at(-1);
    if (!instance) throw new Error('No web view is mounted');
    return instance;
  },
  /** Mounted views stay; only the mount count starts again. */
  reset() {
    mountCount = 0;
  },
};
