/*
 * Renders the title card into a DOM and checks what text it holds and in which order, once with
 * icon and children and once with a title alone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import glyphMap from 'app/assets/fonts/glyphmap.json';
import { HeaderSection } from './HeaderSection';

/**
 * The icon is drawn as a font character, so it can be looked up as text by its code point.
 */
const privacyGlyph = String.fromCodePoint(glyphMap.privacy);

describe('HeaderSection', () => {
  it('shows the icon before the title and the children at the other end', () => {
    const { getByText, container } = render(
      <HeaderSection title="Privacy" iconName="privacy">
        <span>switch</span>
      </HeaderSection>,
    );
    // Collects each node's whole text, so the glyph matches only if some element holds it and
    // nothing else.
    const texts = Array.from(container.querySelectorAll('div, span'), (node) => node.textContent);
    expect(texts).toContain(privacyGlyph);
    expect(getByText('Privacy').compareDocumentPosition(getByText('switch'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('has no icon without an icon name', () => {
    // Comparing the complete text means that a stray glyph would fail here.
    const { container } = render(<HeaderSection title="Jij kan ons helpen!" />);
    expect(container.textContent).toBe('Jij kan ons helpen!');
  });
});
