// @vitest-environment node
// @ts-check
import { expect, it } from 'vitest';
import { createRouter } from './router.js';

/** @type {{ name: string, params: Record<string, string> }[]} */
let answered = [];

/** @param {string} name */
const handler =
  (name) =>
  /** @type {import('./router.js').Handler} */
  (_req, _res, { params }) => {
    answered.push({ name, params });
  };

/**
 * Routes are tried in the order they are added, so 'latest' must come before ':id', which would
 * match it too. The lower-case 'post' checks that on() puts methods in capitals.
 */
const router = createRouter(handler('fallback'))
  .get('/episodes/latest/playlist.m3u8', handler('latest'))
  .get('/episodes/:id/playlist.m3u8', handler('playlist'))
  .on('post', '/listen/:station', handler('listen'));

// An empty segment does not fill ':id', and a shorter or longer path matches nothing. HEAD takes a
// GET route, but GET does not take a POST one.
it.each([
  ['GET', '/episodes/7/playlist.m3u8', 'playlist', { id: '7' }],
  ['HEAD', '/episodes/7/playlist.m3u8', 'playlist', { id: '7' }],
  ['GET', '/episodes/latest/playlist.m3u8', 'latest', {}],
  ['POST', '/episodes/7/playlist.m3u8', 'fallback', {}],
  ['GET', '/episodes//playlist.m3u8', 'fallback', {}],
  ['GET', '/episodes/7', 'fallback', {}],
  ['GET', '/episodes/7/playlist.m3u8/more', 'fallback', {}],
  ['POST', '/listen/owls', 'listen', { station: 'owls' }],
  ['GET', '/listen/owls', 'fallback', {}],
])('%s %s is answered by %s', async (method, path, name, params) => {
  // All rows share this list; without the reset, earlier answers would break the equality below.
  answered = [];
  const req = /** @type {import('node:http').IncomingMessage} */ ({ method });
  const res = /** @type {import('node:http').ServerResponse} */ ({});
  await router.handle(req, res, { path, query: new URLSearchParams(), params: {} });
  expect(answered).toEqual([{ name, params }]);
});
