// @ts-check
// Loads a TypeScript module of the app through Vite's module runner, so that the asset tools read
// the app's own tables. The runner reads no config file, so the app's folder aliases are given here.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * @template T
 * @param {string} path from the repository root
 * @returns {Promise<T>}
 */
export async function appModule(path) {
  const { module } = await runnerImport(join(ROOT, path), {
    root: ROOT,
    logLevel: 'error',
    resolve: {
      alias: [{ find: /^(app|domains|metrics|platform)\//, replacement: `${ROOT}$1/` }],
    },
  });
  return /** @type {T} */ (module);
}
