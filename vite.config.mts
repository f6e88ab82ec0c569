/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { ConfigEnv, Plugin, UserConfig } from 'vite';
import type { RouteMatchCallback } from 'workbox-core';
import { VitePWA } from 'vite-plugin-pwa';
import { BROWSER_LIMIT_MS, REAL_TIME_LIMIT_MS } from './test/realTimeLimit.mts';
import {
  NAVIGATIONS_LEFT_TO_THE_NETWORK,
  readBuildEnvironment,
  SERVICE_WORKER_FILE,
} from './web/client/config/buildConfiguration.mts';

const reactNativeShim = fileURLToPath(new URL('./native/platform/reactNative/shim.ts', import.meta.url));
const sliderReactNative = fileURLToPath(
  new URL('./native/platform/reactNative/sliderSubset.ts', import.meta.url),
);
// The project's roots, imported as #app/…, #client/… and so on (tsconfig.json lists the same).
const rootAliases = Object.entries({
  app: 'app',
  client: 'web/client',
  native: 'native',
  test: 'test',
  devserver: 'devserver',
  e2e: 'e2e',
}).map(([alias, dir]) => ({
  find: new RegExp(`^#${alias}/`),
  replacement: fileURLToPath(new URL(`./${dir}/`, import.meta.url)),
}));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const reactNativeLibraries =
  /\/node_modules\/(react-native|@react-native|@react-navigation|@react-native-community|@react-native-async-storage)/;
const testIncludes = ['app', 'web', 'native', 'devserver', 'bench', 'test'];

// The first test of a file pays the one-time costs (its first render, Testing Library's role tables) that
// take about a second on a quiet machine; a machine loaded many times over (a second full run beside this
// one) stretches them and every round trip to the local server many times over.
const unitTimeouts = {
  testTimeout: 60_000,
  hookTimeout: 60_000,
  expect: { poll: { timeout: REAL_TIME_LIMIT_MS } },
};

const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/**
 * Whether the build is a release build of the app's own page, the one that gets the service worker: not a
 * development build, not a library build (a browser test's probe, one script) and not a page of another root
 * (the bench's same-stack page).
 */
function isReleaseOfTheAppPage(config: UserConfig, { command, mode }: ConfigEnv): boolean {
  return command === 'build' && mode === 'production' && !config.build?.lib && config.root === undefined;
}

/**
 * Matches the navigations of the app's own addresses (every one but those left to the network), as Workbox's
 * route matcher. Workbox writes a matcher's source into the worker, so the addresses go in as literals.
 */
function appNavigationMatcher(): RouteMatchCallback {
  const leftToTheNetwork = NAVIGATIONS_LEFT_TO_THE_NETWORK.map(String).join(', ');
  return new Function(
    '{ request, url }',
    `return request.mode === 'navigate' && ![${leftToTheNetwork}].some((address) => address.test(url.pathname + url.search));`,
  ) as RouteMatchCallback;
}

/**
 * Workbox's service worker, made by its Vite plugin after the build: it precaches the build (every chunk, the
 * styles, the woff2 fonts, the shell's images and `index.html`), takes over at once from an older one, and
 * caches nothing else: the APIs' answers and the audio go to the network, where the app's own offline memory
 * and downloads stand in for them. Navigations of the app's own addresses go to the network, so a start after
 * a new build runs the new build at once; only without a connection does the kept `index.html` answer them.
 * The app registers it once its first screen has had its time (native/platform/serviceWorker).
 */
/**
 * The slider library is CommonJS: its `require('react-native')` takes the whole module object, which keeps every
 * export of react-native-web (text inputs, modals, switches…) in the first screen's code, used or not. Its
 * requires get the few parts it uses instead.
 */
function sliderReactNativePlugin(): Plugin {
  return {
    name: 'orvalune:slider-react-native',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === reactNativeShim && importer?.includes('/node_modules/@react-native-community/slider/')
        ? sliderReactNative
        : undefined,
  };
}

