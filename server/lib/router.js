// @ts-check
/*
 * Minimal method + path router for the host modules. Register routes with
 * `router.get('/episodes/:id/playlist.m3u8', handler)` (or `router.on(method, ...)`); the
 * handler receives `ctx.params.id`. Requests no route matches go to the fallback, which for the
 * hosts serves their static folder.
 */

/**
 * @typedef {object} RequestContext
 * @property {string} path Decoded, below the mount prefix, always starting with '/'.
 * @property {URLSearchParams} query
 * @property {Record<string, string>} params Values of the matched route's `:name` segments.
 */

/**
 * @typedef {(
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   ctx: RequestContext,
 * ) => void | Promise<void>} Handler
 */

/**
 * @typedef {object} Router
 * @property {(method: string, pattern: string, handler: Handler) => Router} on
 * @property {(pattern: string, handler: Handler) => Router} get Also answers HEAD.
 * @property {Handler} handle
 */

/**
 * @param {string[]} pattern
 * @param {string[]} path
 * @returns {Record<string, string> | undefined}
 */
function match(pattern, path) {
  if (pattern.length !== path.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (const [i, segment] of pattern.entries()) {
    const value = path[i] ?? '';
    if (segment.startsWith(':')) {
      if (value === '') return undefined;
      params[segment.slice(1)] = value;
    } else if (segment !== value) {
      return undefined;
    }
  }
  return params;
}

/**
 * @param {Handler} fallback Answers every request that no route matches.
 * @returns {Router}
 */
export function createRouter(fallback) {
  /** @type {{ method: string, pattern: string[], handler: Handler }[]} */
  const routes = [];

  /** @type {Router} */
  const router = {
    on(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), pattern: pattern.split('/'), handler });
      return router;
    },
    get(pattern, handler) {
      return router.on('GET', pattern, handler);
    },
    async handle(req, res, ctx) {
      const path = ctx.path.split('/');
      for (const route of routes) {
        const methodMatches =
          route.method === req.method || (route.method === 'GET' && req.method === 'HEAD');
        if (!methodMatches) continue;
        const params = match(route.pattern, path);
        if (params) return route.handler(req, res, { ...ctx, params });
      }
      return fallback(req, res, ctx);
    },
  };
  return router;
}
