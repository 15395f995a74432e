/*
 * Checks the web app-state service against a page visibility that the tests set by hand, both when
 * it is asked for the current state and through a subscription.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appState } from './index.web';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function show(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('the app lifecycle on the web', () => {
  it.each([
    ['visible', 'active'],
    ['hidden', 'background'],
  ] as const)('a %s page is %s', (shown, state) => {
    visibility = shown;
    expect(appState.current()).toBe(state);
  });

  it('reports each change of visibility once, page hide and show included, until ended', () => {
    const reported: string[] = [];
    const end = appState.addEventListener((state) => reported.push(state));
    show('hidden');
    // The hidden page has already reported 'background', so this pagehide adds nothing; the next
    // one comes while the page is visible and does report.
    dispatchEvent(new Event('pagehide'));
    show('visible');
    dispatchEvent(new Event('pagehide'));
    dispatchEvent(new Event('pageshow'));
    end();
    show('hidden');
    expect(reported).toEqual(['background', 'active', 'background', 'active']);
  });
});
