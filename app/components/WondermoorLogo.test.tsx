/*
 * Renders the brand mark by itself and inside the home menu's logo, and reads the resulting SVG
 * attributes and opacity from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgComponent, WondermoorLogo } from './WondermoorLogo';

describe('SvgComponent', () => {
  it('draws the brand mark in its three colours, the lettering shifted down and masked', () => {
    const { container } = render(<SvgComponent />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 120 48');

    const paths = [...container.querySelectorAll('path')];
    // Comparing sets ignores how often a colour occurs, but one extra or absent colour fails.
    expect(new Set(paths.map((path) => path.getAttribute('fill')))).toEqual(
      new Set(['#A91923', '#AD1923', '#BC9355']),
    );
    expect(paths.every((path) => path.getAttribute('fill-rule') === 'evenodd')).toBe(true);

    const lettering = container.querySelector('g[mask]');
    // The mask is looked up through the id in the reference, so a link to an id that does not
    // exist fails here.
    const maskId = /url\(#(.+)\)/.exec(lettering?.getAttribute('mask') ?? '')?.[1];
    expect(lettering?.getAttribute('transform')).toBe('translate(0 20.771)');
    const rect = container.querySelector(`mask[id="${maskId}"] rect`);
    // Shift and mask height add up to the view box: 20.771 + 27.229 = 48.
    expect([rect?.getAttribute('width'), rect?.getAttribute('height')]).toEqual(['120', '27.229']);
    expect(lettering?.querySelectorAll('path').length).toBeGreaterThan(0);
  });
});

describe('WondermoorLogo', () => {
  it.each([
    [false, '0'],
    [true, '1'],
  ])('with animatedContainersVisible %s has opacity %s, drawn 134 × 62', (visible, opacity) => {
    const { getByTestId } = render(<WondermoorLogo animatedContainersVisible={visible} />);
    const logo = getByTestId('logo');
    expect(logo.style.opacity).toBe(opacity);
    const svg = logo.querySelector('svg');
    // The size passed in overrides the default 120 × 48.
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['134', '62']);
  });
});
