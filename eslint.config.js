/**
 * Sets the lint rules, chiefly which layer of the app may import from which. Each layer is an
 * object of import patterns, and the exported list ties it to folders. Where several entries match
 * a file, the later one replaces the options of the same rule instead of adding to them, so each
 * layer repeats the patterns it must keep and the general src entry stands before the specific
 * ones.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The layers: screens and components reach the backend only through hooks (record types may be
// imported anywhere); hooks never draw; shared components take what they show as props.
const SERVICE_MESSAGE = 'Reach the backend through a hook; only type imports from services are allowed here.';
// Test data and helpers (fake adapters, hostile fixtures) never reach a build.
const testSupport = {
  patterns: [
    {
      group: ['**/test', '**/test/**'],
      message: 'Test data and helpers live in src/test/ and are imported by tests only.',
    },
  ],
};
/**
 * The globs cover the services folder itself and everything below it. axios has no
 * allowTypeImports, so even its types are refused here.
 */
const uiLayer = {
  patterns: [
    ...testSupport.patterns,
    {
      group: ['**/services', '**/services/*', '**/services/**'],
      allowTypeImports: true,
      message: SERVICE_MESSAGE,
    },
    { group: ['axios'], message: SERVICE_MESSAGE },
  ],
};
/**
 * Services are not listed, which leaves hooks as the way to the backend.
 */
const hookLayer = {
  patterns: [
    ...testSupport.patterns,
    {
      group: ['**/components', '**/components/**'],
      allowTypeImports: true,
      message: 'Hooks never import components.',
    },
  ],
};
/**
 * Builds on uiLayer, because this entry's options take the place of the general ones: without the
 * spread, components could import services and test data.
 */
const componentLayer = {
  patterns: [
    ...uiLayer.patterns,
    {
      group: ['**/app/session', '**/app/session/**', '**/hooks', '**/hooks/**'],
      allowTypeImports: true,
      message: 'Shared components take the session and server state as props.',
    },
  ],
};
/**
 * Left out of the layer entries, so tests can import the helpers in src/test that other code may
 * not.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      '.expo/**',
      'test-results*/**',
      'playwright-report/**',
      '.tmp/**',
      'bench/out/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', testSupport] },
  },
  {
    files: ['src/screens/**'],
    ignores: [...TESTS, 'src/screens/**/hooks/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', uiLayer] },
  },
  {
    files: ['src/hooks/**', 'src/screens/**/hooks/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', hookLayer] },
  },
  {
    files: ['src/components/**'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', componentLayer] },
  },
  {
    files: ['src/theme/assets/images/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
