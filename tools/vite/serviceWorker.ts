// Builds the offline service worker after the app: it is handed the list of every built file with
// its content's integrity, so that a new version downloads only what changed and every download
// is checked, and the hosts whose pictures it keeps.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { build, type Plugin } from 'vite';
import { readDeploymentSettings, type DeploymentSettings } from '../../app/DeploymentSettings.js';
import type { PrecacheManifest } from '../../platform/offline/types.js';
import { TEST_PAGES_FOLDER } from './bundlePages.js';
import { COMPRESSED } from './precompress.js';
import { SECURITY_HEADERS_FILE } from './securityPolicy.js';

export const WORKER_FILE = 'sw.js';
const WORKER_SOURCE = 'platform/offline/serviceWorker.ts';

/** The subresource integrity of a file's content, which the browser checks downloads against. */
export const integrityOf = (content: Buffer | string) =>
  `sha256-${createHash('sha256').update(content).digest('base64')}`;

// The test pages themselves, and their scripts, which the build names after them in assets/.
const TEST_PAGE_FILE = new RegExp(`^(assets/)?${TEST_PAGES_FOLDER}[/-]`);

/** Every file a deployment serves for the app, by site path; test pages are not the app's. */
export function precacheManifest(outDir: string): PrecacheManifest {
  const files: Record<string, string> = {};
  for (const entry of readdirSync(outDir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = relative(outDir, join(entry.parentPath, entry.name)).split(sep).join('/');
    if (path === WORKER_FILE || path === SECURITY_HEADERS_FILE) continue;
    // The server's compressed copies are the same files to the browser.
    if (COMPRESSED.test(path)) continue;
    if (TEST_PAGE_FILE.test(path)) continue;
    files[`/${path}`] = integrityOf(readFileSync(join(outDir, path)));
  }
  return {
    files: Object.fromEntries(Object.entries(files).sort(([a], [b]) => a.localeCompare(b))),
  };
}

/** `plugins` join the worker's own build. */
export function serviceWorker(root: string, plugins: Plugin[] = []): Plugin {
  let outDir = '';
  let settings: DeploymentSettings;
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      settings = readDeploymentSettings(config.env);
    },
    async closeBundle() {
      const output = await build({
        configFile: false,
        root,
        logLevel: 'warn',
        publicDir: false,
        plugins,
        define: {
          PRECACHE_MANIFEST: JSON.stringify(precacheManifest(outDir)),
          PICTURE_HOSTS: JSON.stringify([settings.mediaHost, settings.siteHost]),
          // The worker's libraries leave out their development checks and logs.
          'process.env.NODE_ENV': JSON.stringify('production'),
        },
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
