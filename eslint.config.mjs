import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The package's index is one CommonJS module: a named import from it bundles all of lodash.
const wholeLodash = { name: 'lodash', message: "Import the method alone: import omit from 'lodash/omit'." };

// The module of the root state type, the one module import cycles may pass through.
const ROOT_STATE_MODULE = '/app/rootReducer\\.ts$';

const climbingImports = {
  group: ['../../../*'],
  message: 'Past two folders up, import through #app/, #client/, #native/, #test/ or #devserver/.',
};

const testSetUp = {
  group: ['\\#devserver/*', '**/devserver', '**/devserver/*', '\\#test/*', '**/test/*'],
  message: 'The app never imports the local API (devserver/) or the test set-up (test/).',
};

// The screens and the navigator tree sit on top: nothing below them reaches up to them.
const screensAndNavigators = {
  group: [
    '\\#client/_pages',
    '\\#client/_pages/*',
    '**/_pages',
    '**/_pages/*',
    '\\#app/navigation',
    '\\#app/navigation/*',
    '**/app/navigation',
    '**/app/navigation/*',
  ],
  message:
    'The platform, the route vocabulary, the slices and the services import no screen (_pages/) and no navigator (app/navigation/).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/out/', 'bench/out/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver'][value.value=true]",
          message: 'Take useNativeDriver from USE_NATIVE_DRIVER (#native/platform/animation/nativeDriver).',
        },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // No import cycles between files, type-only imports included. The one exception is the root state type:
    // every slice's selectors name RootState, which is built from every slice's reducer, so the root reducer's
    // module is not followed (a cycle through it is one through that type).
    files: ['**/*.{ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/ignore': [ROOT_STATE_MODULE],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    // The root reducer itself: its slices reach it back only through RootState, which is allowed.
    files: ['app/rootReducer.ts'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [wholeLodash],
          patterns: [climbingImports],
        },
      ],
    },
  },
  {
    files: ['app/**', 'web/**', 'native/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [wholeLodash], patterns: [climbingImports, testSetUp] }],
    },
  },
  {
    // The floors below the screens: the platform, the route vocabulary, the slices and the services.
    files: ['native/**', 'web/client/modules/**', 'web/client/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [wholeLodash], patterns: [climbingImports, testSetUp, screensAndNavigators] },
      ],
    },
  },
  {
    // Services speak to the API: its records come from web/client/api/, never from a slice.
    files: ['web/client/services/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './web/client/services',
              from: './web/client/modules',
              message: 'A service never imports a slice: the records it reads live in web/client/api/.',
            },
          ],
        },
      ],
    },
  },
);
