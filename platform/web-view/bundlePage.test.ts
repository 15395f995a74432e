/*
 * Pins down which addresses `bundlePageAddress` accepts as an activity page, and when
 * `isShowingPage` takes a frame's address for that page. The web view puts the accepted address in
 * its iframe, so a case moved from refused to accepted widens what can be shown there. Both
 * functions depend on their arguments alone, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { bundlePageAddress, isShowingPage } from './bundlePage';

/**
 * Resolving drops "index.html", so relative addresses land in "/app/", the folder a page must sit
 * directly under.
 */
const app = 'https://kids.example/app/index.html';

describe('bundlePageAddress', () => {
  it.each([
    [
      'a bundle page',
      'Memory.bundle/index.html',
      'https://kids.example/app/Memory.bundle/index.html',
    ],
    [
      'the same page written out',
      'https://kids.example/app/TapRacer.bundle/index.html',
      'https://kids.example/app/TapRacer.bundle/index.html',
    ],
    [
      'a name with digits and dashes',
      'Level-2_a.bundle/index.html',
      'https://kids.example/app/Level-2_a.bundle/index.html',
    ],
  ])('takes %s', (_, uri, address) => {
    expect(bundlePageAddress(uri, app)?.href).toBe(address);
  });

  // The cases fail at different checks. "../Memory.bundle/index.html" resolves to
  // "/Memory.bundle/index.html", outside "/app/". "games/Memory.bundle/index.html" has the right
  // folder and ending but leaves the name "games/Memory", whose slash the name pattern refuses;
  // "a%2Fb" stays encoded and fails on "%".
  it.each([
    ['another origin', 'https://evil.example/app/Memory.bundle/index.html'],
    [
      'an origin that only starts like the app’s',
      'https://kids.example.evil.example/app/Memory.bundle/index.html',
    ],
    ['another port', 'https://kids.example:8443/app/Memory.bundle/index.html'],
    ['plain http', 'http://kids.example/app/Memory.bundle/index.html'],
    ['a protocol-relative address', '//evil.example/app/Memory.bundle/index.html'],
    ['a script address', 'javascript:alert(1)//Memory.bundle/index.html'],
    ['a data address', 'data:text/html,Memory.bundle/index.html'],
    ['the Android file address', 'file:///android_asset/Memory.bundle/index.html'],
    ['a way out of the app’s folder', '../Memory.bundle/index.html'],
    ['an encoded way out', '%2e%2e/Memory.bundle/index.html'],
    ['backslashes', '..\\Memory.bundle\\index.html'],
    ['a page deeper inside', 'games/Memory.bundle/index.html'],
    ['another file of the bundle', 'Memory.bundle/assets/x.html'],
    ['a query', 'Memory.bundle/index.html?next=https://evil.example'],
    ['a fragment', 'Memory.bundle/index.html#x'],
    ['credentials', 'https://user:pw@kids.example/app/Memory.bundle/index.html'],
    ['a name with an encoded slash', 'a%2Fb.bundle/index.html'],
    ['no name', '.bundle/index.html'],
    ['the app itself', 'index.html'],
  ])('refuses %s', (_, uri) => {
    expect(bundlePageAddress(uri, app)).toBeUndefined();
  });

  it('refuses everything for a document without an origin', () => {
    // A relative address cannot be resolved against "about:blank": the `URL` constructor throws,
    // and that is turned into `undefined`.
    expect(bundlePageAddress('Memory.bundle/index.html', 'about:blank')).toBeUndefined();
  });
});

describe('isShowingPage', () => {
  const page = new URL('https://kids.example/app/Memory.bundle/index.html');

  // The fragment is not compared, while any query makes the answer false. "about:blank" parses
  // without error and fails because its origin differs.
  it.each([
    ['the page', page.href, true],
    ['the page with a fragment of its own', `${page.href}#level-2`, true],
    ['the page with a query', `${page.href}?x=1`, false],
    ['the app', 'https://kids.example/app/index.html', false],
    ['the empty document', 'about:blank', false],
    ['another origin', 'https://evil.example/app/Memory.bundle/index.html', false],
  ])('%s: %s', (_, address, shown) => {
    expect(isShowingPage(address, page)).toBe(shown);
  });
});
