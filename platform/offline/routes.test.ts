/*
 * Checks `route` on plain request facts, with no worker, cache or network involved. Each table row
 * gives a name, a request and the exact route expected. The rows share one origin, manifest and
 * host list, so only the request differs between them.
 */
import { describe, expect, it } from 'vitest';
import { route, type RequestFacts } from './routes';

const origin = 'https://app.example';
/**
 * `route` adds the slash before comparing, so "/parking/p.jpg" does not pass for a picture under
 * "/park".
 */
const pictureHosts = [`${origin}/hosts/media`, 'https://pictures.example/park'];
/**
 * Only the keys count: `route` looks for a path among them and never reads the values.
 */
const manifest = {
  files: {
    '/index.html': 'a',
    '/assets/index-x.js': 'b',
    '/Memory.bundle/index.html': 'c',
    '/Memory.bundle/assets/card.png': 'd',
  },
};

/**
 * `more` is spread last so that a row can override any default. The mode matters: an unknown path
 * with an extension gives `earlier` under 'cors' but `network` under 'navigate'.
 */
const get = (url: string, more: Partial<RequestFacts> = {}): RequestFacts => ({
  method: 'GET',
  url,
  mode: 'cors',
  destination: '',
  ...more,
});

describe('where an answer comes from', () => {
  // The bare "/Memory.bundle" row rests on its dot: it counts as an extension, so the navigation
  // misses the "/index.html" fallback and ends at `network`.
  it.each([
    [
      'a built file',
      get(`${origin}/assets/index-x.js`),
      { kind: 'precache', path: '/assets/index-x.js' },
    ],
    [
      'a file with a query',
      get(`${origin}/Memory.bundle/index.html?testHooks`),
      { kind: 'precache', path: '/Memory.bundle/index.html' },
    ],
    [
      'a page folder with its slash',
      get(`${origin}/Memory.bundle/`, { mode: 'navigate' }),
      { kind: 'precache', path: '/Memory.bundle/index.html' },
    ],
    [
      'a client-side route',
      get(`${origin}/stories/1`, { mode: 'navigate' }),
      { kind: 'precache', path: '/index.html' },
    ],
    [
      'a page folder without its slash',
      get(`${origin}/Memory.bundle`, { mode: 'navigate' }),
      { kind: 'network' },
    ],
    ['a file of an earlier version', get(`${origin}/assets/gone.js`), { kind: 'earlier' }],
    [
      "the start's swap check",
      get(`${origin}/__swap-check__?1`, { mode: 'navigate' }),
      { kind: 'noContent' },
    ],
    [
      'a thumbnail of a stand-in host',
      get(`${origin}/hosts/media/t.jpg`, { destination: 'image' }),
      { kind: 'picture' },
    ],
    [
      'a picture of another configured host',
      get('https://pictures.example/park/p.jpg', { destination: 'image' }),
      { kind: 'picture' },
    ],
    [
      'a picture beside a configured host',
      get('https://pictures.example/parking/p.jpg', { destination: 'image' }),
      { kind: 'network' },
    ],
    [
      'a picture of a host not configured',
      get('https://analytics.example/pixel.gif', { destination: 'image' }),
      { kind: 'network' },
    ],
    [
      'a script of a configured host',
      get(`${origin}/hosts/media/t.js`, { destination: 'script' }),
      { kind: 'network' },
    ],
    ['a video stream', get(`${origin}/hosts/video/1/index.m3u8`), { kind: 'network' }],
    [
      'a navigation into a stand-in host',
      get(`${origin}/hosts/site/privacy`, { mode: 'navigate' }),
      { kind: 'network' },
    ],
    ['a HEAD request', get(`${origin}/index.html`, { method: 'HEAD' }), { kind: 'network' }],
    [
      'a data address',
      get('data:image/png;base64,AA', { destination: 'image' }),
      { kind: 'network' },
    ],
  ])('%s', (_, request, expected) => {
    // Compares the whole route, so a wrong `path` fails as well as a wrong `kind`.
    expect(route(request, origin, manifest, pictureHosts)).toEqual(expected);
  });
});
