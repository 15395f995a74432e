// @ts-check
/*
 * Radio host: stands in for the outside radio streaming provider behind the app's radio.
 *
 * Dynamic routes go on `router`; whatever they do not match is served from
 * server/hosts/radio/static/.
 */
import { createRouter } from '../lib/router.js';
import { createStatic } from '../lib/static.js';

export const prefix = '/hosts/radio';

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const router = createRouter(createStatic({ dir: staticDir }));
  return router.handle;
}
