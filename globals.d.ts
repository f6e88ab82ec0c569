/// <reference types="vite/client" />
/// <reference types="react-native-web/types" />
import type { BuildEnvironment } from './web/client/config/buildConfiguration.mts';

declare global {
  // True in every build that is not a release build (set by the bundler).
  const __DEV__: boolean;

  // The build-time configuration keys, read from the environment when the app is built.
  const __BUILD_CONFIG__: BuildEnvironment;

  // The package's version name, set when the app is built.
  const __APP_VERSION__: string;

  // The address of the service worker that keeps the app for offline use, in the builds that make one
  // (vite.config.mts); undefined in the others: development builds, the browser tests' probes.
  const __SERVICE_WORKER_URL__: string | undefined;
}
