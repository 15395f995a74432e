import { createPortal } from 'react-dom';
import type { TopLayerComponent, TopLayerProps } from './types';

// Above the full-screen layers, which stand at 9999 in the page's own stacking.
const ABOVE_LAYERS = '10000';

let host: HTMLElement | undefined;

/**
 * One element for the whole run, last in the page and over all of it. It takes no pointer, and
 * what it holds inherits that unless it asks for one.
 */
function layer(): HTMLElement {
  if (!host) {
    host = document.createElement('div');
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: ABOVE_LAYERS,
      pointerEvents: 'none',
    });
    document.body.append(host);
  }
  return host;
}

export function TopLayer({ children }: TopLayerProps) {
  return createPortal(children, layer());
}

TopLayer satisfies TopLayerComponent;
