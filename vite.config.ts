import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { bundlePageInputs, bundlePages, firstPictures } from './tools/vite/bundlePages.js';
import { fontPreload } from './tools/vite/fontPreload.js';
import { precompress } from './tools/vite/precompress.js';
import { securityHeaders } from './tools/vite/securityPolicy.js';
import { serviceWorker } from './tools/vite/serviceWorker.js';
import { thirdPartyNotices } from './tools/vite/thirdPartyNotices.js';

const root = fileURLToPath(new URL('.', import.meta.url));
const notices = thirdPartyNotices(root);
const sourceFolders = ['app', 'domains', 'metrics', 'platform'];
const webFirstExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.json',
];

/**
 * Modules that the web builds of React Native libraries still import although they only work
 * inside a native app, or that the app never uses. Each is replaced by a module of ours that does
 * nothing on the web.
 */
const nativeOnlyModules: Record<string, string> = {
  // Packaged pictures by numeric id: the web always has addresses instead.
  '@react-native/assets-registry/registry': 'platform/native-only/assetsRegistry.ts',
  // The Android touch click of vector-graphics touchables, loaded lazily on Android only.
  '../fabric/NativeSvgSoundModule': 'platform/native-only/nothing.ts',
  // Animated's own list components, which the app never draws: through them every screen that
  // animates anything would bring the whole list code, which only the section pages use.
  './components/AnimatedFlatList.js': 'platform/native-only/nothing.ts',
  './components/AnimatedSectionList.js': 'platform/native-only/nothing.ts',
};

function nativeOnlyStubs(): Plugin {
  return {
    name: 'native-only-stubs',
    enforce: 'pre',
    resolveId(source) {
      const stub = nativeOnlyModules[source];
      return stub ? `${root}${stub}` : null;
    },
  };
}

/**
 * `vite build --mode floor` builds the benchmark's floor page alone (bench/index.js), so that it
 * shares no chunk with the app and weighs what a page of View and Text costs by itself.
 */
const FLOOR_MODE = 'floor';
const floorInput = { '__test__/Floor.bundle': `${root}e2e/pages/Floor.bundle/index.html` };

export default defineConfig(({ mode }) => ({
  root,
  plugins:
    mode === FLOOR_MODE
      ? // The floor is no app: no security headers, offline worker or fonts of the app.
        [react(), nativeOnlyStubs(), bundlePages(root), precompress()]
      : [
          react(),
          nativeOnlyStubs(),
          bundlePages(root),
          firstPictures(root),
          // The app's first screen draws icon glyphs only, its text faces come when text is drawn;
          // an activity page starts with its text. The no-internet notice's title face comes with
          // the icons (see fonts).
          fontPreload((page) => (page === '/index.html' ? ['icons', 'Archer-Bold'] : undefined)),
          securityHeaders(),
          notices.app,
          serviceWorker(root, [notices.worker]),
          precompress(),
        ],
  // Nor the app's public files.
  publicDir: mode === FLOOR_MODE ? false : 'public',
  // Deployment settings (host names, analytics project) are read at build time from WMK_* variables.
  envPrefix: 'WMK_',
  // React Native code reaches browser globals through `global`, which browsers call globalThis.
  define: { global: 'globalThis' },
  resolve: {
    // React Native libraries ship platform files side by side (`X.web.js` next to `X.js`), and
    // the native one may import modules that do not exist in a browser; the web file must win.
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    extensions: webFirstExtensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      ...sourceFolders.map((folder) => ({
        find: new RegExp(`^${folder}/`),
        replacement: `${root}${folder}/`,
      })),
    ],
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The app's page and every activity page (see tools/vite/bundlePages.ts).
      input:
        mode === FLOOR_MODE
          ? floorInput
          : { index: `${root}index.html`, ...bundlePageInputs(root) },
      // The content hash follows a dot, so a file's own name, up to its first dot, stays the same
      // from build to build: the puzzles report theirs in the statistics.
      output: { assetFileNames: 'assets/[name].[hash][extname]' },
      onwarn(warning, warn) {
        // React Native libraries mark modules 'use client' for server rendering, which we never do.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { port: 8080 },
  // The development server pre-bundles dependencies with a resolver of its own, which must also
  // prefer the web files and skip the native-only modules.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webFirstExtensions },
      plugins: [nativeOnlyStubs()],
    },
  },
  test: {
    environment: 'jsdom',
    include: ['{app,domains,metrics,platform,server,tools}/**/*.test.{ts,tsx,js}'],
    setupFiles: ['./test/setup.ts'],
    // React Native libraries must go through the same aliases and `.web` resolution as the app.
    server: { deps: { inline: ['react-native-svg', 'react-native-web'] } },
    alias: [
      // Unit tests always run against the in-memory fakes of the platform services; a test that
      // needs a real browser implementation imports its `index.web` file directly.
      { find: /^platform\/([\w-]+)$/, replacement: `${root}platform/$1/fake` },
    ],
  },
}));
