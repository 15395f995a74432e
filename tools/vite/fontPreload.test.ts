/*
 * Runs fontFilesOf over one small style sheet and checks which WOFF2 files it returns for
 * different lists of families.
 */
import { describe, expect, it } from 'vitest';
import { fontFilesOf } from './fontPreload';

const css =
  `@font-face{font-family:"Open Sans";font-weight:400;src:url(/a.woff2) format("woff2")}` +
  `@font-face{font-family:icons;src:url('/i.woff2') format("woff2")}` +
  `@font-face{font-family:Old;src:url(/o.woff)}.x{background:url(/p.woff2)}`;

describe('fontFilesOf', () => {
  it.each([
    ['the asked families, quoted or not', ['icons', 'Open Sans'], ['/a.woff2', '/i.woff2']],
    ['nothing of a family that is not asked for', ['icons'], ['/i.woff2']],
    ['nothing outside a font face, nor other kinds of file', ['Old'], []],
    ['every face when no family is named', undefined, ['/a.woff2', '/i.woff2']],
  ])('finds %s', (_, families, files) => {
    // The files come in style sheet order, not in the order asked: icons before Open Sans still
    // gives /a.woff2 first.
    expect(fontFilesOf(css, families)).toEqual(files);
  });
});
