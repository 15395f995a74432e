import { describe, expect, it } from 'vitest';
import { fontsNamedIn } from './fontPreload';

describe('fontsNamedIn', () => {
  it.each([
    [
      'quoted and bare addresses, once each',
      `src:url("/a.woff2") format("woff2");src:url(/b.woff2);src:url('/a.woff2')`,
      ['/a.woff2', '/b.woff2'],
    ],
    ['no other kinds of file', 'background:url(/p.png);src:url(/f.woff)', []],
  ])('finds %s', (_, css, fonts) => {
    expect(fontsNamedIn(css)).toEqual(fonts);
  });
});
