/*
 * Checks filling, undo, clear and region lookup on a small inline SVG, then the path check and the
 * parser that guard what gets loaded. The colouring tests each build their own picture through one
 * helper, because a fill changes the SVG elements themselves. Colours are read back from the
 * attributes, so a DOM is needed to run them.
 */
import { describe, expect, it } from 'vitest';
import { Colouring, colourOf, regionAt } from './colouring';
import { isPicturePath, parsePicture, pictureSize } from './picture';

/**
 * One shape per case: a plain fill, a group whose circles count as one region, a band painted on
 * its stroke, an outline without a region, and a script that parsing must drop.
 */
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 410">
  <rect data-region="1" fill="#ffffff" width="640" height="410"/>
  <g data-region="2" fill="#ffffff"><circle r="4"/><circle cx="9" r="4"/></g>
  <path data-region="3" data-paint="stroke" fill="none" stroke="#ffffff" d="M0 0 L9 9"/>
  <path fill="#3b2e2a" d="M1 1 L2 2"/>
  <script>alert(1)</script>
</svg>`;

/**
 * Regions come in document order, which is what the destructuring relies on. The throws make a
 * broken fixture fail clearly and narrow the types for the callers.
 */
function picture() {
  const svg = parsePicture(PICTURE, document);
  if (!svg) throw new Error('fixture is no picture');
  const regions = [...svg.querySelectorAll('[data-region]')];
  const [sky, puffs, band] = regions;
  if (!sky || !puffs || !band) throw new Error('fixture lacks its regions');
  return { svg, regions, sky, puffs, band, colouring: new Colouring(regions) };
}

describe('colouring a picture', () => {
  it('fills insides on their fill and bands on their stroke', () => {
    const { sky, puffs, band, colouring } = picture();
    colouring.fill(sky, '#e5484d');
    colouring.fill(band, '#64a0c8');
    expect(sky.getAttribute('fill')).toBe('#e5484d');
    expect(band.getAttribute('stroke')).toBe('#64a0c8');
    expect(band.getAttribute('fill')).toBe('none');
    expect(colourOf(puffs)).toBe('#ffffff');
    expect(colouring.filled).toBe(2);
  });

  it('finds the region of a tapped shape inside a group, and none for the outlines', () => {
    const { svg, regions } = picture();
    expect(regionAt(svg.querySelector('circle'))).toBe(regions[1]);
    expect(regionAt(svg.querySelector('path[fill="#3b2e2a"]'))).toBeUndefined();
    expect(regionAt(null)).toBeUndefined();
  });

  it('undoes fills one by one, and a clear as one step', () => {
    const { sky, puffs, colouring } = picture();
    colouring.fill(sky, '#e5484d');
    colouring.fill(sky, '#7cc46b');
    colouring.fill(puffs, '#eeaf30');
    // The history now holds four steps: two for the sky, one for the puffs and one for the clear.
    // The first undo restores both colours at once, the next two take back the puffs and the
    // second sky colour, and the fourth returns the sky to white.
    expect(colouring.clear()).toBe(true);
    expect(colouring.filled).toBe(0);
    expect(colouring.undo()).toBe(true);
    expect([colourOf(sky), colourOf(puffs)]).toEqual(['#7cc46b', '#eeaf30']);
    colouring.undo();
    colouring.undo();
    expect(colourOf(sky)).toBe('#e5484d');
    colouring.undo();
    expect(colourOf(sky)).toBe('#ffffff');
    expect(colouring.canUndo).toBe(false);
    expect(colouring.undo()).toBe(false);
  });

  it('adds no step for the colour a region already has, nor for clearing a blank page', () => {
    const { sky, colouring } = picture();
    // Upper case on purpose: colours are compared without regard to case, so this equals the
    // fixture's '#ffffff'.
    expect(colouring.fill(sky, '#FFFFFF')).toBe(false);
    expect(colouring.clear()).toBe(false);
    expect(colouring.canUndo).toBe(false);
  });
});

describe('the picture file', () => {
  // The refused paths cover climbing out of the folder, a subfolder, another host, a query, a
  // capital letter and a value that is no string.
  it.each([
    ['./assets/images/vonkie-de-draak.svg', true],
    ['./assets/images/kikkerboot.svg', true],
    ['./assets/images/../../index.html', false],
    ['./assets/images/sub/x.svg', false],
    ['https://example.org/x.svg', false],
    ['./assets/images/x.svg?y', false],
    ['./assets/images/X.svg', false],
    [42, false],
  ])('%s is a picture of the page: %s', (path, ok) => {
    expect(isPicturePath(path)).toBe(ok);
  });

  it('drops scripts from a picture and reads its size', () => {
    const { svg } = picture();
    expect(svg.querySelector('script')).toBeNull();
    expect(pictureSize(svg)).toEqual({ width: 640, height: 410 });
  });

  it('refuses text that is no SVG picture', () => {
    // This text is well-formed markup with the wrong root; the next is not markup at all.
    expect(parsePicture('<html><body>nee</body></html>', document)).toBeUndefined();
    expect(parsePicture('niet eens xml', document)).toBeUndefined();
  });
});
