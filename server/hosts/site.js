// @ts-check
/*
 * Site host: stands in for the maker's web site, which the app links out to.
 *
 * Dynamic routes go on `router`; whatever they do not match is served from
 * server/hosts/site/static/.
 */
import { createRouter } from '../lib/router.js';
import { createStatic } from '../lib/static.js';

export const prefix = '/hosts/site';

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const router = createRouter(createStatic({ dir: staticDir }));
  return router.handle;
}
