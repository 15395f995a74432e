// @ts-check
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Screens run on the React Native API only: they may use what React Native code finds in its
// global scope beside the language's own, and nothing else. Anything a browser offers is reached
// through a platform service, so that a native build swaps that folder and nothing else. The
// network is not among these on purpose: screens reach it through the services' contracts.
const reactNativeGlobals = Object.fromEntries(
  [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'queueMicrotask',
    'console',
    'URL',
    'URLSearchParams',
  ].map((name) => [name, 'readonly']),
);

// The global object is where a browser keeps everything else, whatever name it goes by.
const globalObjects = ['globalThis', 'self', 'window'].map((name) => ({
  name,
  message: 'Use a service from platform/ instead of the global object.',
}));

const platformOnlyPackages = [
  'react-dom',
  'react-dom/*',
  'react-native-web',
  'hls.js',
  'lottie-web',
  'firebase',
  'firebase/*',
];

// A screen that reached these would run browser code past the rule above: a platform service's
// browser file (which also slips past the unit tests' fakes, aliased to the service's folder), and
// the activity pages with their kit.
const browserFiles = [
  '**/index.web',
  '**/index.web.*',
  '**/page-kit',
  '**/page-kit/*',
  '**/*.bundle/**',
];

// The same doors by a dynamic import, which the import rule does not look at. esquery's regular
// expressions cannot hold a slash, hence \x2F.
const dynamicDoors = [
  `^(${platformOnlyPackages
    .filter((name) => !name.endsWith('/*'))
    .map((name) => name.replaceAll('.', '\\.'))
    .join('|')})(\\x2F|$)`,
  '(^|\\x2F)index\\.web(\\.[a-z]+)?$',
  '(^|\\x2F)(page-kit|[^\\x2F]+\\.bundle)(\\x2F|$)',
].join('|');

// A screen whose code does not arrive takes the whole app down unless a boundary takes the
// failure: screens load on demand only through onDemand, whose screens need one.
const bareLazy = {
  selector:
    "ImportSpecifier[imported.name='lazy'][parent.source.value='react'], MemberExpression[property.name='lazy'][object.name='React']",
  message: 'Load a screen on demand with onDemand (app/components/onDemand.tsx) instead.',
};

const screenExceptions = [
  '**/*.test.{ts,tsx}',
  'app/components/**/*.bundle/**',
  'app/components/page-kit/**',
];

const activityPages = [
  'app/components/{games,books,map}/*.bundle/**',
  'app/components/page-kit/**',
];

export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/'],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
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
    // Activity pages and their shared kit are web pages in their own right, not app screens;
    // unit tests run in a browser-like document.
    ignores: [...screenExceptions],
    languageOptions: { globals: { ...globals.es2022, ...reactNativeGlobals } },
    rules: {
      // A name that is neither declared nor one of the globals above is a browser API.
      'no-undef': 'error',
      'no-restricted-globals': ['error', ...globalObjects],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnlyPackages,
              message: 'Browser and native-only packages are used inside platform/ only.',
            },
            {
              group: browserFiles,
              message:
                'Import a service by its folder (platform/<name>); activity pages and their kit are not screens.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        bareLazy,
        {
          selector: `ImportExpression[source.value=/${dynamicDoors}/]`,
          message: 'Browser code is loaded inside platform/ only.',
        },
        {
          selector: 'ImportExpression[source.type!="Literal"]',
          message: 'Name the module of a dynamic import in plain text, so that lint can check it.',
        },
      ],
    },
  },
  {
    // Activity pages are web pages of their own: the browser is theirs, the app is not. They reach
    // it only through the bridge, in the protocol's terms; the palette is plain data.
    files: activityPages,
    ignores: ['**/*.test.ts'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(react|react-dom|react-native|domains|metrics)(/|$)|^app/(?!Colors$|components/(page-kit|protocol)/)|^platform/(?!web-view/outputLevel$)|^(\\.\\./)+(?!\\.\\./|page-kit/)',
              message: 'An activity page uses the browser, its kit and the bridge protocol only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/components/onDemand.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['platform/**', 'test/**', ...screenExceptions],
    languageOptions: { globals: { ...globals.browser } },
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
