/** An element of the page's own HTML; a page without it is broken, so this throws. */
export function element<T extends Element>(selector: string): T {
  const found = document.querySelector<T>(selector);
  if (!found) throw new Error(`page misses ${selector}`);
  return found;
}
