import { fixupPluginRules } from '@eslint/compat';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import fs from 'node:fs';
import tseslint from 'typescript-eslint';

import guardedPress from './eslint/guardedPress.mjs';
import themeTokens from './eslint/themeTokens.mjs';

// Layers, top to bottom: each may import only the ones below it (and src/assets; tests also
// src/testing). The README's Architecture section says what goes where.
const LAYERS = ['app', 'features', 'domain', 'ui', 'store', 'i18n', 'core', 'platform'];
const areaImport = (area) => String.raw`^(@/|(\.\./)+)${area}(/|$)`;
const climbing = {
  regex: String.raw`^(\.\./){2,}(?!\.\./|service/)`,
  message: 'Use the @/ alias for imports that climb more than one folder.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.suite.ts', '**/testing/**'];
const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns: [climbing, ...patterns] }] },
});
const below = (layer) =>
  LAYERS.slice(0, LAYERS.indexOf(layer)).map((above) => ({
    regex: areaImport(above),
    message: `${layer}/ sits below ${above}/: move the code down, or let the upper layer hand it in.`,
  }));
// The test kit stays out of the bundle: only tests and the kit itself import it.
const testKit = {
  regex: String.raw`^(@/|(\.\./)+)testing(/|$)`,
  message: 'src/testing/ is for tests: production code never imports it.',
};
const layerRules = [
  restrict(['src/app/**'], [testKit], TESTS),
  restrict(TESTS.map((glob) => `src/app/${glob}`).concat('src/testing/**'), []),
  ...LAYERS.slice(2).flatMap((layer) => [
    restrict([`src/${layer}/**`], [...below(layer), testKit], TESTS),
    restrict(
      TESTS.map((glob) => `src/${layer}/${glob}`),
      below(layer),
    ),
  ]),
  // A feature imports no other feature: what two share moves down to domain/ or ui/.
  ...fs
    .readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) =>
      restrict(
        [`src/features/${name}/**`],
        [
          ...below('features'),
          {
            regex: String.raw`^@/features/(?!${name}(/|$))`,
            message:
              'A feature imports no other feature: move what they share down to domain/ or ui/.',
          },
          testKit,
        ],
        TESTS,
      ),
    ),
  // Tests may still borrow another feature's test kit until it moves to src/testing.
  restrict(
    TESTS.map((glob) => `src/features/${glob}`),
    below('features'),
  ),
];

export default tseslint.config(
  {
    ignores: [
      '.cache/',
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'babel.config.js',
      // The press rule's cases, linted on their own by scripts/guardedPress.test.ts.
      'eslint/fixtures/',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    // Imports in one order everywhere: packages, then the @/ layers, then relative files.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^react$', '^react-native$', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
  },
  {
    // Promise rules need types; each file is checked against its nearest tsconfig (service/ has its own).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.d.mts'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['app.config.ts'] },
        tsconfigRootDir: import.meta.dirname,
        // Files still import React for JSX; keep treating that import as used.
        jsxPragma: 'React',
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The app runs on both phones, so the iOS- and Android-only prop checks apply too.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // Asks for a hint on every labelled element; a hint is for an outcome the label leaves
      // unclear, and the labels here name their action ("Add set", "Delete").
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Production code logs through src/core/logger.ts, which release builds quiet down.
    files: ['src/**', 'service/src/**'],
    ignores: [...TESTS.map((glob) => `src/${glob}`), 'service/src/**/*.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/core/logger.ts', 'service/src/log.ts'],
    rules: { 'no-console': 'off' },
  },

  {
    // These libraries load apart on the web, each through its kit's one import(); a runtime
    // import anywhere else puts the library back into the start-up code. Types are free.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/graphics/kit.ts',
      'src/ui/calendars/kit.ts',
      'src/ui/image/kit.ts',
      'src/core/httpKit.ts',
      ...TESTS.map((glob) => `src/${glob}`),
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use LoadingIndicator from @/ui/feedback/LoadingIndicator: it is named.',
            },
            {
              // The library's own lookup takes any name and any values.
              name: 'react-i18next',
              importNames: ['useTranslation', 'withTranslation', 'Translation'],
              message:
                'Look texts up with t() from @/i18n; re-render with useLanguage or useTextsReady.',
            },
          ],
          patterns: [
            {
              group: [
                'react-native-gifted-charts',
                'react-native-gifted-charts/*',
                'gifted-charts-core',
                'react-native-svg',
                'react-native-svg/*',
              ],
              message: 'Import charts and drawings from @/ui/graphics.',
              allowTypeImports: true,
            },
            {
              group: ['react-native-calendars', 'react-native-calendars/*'],
              message: 'Import calendar controls from @/ui/calendars.',
              allowTypeImports: true,
            },
            {
              group: ['axios', 'axios/*', 'qs', 'qs/*'],
              message:
                'Requests go through @/core/http, which loads the HTTP library on first use.',
              allowTypeImports: true,
            },
            {
              group: ['expo-image', 'expo-image/*'],
              message: 'Import the image view from @/ui/image.',
              allowTypeImports: true,
            },
            {
              // The app shares the service's contract (service/src/contract) as types only, so
              // none of the service's code reaches the bundle.
              regex: String.raw`(^|/)service/`,
              message: 'Import only types from the service: `import type { ... }`.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },

  {
    // The web build leaves the animated lists out of react-native-web's Animated (patches/):
    // they would bring the list machinery into the start-up code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Use Animated.createAnimatedComponent(${property}).`,
        })),
      ],
    },
  },

  {
    // A bare navigate in this navigation version stacks a second copy of a route the stack
    // holds; screens open routes with navigateTo (back to it when held, else a push).
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='navigation'][callee.property.name='navigate']",
          message: 'Open routes with navigateTo from @/store/nav/navigateTo.',
        },
        {
          // Two quick presses would open two questions, each confirmation acting again. A
          // question whose answer a guarded save awaits (inside its promise) is left alone.
          selector:
            "CallExpression[callee.name='showAlert']:not(NewExpression[callee.name='Promise'] CallExpression) > ArrayExpression[elements.length>1]",
          message: 'Ask before an action with useAskFirst from @/ui/press/askFirst.',
        },
      ],
    },
  },

  {
    // The app's own rules. Font sizes, touch heights, spacing, radii and colours come from the
    // theme's scale and palette; the scale itself is written once.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { korvane: { rules: { ...themeTokens.rules, ...guardedPress.rules } } },
  },
  {
    files: ['src/{app,features,domain,ui}/**/*.{ts,tsx}'],
    // The icon font's glyph table maps names such as `padding` to code points, not sizes.
    ignores: [...TESTS, 'src/ui/theme/**', 'src/ui/icon/glyphMaps.ts'],
    rules: { 'korvane/theme-tokens': 'error' },
  },
  {
    // A press that starts a request goes through the kit's guard, once per action.
    files: ['src/{app,features,domain,ui}/**/*.tsx'],
    ignores: TESTS,
    rules: { 'korvane/guarded-press': 'error' },
  },

  {
    // Playwright fixtures take `use` and an empty destructuring by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...layerRules,
);
