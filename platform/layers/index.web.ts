import type { LayerRelease, LayerService, LayerView } from './types';

interface Held {
  readonly element: HTMLElement;
  /** Where the focus was when the layer came. */
  readonly focusBefore: Element | null;
}

const stack: Held[] = [];
/** The elements this service made inert, and only those: others keep what their owner chose. */
const madeInert = new Set<HTMLElement>();
/** Elements that appear beside the top layer's ancestors later must go inert too. */
const observer = new MutationObserver(() => shut());

/** Every sibling of the top layer and of each of its ancestors goes inert, nothing else. */
function shut(): void {
  open();
  const top = stack.at(-1)?.element;
  if (!top?.isConnected) return;
  for (let node: HTMLElement = top; node.parentElement; node = node.parentElement) {
    const parent = node.parentElement;
    for (const sibling of parent.children) {
      if (!(sibling instanceof HTMLElement) || sibling === node || sibling.hasAttribute('inert'))
        continue;
      sibling.setAttribute('inert', '');
      madeInert.add(sibling);
    }
    observer.observe(parent, { childList: true });
    if (parent === document.body) break;
  }
}

/** Gives back everything this service made inert. */
function open(): void {
  observer.disconnect();
  for (const element of madeInert) element.removeAttribute('inert');
  madeInert.clear();
}

export const layers = {
  hold(layer: LayerView): LayerRelease {
    // On the web a view's handle is its element.
    const element: unknown = layer;
    if (!(element instanceof HTMLElement)) return () => undefined;
    const held: Held = { element, focusBefore: document.activeElement };
    stack.push(held);
    shut();
    return () => {
      const at = stack.indexOf(held);
      if (at < 0) return;
      stack.splice(at, 1);
      shut();
      const { focusBefore } = held;
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && focusBefore instanceof HTMLElement && focusBefore.isConnected) {
        focusBefore.focus({ preventScroll: true });
      }
    };
  },
} satisfies LayerService;
