const { fixupConfigRules } = require('@eslint/compat');
const reactNative = require('@react-native/eslint-config/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const fs = require('fs');
const { checkWrappedComponents } = require('./scripts/lib/reactHooksInWrappers');

// Components written as memo(…) or forwardRef(…) are checked like plain ones.
checkWrappedComponents(reactHooks);

// The rules of React that its compiler relies on, every one an error. The plugin itself is
// registered by the React Native config above; this sets its rules only.
const reactRules = Object.keys(reactHooks.configs.flat['recommended-latest'].rules);
const reactRulesAt = (level, rules = reactRules) =>
  Object.fromEntries(rules.map((rule) => [rule, level]));

const ADDRESS_BUILDERS = ['src/api/urlPath.ts', 'src/api/pathIds.ts'];
const RAW_ENCODING = {
  selector: "CallExpression[callee.name='encodeURIComponent']",
  message: 'Build the address with urlPath, withQuery or asQueryParams (src/api/urlPath.ts).',
};
const ENDPOINTS = ['injectEndpoints', 'createApi'].map((name) => ({
  selector: `CallExpression[callee.name='${name}'], CallExpression[callee.property.name='${name}']`,
  message: "Endpoints go into the feature's api folder, or src/api for the core.",
}));

// A failure is told to the customer or recorded with its reason through dropFailure
// (src/utils/droppedFailure.ts), never dropped bare: a rejection handler that does nothing
// (returns undefined or null, has an empty body, or is a noop) is refused in shipped code.
const BARE_HANDLER = [
  "ArrowFunctionExpression[body.type='Identifier'][body.name='undefined']",
  "ArrowFunctionExpression[body.type='Literal'][body.raw='null']",
  "ArrowFunctionExpression[body.type='UnaryExpression'][body.operator='void']",
  "ArrowFunctionExpression[body.type='BlockStatement'][body.body.length=0]",
  'FunctionExpression[body.body.length=0]',
  "Identifier[name='noop']",
].join(', ');
const BARE_SWALLOW = {
  selector: `CallExpression[callee.property.name='catch'] > :matches(${BARE_HANDLER}).arguments`,
  message:
    "Tell the customer of the failure, or drop it with dropFailure('<reason>') from src/utils/droppedFailure.ts.",
};
// A cast to never fits any parameter and so checks nothing: shipped code names the type, or
// narrows once in a small typed helper that says why (src/api/answerAs.ts).
const NEVER_CAST = {
  selector: ':matches(TSAsExpression, TSTypeAssertion) > TSNeverKeyword',
  message: 'Name the type the value has, or narrow it in a small typed helper that says why.',
};
// Test code may let failures go: tests, stories, the catalogue, benchmarks and test helpers.
const TEST_CODE = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.scan-test.ts',
  '**/*.perf-test.tsx',
  '**/*.stories.tsx',
  '**/*.catalogue.tsx',
  '**/*Catalogue.tsx',
  '**/*.bench.tsx',
  '**/testSupport.ts',
  '**/testSupport.tsx',
  'src/test/**',
  'src/dev/catalogue/**',
];

// A component's styles live in the .styled.ts file beside it (docs/ARCHITECTURE.md, "Styling").
// Files that cannot move yet are listed with the reason; an entry whose file no longer declares
// styles fails, so the list only shrinks.
const STYLE_LIST = 'styles-known-violations.json';
const STYLE_DECLARATION = /^import styled\b|\bStyleSheet\.create\(|\bmemoizeStyle\(/m;
const STYLES_LISTED = Object.keys(require(`./${STYLE_LIST}`).files);
for (const file of STYLES_LISTED) {
  const full = `${__dirname}/${file}`;
  if (!fs.existsSync(full) || !STYLE_DECLARATION.test(fs.readFileSync(full, 'utf8')))
    throw new Error(`${file} declares no styles any more: take it off ${STYLE_LIST}.`);
}
const IN_STYLE_FILE =
  'Styles go into the component\'s .styled.ts file (docs/ARCHITECTURE.md, "Styling").';
const STYLED_IMPORTS = ['styled-components/native', 'styled-components'].map((name) => ({
  name,
  importNames: ['default', 'css'],
  message: IN_STYLE_FILE,
}));

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-native/**',
      'dist-product/**',
      '.expo/**',
      'e2e/screenshots/**',
      'e2e/test-results/**',
      'e2e/test-results-*/**',
      'coverage/**',
    ],
  },
  ...fixupConfigRules(reactNative),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-redundant-type-constituents': 'error',
      // RTK's own promises (a query's refetch, a thunk's dispatch) resolve with the failure
      // inside and never reject, so they need no rejection handler. A query's result joins
      // SafePromise with its own fields, and TypeScript keeps only that result's name.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafePromises: [
            {
              from: 'package',
              name: ['SafePromise', 'QueryActionCreatorResult', 'InfiniteQueryActionCreatorResult'],
              package: '@reduxjs/toolkit',
            },
          ],
        },
      ],
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': ['error', { allowAsProps: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    rules: reactRulesAt('error'),
  },
  {
    // Values go into an address only through urlPath, withQuery or asQueryParams
    // (src/api/urlPath.ts), so none is left unencoded or encoded twice; and endpoints are
    // defined only in an api folder (a feature's, or src/api for the core).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...ADDRESS_BUILDERS, '**/api/**', ...TEST_CODE],
    rules: {
      'no-restricted-syntax': ['error', RAW_ENCODING, ...ENDPOINTS, BARE_SWALLOW, NEVER_CAST],
    },
  },
  {
    files: TEST_CODE,
    ignores: [...ADDRESS_BUILDERS, '**/api/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', RAW_ENCODING, ...ENDPOINTS] },
  },
  {
    files: ['src/**/api/**/*.ts', 'src/**/api/**/*.tsx'],
    ignores: [...ADDRESS_BUILDERS, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', RAW_ENCODING, BARE_SWALLOW, NEVER_CAST] },
  },
  {
    files: ADDRESS_BUILDERS,
    rules: { 'no-restricted-syntax': ['error', BARE_SWALLOW, NEVER_CAST] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.styled.ts', '**/*.test.ts', '**/*.test.tsx', ...STYLES_LISTED],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: STYLED_IMPORTS,
          patterns: [
            {
              group: ['**/theme', '**/theme/useThemedStyles'],
              importNames: ['memoizeStyle'],
              message: IN_STYLE_FILE,
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'StyleSheet', property: 'create', message: IN_STYLE_FILE },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'src/test/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        afterEach: 'readonly',
        beforeEach: 'readonly',
        expect: 'readonly',
      },
    },
  },
  {
    files: ['sandbox/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // Browser tests run some of their code in the page.
    files: ['e2e/**/*.js'],
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        requestAnimationFrame: 'readonly',
        Element: 'readonly',
      },
    },
  },
];
