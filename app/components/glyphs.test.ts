/*
 * Compares the font's glyph map with the name list; sorting makes order irrelevant.
 */
import { expect, it } from 'vitest';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { glyphNames } from './glyphs';

it('the icon font has a glyph for every name the app uses, and no other', () => {
  expect(Object.keys(glyphMap).sort()).toEqual([...glyphNames].sort());
});
