import type { OfflineApp, OfflineAppOutcome } from './types';

/**
 * The browser keeps the built app through the build's service worker (Workbox's, made with the build): every
 * chunk, the styles and fonts, the shell's images and `index.html`, which opens every address of the app when the
 * network cannot. Online, a start loads the page the server has, so the first start after a new build runs it; the
 * browser fetches the new build's worker in the background, which keeps that build and takes over at once.
 */
export const browserOfflineApp = {
  async keep(): Promise<OfflineAppOutcome> {
    if (__SERVICE_WORKER_URL__ === undefined || !('serviceWorker' in navigator))
      return { kind: 'unsupported' };
    try {
      // A browser that takes no service worker here (a test's, told to) answers with none.
      const registration: ServiceWorkerRegistration | undefined =
        await navigator.serviceWorker.register(__SERVICE_WORKER_URL__);
      return registration ? { kind: 'kept' } : { kind: 'unsupported' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  },
} satisfies OfflineApp;
