// @ts-check
/*
 * Video host: stands in for the outside video streaming host that delivers episodes to
 * the player.
 *
 * Dynamic routes go on `router`; whatever they do not match is served from
 * server/hosts/video/static/.
 */
import { createRouter } from '../lib/router.js';
import { createStatic } from '../lib/static.js';

export const prefix = '/hosts/video';

/** @param {{ staticDir: string }} options */
export function createHandler({ staticDir }) {
  const router = createRouter(createStatic({ dir: staticDir }));
  return router.handle;
}
