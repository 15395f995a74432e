import { defineConfig } from 'vitest/config';
import browserTests from '../vitest.config';

// The WebKit run: one file, one browser at a time, each with a server of its own.
export default defineConfig({
  ...browserTests,
  test: {
    ...browserTests.test,
    include: ['e2e/webkit/*.webkit.ts'],
    globalSetup: [],
    fileParallelism: false,
    maxWorkers: 1,
  },
});
