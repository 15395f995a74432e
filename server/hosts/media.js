// @ts-check
/*
 * Media host: stands in for the outside media host that serves the thumbnails shown in
 * the app.
 *
 * Dynamic routes go on `router`; whatever they do not match is served from
 * server/hosts/media/static/.
 */
import { folderHandler } from '../lib/files.js';
import { createRouter } from '../lib/router.js';

export const prefix = '/hosts/media';

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const router = createRouter(folderHandler(staticDir));
  return router.handle;
}
