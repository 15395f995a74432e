// @ts-check
import { describe, expect, it } from 'vitest';
import { shownCharacters } from './subset.js';

describe('shownCharacters', () => {
  // 95 counts 0x20 to 0x7E; é, ë and … make 98, as the second é adds nothing. U+2028 is a line
  // separator (Zl), outside the kept Zs spaces.
  it.each([
    ['keeps all of printable ASCII, whatever the texts', [], ' ', '~', 95],
    ['adds shown letters and signs once each, in code point order', ['één…', 'ë'], 'é', '…', 98],
    ['leaves out icon code points and line breaks', ['\ue900\n\u2028'], ' ', '~', 95],
  ])('%s', (_, texts, first, last, count) => {
    const kept = [...shownCharacters(texts)];
    expect(kept.length).toBe(count);
    expect(kept).toContain(first);
    expect(kept.at(-1)).toBe(last);
  });
});
