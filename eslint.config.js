const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Screens and components reach the backend only through hooks.
const noBackendFromUi = {
  patterns: [
    {
      group: ['**/services', '**/services/*', '**/services/**'],
      message: 'Use a hook from src/hooks instead.',
    },
    { group: ['axios'], message: 'Use a hook from src/hooks instead.' },
  ],
};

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
      'import/no-cycle': 'off',
    },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', noBackendFromUi] },
  },
  {
    files: ['src/theme/assets/images/index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
