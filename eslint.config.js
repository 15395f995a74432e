// @ts-check
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Screens run on the React Native API only; anything a browser offers is reached through a
// platform service, so that a native build swaps that folder and nothing else.
const browserOnlyGlobals = [
  'window',
  'document',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'Audio',
  'AudioContext',
  'MediaSource',
  'HTMLElement',
  'HTMLMediaElement',
  'HTMLVideoElement',
  'HTMLAudioElement',
  'alert',
  'confirm',
  'prompt',
  'screen',
  'matchMedia',
].map((name) => ({ name, message: 'Use a service from platform/ instead of a browser API.' }));

const platformOnlyPackages = ['react-native-web', 'hls.js', 'lottie-web', 'firebase', 'firebase/*'];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'app/components/games/*.bundle/',
      'app/components/books/*.bundle/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['{app,domains,metrics}/**/*.{ts,tsx}'],
    // Activity pages and their shared kit are web pages in their own right, not app screens.
    ignores: ['**/*.test.{ts,tsx}', 'app/components/**/*.bundle/**', 'app/components/page-kit/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnlyGlobals],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnlyPackages,
              message: 'Browser and native-only packages are used inside platform/ only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', 'server/**', 'tools/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks run in Node and hand functions to the page they measure.
    files: ['bench/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
