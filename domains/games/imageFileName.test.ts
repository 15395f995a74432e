/*
 * Each row pairs a path with its expected stem: the cut runs from the last slash to the first dot,
 * so a trailing slash or empty path gives ''.
 */
import { describe, expect, it } from 'vitest';
import { getImageFileName } from './imageFileName';

describe('getImageFileName', () => {
  it.each([
    ['domains/games/assets/level1/kikkermeer.jpg', 'kikkermeer'],
    ['/assets/slot-vonkenburg.4uiKrbti.jpg', 'slot-vonkenburg'],
    ['https://example.org/a/b/sterrenplein.min.jpg', 'sterrenplein'],
    ['assets/level3/heidetrein', 'heidetrein'],
    ['molenwieken.jpg', 'molenwieken'],
    ['assets/level2/', ''],
    ['', ''],
  ])('%j gives %j', (path, name) => {
    expect(getImageFileName(path)).toBe(name);
  });
});
