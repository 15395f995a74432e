// @ts-check
/**
 * The faces the app draws text in, each from its package, and the file it is cut to. The
 * notices of the build name these packages too (tools/vite/thirdPartyNotices.ts).
 * @type {readonly (readonly [source: string, target: string])[]}
 */
export const FACES = [
  ['@fontsource/open-sans/files/open-sans-latin-400-normal.woff2', 'open-sans-400.woff2'],
  ['@fontsource/open-sans/files/open-sans-latin-700-normal.woff2', 'open-sans-700.woff2'],
  ['@fontsource/fredoka/files/fredoka-latin-700-normal.woff2', 'fredoka-700.woff2'],
];
