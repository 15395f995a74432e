import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

const root = new URL('..', import.meta.url).pathname;

export default defineConfig({
  // Tests read the app's own catalogue to know what to tap.
  resolve: {
    alias: ['app', 'domains', 'metrics', 'platform'].map((folder) => ({
      find: new RegExp(`^${folder}/`),
      replacement: `${root}${folder}/`,
    })),
  },
  test: {
    root,
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // One browser is plenty; pages of several test files still run side by side in it.
    fileParallelism: true,
    // Each file drives its own browser; more than one per three cores starves their timers.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 3)),
  },
});
