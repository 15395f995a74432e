// Builds the offline service worker after the app: it is handed the list of every built file with
// a hash of its content, so that a new version downloads only what changed.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import type { PrecacheManifest } from '../../platform/offline/types.js';
import { TEST_PAGES_FOLDER } from './bundlePages.js';
import { COMPRESSED } from './precompress.js';
import { SECURITY_HEADERS_FILE } from './securityPolicy.js';

export const WORKER_FILE = 'sw.js';
const WORKER_SOURCE = 'platform/offline/serviceWorker.ts';

const hash = (content: Buffer | string) =>
  createHash('sha256').update(content).digest('hex').slice(0, 16);

/** Every file a deployment serves for the app, by site path; test pages are not the app's. */
export function precacheManifest(outDir: string): PrecacheManifest {
  const files: Record<string, string> = {};
  for (const entry of readdirSync(outDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (path === WORKER_FILE || path === SECURITY_HEADERS_FILE) continue;
    // The server's compressed copies are the same files to the browser.
    if (COMPRESSED.test(path)) continue;
    if (path.startsWith(`${TEST_PAGES_FOLDER}/`)) continue;
    files[`/${path}`] = hash(readFileSync(join(outDir, path)));
  }
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => a.localeCompare(b)));
  return { version: hash(JSON.stringify(sorted)), files: sorted };
}

export function serviceWorker(root: string): Plugin {
  let outDir = '';
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const manifest = precacheManifest(outDir);
      const output = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        publicDir: false,
        define: { PRECACHE_MANIFEST: JSON.stringify(manifest) },
        build: {
          write: false,
          emptyOutDir: false,
          target: 'es2022',
          minify: true,
          lib: { entry: join(root, WORKER_SOURCE), formats: ['es'], fileName: 'sw' },
        },
      });
      const [result] = Array.isArray(output) ? output : [output];
      const chunk = result && 'output' in result ? result.output[0] : undefined;
      if (!chunk || chunk.type !== 'chunk') throw new Error('The service worker did not build');
      writeFileSync(join(outDir, WORKER_FILE), chunk.code);
    },
  };
}
