/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { BROWSER_LIMIT_MS, REAL_TIME_LIMIT_MS } from './test/realTimeLimit.mts';
import { readBuildEnvironment } from './web/client/config/buildConfiguration.mts';

const reactNativeShim = fileURLToPath(new URL('./native/platform/reactNative/shim.ts', import.meta.url));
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

export default defineConfig(({ mode }) => {
  const defines = {
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(readBuildEnvironment(process.env)),
    __APP_VERSION__: JSON.stringify(packageVersion),
    global: 'globalThis',
  };
  return {
    plugins: [react()],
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
