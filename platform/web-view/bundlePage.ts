/** A bundle's folder name without ".bundle": a letter, then letters, digits, "_" or "-". */
const BUNDLE_NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;
const PAGE_SUFFIX = '.bundle/index.html';

/**
 * The address of one of the app's own activity pages, or nothing for anything else. A page is
 * `<name>.bundle/index.html` right under the app's root folder (`rootAddress`), on its origin,
 * compared exactly (never by prefix), with no query or fragment. Relative forms are resolved
 * first, so "..", encoded dots and backslashes cannot lead out of that folder.
 */
export function bundlePageAddress(uri: string, rootAddress: string): URL | undefined {
  let base: URL;
  let page: URL;
  try {
    base = new URL(rootAddress);
    page = new URL(uri, base);
  } catch {
    return undefined;
  }
  if (base.origin === 'null' || page.origin !== base.origin) return undefined;
  if (page.search !== '' || page.hash !== '' || page.username !== '' || page.password !== '') {
    return undefined;
  }
  const folder = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
  if (!page.pathname.startsWith(folder) || !page.pathname.endsWith(PAGE_SUFFIX)) return undefined;
  const name = page.pathname.slice(folder.length, -PAGE_SUFFIX.length);
  return BUNDLE_NAME.test(name) ? page : undefined;
}

/**
 * Whether a frame shows that page now. A page may change its own fragment; any other address,
 * and a document of another origin (whose address cannot be read), is not the page.
 */
export function isShowingPage(frameAddress: string, page: URL): boolean {
  try {
    const shown = new URL(frameAddress);
    return shown.origin === page.origin && shown.pathname === page.pathname && shown.search === '';
  } catch {
    return false;
  }
}
