import { describe, expect, it } from 'vitest';
import { byteRange, route, type RequestFacts } from './routes';

const origin = 'https://app.example';
const manifest = {
  version: 'v1',
  files: {
    '/index.html': 'a',
    '/assets/index-x.js': 'b',
    '/Memory.bundle/index.html': 'c',
    '/Memory.bundle/assets/card.png': 'd',
  },
};

const get = (url: string, more: Partial<RequestFacts> = {}): RequestFacts => ({
  method: 'GET',
  url,
  mode: 'cors',
  destination: '',
  ...more,
});

describe('where an answer comes from', () => {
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
    ['a missing file', get(`${origin}/assets/gone.js`), { kind: 'network' }],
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
      'a picture of another host',
      get('https://cdn.example/p.jpg', { destination: 'image' }),
      { kind: 'picture' },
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
    expect(route(request, origin, manifest)).toEqual(expected);
  });
});

describe('byte ranges of a kept file of 1000 bytes', () => {
  it.each([
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=999-', { start: 999, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', null],
    ['bytes=200-100', null],
    ['bytes=-0', null],
    ['bytes=-', null],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%s', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
