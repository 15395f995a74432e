import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';
import { createAppServer } from '../server/app.js';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Serves the production build with its stand-in hosts, exactly as `npm start` does, and the
 * test pages that stand in for the app around one screen.
 */
export default async function setup(project: TestProject) {
  const server = createAppServer({ testPages: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return () => new Promise<void>((resolve) => server.close(() => resolve()));
}
