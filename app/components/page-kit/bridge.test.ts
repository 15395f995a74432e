/*
 * Checks the page's side of its link with the app: where an outgoing message goes, which incoming
 * messages count as echoes, how functions become callable by name and how a book record is
 * decoded. The outgoing tests change `window` to play each host in turn, a frame, a native web
 * view or neither, and the hook after each test puts it back. The echo tests send real message
 * events through `window`, so the listener's own filter decides what gets through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBookRecord, exposeToApp, onAppEcho, postToApp } from './bridge';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment; a channel left here would send later tests
  // down the native branch.
  delete window.ReactNativeWebView;
});

/**
 * Outside a frame `window.parent` is the window itself, which makes `postToApp` return early, so a
 * separate object has to stand in as parent.
 */
function inFrame() {
  const parent = { postMessage: vi.fn() };
  vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window);
  return parent;
}

describe('postToApp', () => {
  it('posts to the parent window on the page’s own origin only', () => {
    const parent = inFrame();
    postToApp({ targetFunc: 'won', data: { goBackToOverview: true } });
    expect(parent.postMessage).toHaveBeenCalledWith(
      '{"targetFunc":"won","data":{"goBackToOverview":true}}',
      window.location.origin,
    );
    expect(window.location.origin).not.toBe('*');
  });

  it('uses the native web view’s channel where there is one', () => {
    const parent = inFrame();
    const native = { postMessage: vi.fn() };
    window.ReactNativeWebView = native;
    postToApp({ targetFunc: 'ready' });
    expect(native.postMessage).toHaveBeenCalledWith('{"targetFunc":"ready"}');
    expect(parent.postMessage).not.toHaveBeenCalled();
  });

  it('tells no one when the page is opened on its own', () => {
    const own = vi.spyOn(window, 'postMessage');
    postToApp({ targetFunc: 'ready' });
    expect(own).not.toHaveBeenCalled();
  });
});

describe('onAppEcho', () => {
  function dispatch(
    data: unknown,
    source: MessageEventSource | null,
    origin = window.location.origin,
  ) {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  }

  it('takes the echoes the page posts to itself and nothing else', () => {
    const echoes: unknown[] = [];
    const stop = onAppEcho((echo) => echoes.push(echo));
    const echo = '{"targetFunc":"won","isSuccessfull":true,"args":["red"]}';
    dispatch(echo, window);
    // From here each message breaks one condition: no source window, another origin, data that is
    // not a string, text that does not parse, and JSON that is an array.
    dispatch(echo, null);
    dispatch(echo, window, 'https://evil.example');
    dispatch({ targetFunc: 'won' }, window);
    dispatch('not json', window);
    dispatch('[1]', window);
    stop();
    dispatch(echo, window);
    expect(echoes).toEqual([{ targetFunc: 'won', isSuccessfull: true, args: ['red'] }]);
  });
});

describe('exposeToApp', () => {
  it('makes functions callable by name from page level', () => {
    const startGame = vi.fn();
    exposeToApp('Memory', { startGame, resetGame: vi.fn() });
    // A `Function` body sees only global scope, so the bare name resolves only if `exposeToApp`
    // put it on `window`.
    new Function('startGame(5,2,0)')();
    expect(startGame).toHaveBeenCalledWith(5, 2, 0);
  });
});

describe('decodeBookRecord', () => {
  // The last case ends in a cut-off escape, on which `decodeURIComponent` throws; the result is
  // then undefined, as for the literal text "undefined".
  it.each([
    ['a record', '%7B%22Title%22:%22%C3%A9%C3%A9n%22%7D', { Title: 'één' }],
    ['no record', 'undefined', undefined],
    ['damaged text', '%E0%A4%A', undefined],
  ])('decodes %s', (_, argument, record) => {
    expect(decodeBookRecord(argument)).toEqual(record);
  });
});