/**
 * Preload links for the fonts the first screen's style sheet asks for: the browser has them before the first
 * render's layout, so the text is not laid out again, in timers that force it, when they arrive after it.
 */
function fontPreloadPlugin(): Plugin {
  let base = '/';
  return {
    name: 'orvalune:font-preload',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle = {} }) =>
        Object.values(bundle)
          .filter(({ fileName }) => fileName.endsWith('.woff2'))
          .map(({ fileName }) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${fileName}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          })),
    },
  };
}

function serviceWorkerPlugins(): Plugin[] {
  const plugins: Plugin[] = [
    ...VitePWA({
      filename: SERVICE_WORKER_FILE,
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg}'],
        // The app's own addresses go to the network first, the kept `index.html` answering only when it fails:
        // so `/` is not matched to the kept page first.
        directoryIndex: null,
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: appNavigationMatcher(),
            handler: 'NetworkOnly',
            options: { precacheFallback: { fallbackURL: 'index.html' } },
          },
        ],
        skipWaiting: true,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    {
      name: 'orvalune:service-worker-url',
      config: ({ base = '/' }) => ({
        define: { __SERVICE_WORKER_URL__: JSON.stringify(`${base}${SERVICE_WORKER_FILE}`) },
      }),
    },
  ];
  return plugins.map((plugin) => {
    const { apply } = plugin;
    if (apply !== undefined && typeof apply !== 'string') throw new Error(`${plugin.name}: unexpected apply`);
    return {
      ...plugin,
      apply: (config: UserConfig, env: ConfigEnv) =>
        isReleaseOfTheAppPage(config, env) && (apply === undefined || apply === env.command),
    };
  });
}

export default defineConfig(({ mode }) => {
  const defines = {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Set in the builds that make the service worker, by its plugin.
    __SERVICE_WORKER_URL__: 'undefined',
    __BUILD_CONFIG__: JSON.stringify(readBuildEnvironment(process.env)),
    __APP_VERSION__: JSON.stringify(packageVersion),
    global: 'globalThis',
  };
  return {
    plugins: [react(), sliderReactNativePlugin(), fontPreloadPlugin(), ...serviceWorkerPlugins()],
    resolve: {
      // Exact match only: deep imports of react-native must not be rewritten.
      alias: [{ find: /^react-native$/, replacement: reactNativeShim }, ...rootAliases],
      extensions: webExtensions,
    },
    define: defines,
    // The dev-server optimizer ignores resolve.extensions and define.
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: webExtensions }, transform: { define: defines } },
    },
    build: { chunkSizeWarningLimit: 1500, reportCompressedSize: true },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            ...unitTimeouts,
            include: testIncludes.map((dir) => `${dir}/**/*.test.ts`),
            setupFiles: ['test/setupFacilities.ts'],
            server: { deps: { inline: [reactNativeLibraries] } },
          },
        },
        {
          extends: true,
          resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
          test: {
            name: 'dom',
            environment: 'jsdom',
            ...unitTimeouts,
            include: testIncludes.map((dir) => `${dir}/**/*.test.tsx`),
            setupFiles: ['test/setupFacilities.ts', 'test/setupDom.tsx'],
            server: { deps: { inline: [reactNativeLibraries] } },
          },
        },
        {
          // The store figures of `npm run bench`; never part of `npm test`.
          extends: true,
          test: {
            name: 'store-bench',
            environment: 'node',
            include: ['bench/store/storeBench.ts'],
            setupFiles: ['test/setupFacilities.ts'],
            server: { deps: { inline: [reactNativeLibraries] } },
          },
        },
        {
          // Drives the built app in Chromium against the local content API.
          extends: true,
          test: {
            name: 'browser',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            // One Chromium for the run: on PATH, CHROMIUM_PATH, or the npm package's, unpacked once.
            globalSetup: ['e2e/chromiumSetup.ts'],
            testTimeout: 120_000,
            hookTimeout: 120_000,
            // Animations and answers run by the wall clock, which a loaded machine stretches many times over.
            expect: { poll: { timeout: BROWSER_LIMIT_MS } },
          },
        },
      ],
    },
  };
});
