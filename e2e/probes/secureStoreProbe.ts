// Puts the browser secure store on a probe page, so a browser test can drive the real thing.
import { browserSecureStore } from '#native/platform/secureStore/browser';

declare global {
  var secureStoreProbe: typeof browserSecureStore;
}

globalThis.secureStoreProbe = browserSecureStore;
