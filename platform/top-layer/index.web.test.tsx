/*
 * Renders two top layers together and checks through the DOM that both portals land in one shared
 * element directly under the body, outside the rendered container.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TopLayer } from './index.web';

describe('the top layer on the web', () => {
  it('draws every sign outside the app, in one layer over the full-screen ones that no pointer reaches', () => {
    const { container } = render(
      <>
        <TopLayer>
          <span data-testid="first" />
        </TopLayer>
        <TopLayer>
          <span data-testid="second" />
        </TopLayer>
      </>,
    );
    // `TopLayer` adds no wrapper of its own, so a child's parent is the shared host element.
    const layer = screen.getByTestId('first').parentElement;
    expect(screen.getByTestId('second').parentElement).toBe(layer);
    expect(container.contains(layer)).toBe(false);
    expect(layer?.parentElement).toBe(document.body);
    expect(layer?.style).toMatchObject({ position: 'fixed', pointerEvents: 'none' });
    // The full-screen layers stand at 9999.
    expect(Number(layer?.style.zIndex)).toBeGreaterThan(9999);
  });
});
