// @ts-check
// Builds the app as `npm start` would, then runs the browser tests against that build.
import { spawnSync } from 'node:child_process';

/** @param {string[]} args */
function npx(args) {
  const result = spawnSync('npx', args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) npx(['vite', 'build', '--logLevel', 'warn']);
npx([
  'vitest',
  'run',
  '--config',
  'e2e/vitest.config.ts',
  ...process.argv.slice(2).filter((a) => a !== '--no-build'),
]);
