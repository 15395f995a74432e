// @ts-check
/*
 * Site host: stands in for the maker's web site, which the app links out to.
 *
 * Dynamic routes go on `router`; whatever they do not match is served from
 * server/hosts/site/static/.
 */
import { folderHandler } from '../lib/files.js';
import { createRouter } from '../lib/router.js';

export const prefix = '/hosts/site';

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const router = createRouter(folderHandler(staticDir));
  return router.handle;
}
