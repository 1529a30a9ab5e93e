// Lint: the type-aware checks that catch a promise left to fail unseen, and Lit's template rules.
import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', 'public/', 'screenshots/', 'test-results/', 'playwright-report/'],
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, lit.configs['flat/recommended']],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      // An unused parameter is named with a leading underscore (a hook that ignores its arguments).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The build's, the asset generator's and the bench's scripts, and the probes the tests put into
    // a page: plain JavaScript that runs in Node and, in the functions handed to a page, in the
    // browser. The type-aware checks need types these files do not carry.
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A script that polls a server it started ignores the refusals until the server answers.
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // Browser tests reach into the page's own objects, whose types the test cannot import.
    files: ['tests/e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
