/*
 * Checks how holding a layer changes what can be reached in the page: a test builds the same small
 * page, holds one or two of its elements, then reads the inert attributes or the focused element
 * around the release. The service keeps its stack of layers for the whole module, so each test
 * releases what it held; emptying the body afterwards does not take a layer off that stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LayerView } from './types';
import { layers } from './index.web';

/** The page: the app with a button, and a portal beside it holding a dialog with a button. */
function page() {
  document.body.innerHTML = `
    <div id="root"><button id="tile">tile</button><div id="menu"><button>menu</button></div></div>
    <div id="portal"><div id="dialog"><button id="back">back</button></div></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, asLayer: (id: string) => byId(id) as unknown as LayerView };
}

const inert = (element: HTMLElement) => element.hasAttribute('inert');

afterEach(() => {
  document.body.innerHTML = '';
});

describe('layers on the web', () => {
  it('makes everything beside the layer and its ancestors inert, and gives it back', () => {
    const { byId, asLayer } = page();
    const release = layers.hold(asLayer('dialog'));
    expect([inert(byId('root')), inert(byId('portal')), inert(byId('dialog'))]).toEqual([
      true,
      false,
      false,
    ]);
    // The second call finds its hold gone from the stack and returns before touching anything.
    release();
    release();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  it('keeps only the top layer reachable, and the one below when the top goes', () => {
    const { byId, asLayer } = page();
    const releaseDialog = layers.hold(asLayer('dialog'));
    const releaseMenu = layers.hold(asLayer('menu'));
    expect([inert(byId('tile')), inert(byId('portal')), inert(byId('root'))]).toEqual([
      true,
      true,
      false,
    ]);
    releaseMenu();
    expect([inert(byId('tile')), inert(byId('portal')), inert(byId('root'))]).toEqual([
      false,
      false,
      true,
    ]);
    releaseDialog();
  });

  it('leaves alone what was inert before, and makes inert what appears behind later', async () => {
    const { byId, asLayer } = page();
    byId('menu').setAttribute('inert', '');
    const release = layers.hold(asLayer('tile'));
    const later = document.createElement('div');
    document.body.append(later);
    // The observer reports the new element in a microtask queued by the append, so one turn of the
    // microtask queue has to pass before the check.
    await Promise.resolve();
    expect(inert(later)).toBe(true);
    release();
    expect([inert(later), inert(byId('menu'))]).toEqual([false, true]);
  });

  it('returns the focus to where it was when the layer came, if it has nowhere else to be', () => {
    const { byId, asLayer } = page();
    byId('tile').focus();
    const release = layers.hold(asLayer('dialog'));
    byId('back').focus();
    // Taking the focused button off the page drops the focus to the body, which the release counts
    // as lost; a focus resting on another element would stay there.
    byId('dialog').remove();
    release();
    expect(document.activeElement).toBe(byId('tile'));
  });
});
