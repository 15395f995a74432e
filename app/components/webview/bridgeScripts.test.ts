import { describe, expect, it, vi } from 'vitest';
import {
  START_DELAY_MS,
  bookDataScript,
  echoColour,
  echoScript,
  photoToolStartCall,
  resetScript,
  scriptString,
  startScript,
} from './bridgeScripts';

/** Runs a script as a page would, with the page functions it may call. */
function runInPage(script: string, page: Record<string, (...args: never[]) => unknown>): void {
  const names = Object.keys(page);
  new Function(...names, script)(...names.map((name) => page[name]));
}

/** A page whose timers fire at once, recording each delay asked for. */
function immediatePage() {
  const delays: number[] = [];
  const calls: unknown[][] = [];
  const alert = vi.fn();
  const page = {
    setTimeout: (run: () => void, delay: number) => {
      delays.push(delay);
      run();
    },
    alert,
    startGame: (...args: unknown[]) => void calls.push(args),
    // Resets go into the same list as starts, so the list also shows their order.
    resetGame: () => void calls.push(['reset']),
  };
  return { page, delays, calls, alert };
}

// Texts that break naive quoting, each a reason a bridge has lost data before.
const hardTexts = [
  ['quotes of both kinds', `it's "quoted"`],
  ['backslashes, also before quotes and letters', "C:\\temp\\'x\\u0041\\"],
  ['line breaks', 'one\ntwo\r\nthree'],
  ['the line and paragraph separators', 'a\u2028b\u2029c'],
  ['lone surrogates', '\ud800 and \udfff, reversed \udc00\ud800'],
  ['an emoji', 'draakje 🐉'],
  ['the end of a script element', '</script><script>alert(1)</script>'],
  ['template syntax and backticks', '`${alert(1)}`'],
  ['NUL and other control characters', 'a\u0000b\u0007c'],
  ['percent signs', '100% %25 %'],
  ['Dutch and other letters', 'één ĳsje, Здравствуй, 漢字'],
  ['the empty text', ''],
] as const;

describe('start script', () => {
  it('runs the call after the start delay', () => {
    const { page, delays, calls } = immediatePage();
    runInPage(startScript('startGame(5,2,0)', false) ?? '', page);
    expect(delays).toEqual([START_DELAY_MS]);
    expect(calls).toEqual([[5, 2, 0]]);
  });

  // The quotes belong to the call, so the page receives the text 'true' or 'false', not a boolean.
  // Replacing with a string pattern stops after one match, which leaves the second placeholder as
  // it was.
  it.each([
    ['iOS and the web', false, ['false', '${isAndroid}']],
    ['Android', true, ['true', '${isAndroid}']],
  ])('fills in only the first ${isAndroid} on %s', (_, isAndroid, args) => {
    const { page, calls } = immediatePage();
    runInPage(startScript("startGame('${isAndroid}', '${isAndroid}')", isAndroid) ?? '', page);
    expect(calls).toEqual([args]);
  });

  it('shows an error of the call in the page alert', () => {
    const { page, alert } = immediatePage();
    runInPage(startScript('startGame(); missingFunction()', false) ?? '', page);
    expect(alert).toHaveBeenCalledWith(expect.any(ReferenceError));
  });

  // The return is legal because the call sits inside the timer's function. The comment ends at the
  // line break after the call; on a single line it would swallow the closing brace and the catch.
  it.each([
    ['a bare return, as the sound scene has', 'return undefined;'],
    ['a trailing comment', 'startGame() // begin'],
  ])('takes %s', (_, call) => {
    const { page, alert } = immediatePage();
    runInPage(startScript(call, false) ?? '', page);
    // Only run-time errors reach the alert. A script that does not compile throws from runInPage
    // and fails the test there.
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('is absent without a call (%j)', (call) => {
    expect(startScript(call, false)).toBeUndefined();
  });
});

describe('reset script', () => {
  it('resets, then starts again with the platform filled in', () => {
    const { page, calls } = immediatePage();
    runInPage(resetScript('resetGame()', "startGame('${isAndroid}')", true), page);
    expect(calls).toEqual([['reset'], ['true']]);
  });
});

describe('echo', () => {
  // Worked through: -3 % 2 is -1 and 2.5 % 2 is 0.5, both non-zero, so green; Infinity % 2 is NaN,
  // so red. [3] is red because arrays are not converted, although Number([3]) would give 3.
  it.each([
    [3, 'green'],
    [-3, 'green'],
    [2.5, 'green'],
    ['5', 'green'],
    [true, 'green'],
    [4, 'red'],
    [0, 'red'],
    ['abc', 'red'],
    ['', 'red'],
    [false, 'red'],
    [null, 'red'],
    [undefined, 'red'],
    [{ goBackToOverview: true }, 'red'],
    [[3], 'red'],
    [Number.POSITIVE_INFINITY, 'red'],
  ])('colours %j %s', (data, colour) => {
    expect(echoColour(data)).toBe(colour);
  });

  it('posts the message back to the page itself with every field in order', () => {
    const postMessage = vi.fn();
    const message = { note: 'x', targetFunc: 'handleDataReceived', data: 3, args: 'mine' };
    // A stand-in window object carries the page's postMessage.
    new Function('window', echoScript(message))({ postMessage });
    const [text, target] = postMessage.mock.calls[0] ?? [];
    const echo: unknown = JSON.parse(String(text));
    // Order is checked separately, since toEqual ignores it. The page's own args keeps its fourth
    // place while its value is replaced, and isSuccessfull, being new, goes last.
    expect(Object.keys(echo as object)).toEqual([
      'note',
      'targetFunc',
      'data',
      'args',
      'isSuccessfull',
    ]);
    expect(echo).toEqual({ ...message, isSuccessfull: true, args: ['green'] });
    expect(target).toBe('*');
  });
});

describe('texts inside scripts', () => {
  it.each(hardTexts)('keep %s', (_, text) => {
    const postMessage = vi.fn();
    // The text serves as a field name as well as a value, so keys are tested too. None of the
    // texts is numeric, hence the red below.
    new Function('window', echoScript({ targetFunc: 'won', data: text, [text]: text }))({
      postMessage,
    });
    expect(JSON.parse(String(postMessage.mock.calls[0]?.[0]))).toEqual({
      targetFunc: 'won',
      data: text,
      [text]: text,
      isSuccessfull: true,
      args: ['red'],
    });

    const received: string[] = [];
    const record = { Title: text, Paragraphs: [{ Content: text, StartTime: 0 }] };
    runInPage(bookDataScript(record), {
      receiveJson: (argument: string) => received.push(argument),
    });
    // Decoding undoes exactly one layer: "%25" in a text travels as "%2525" and comes back as
    // "%25".
    expect(JSON.parse(decodeURIComponent(received[0] ?? ''))).toEqual(record);

    const started: unknown[][] = [];
    const stickers = [{ name: text, path: `./assets/images/sets/1/${text}.png` }];
    // The sticker list travels as JSON text inside a string literal, so it needs parsing on
    // arrival, while the boolean is written bare and arrives as one.
    runInPage(photoToolStartCall(text, JSON.stringify(stickers), true, 'android'), {
      startPhotoTool: (...args: never[]) => started.push(args),
    });
    const [photo, set, landscapeLeft, side] = started[0] ?? [];
    expect([photo, JSON.parse(String(set)), landscapeLeft, side]).toEqual([
      text,
      stickers,
      true,
      'android',
    ]);
  });

  it('writes only printable ASCII, so no transport can bend the script', () => {
    for (const [, text] of hardTexts) {
      expect(scriptString(text, "'")).toMatch(/^[ -~]*$/);
    }
  });

  it('hands a record over percent-encoded inside double quotes', () => {
    const script = bookDataScript({ Title: 'Het "lelijke" eendje', Content: 'één' });
    // Two layers show here: JSON turns an inner quote into \", which the encoding makes %5C%22,
    // and é becomes its two UTF-8 bytes, %C3%A9. Colons and commas stay as they are.
    expect(script).toBe(
      '(function() { receiveJson("%7B%22Title%22:%22Het%20%5C%22lelijke%5C%22%20eendje%22,' +
        '%22Content%22:%22%C3%A9%C3%A9n%22%7D"); })()',
    );
  });

  it('hands "undefined" over when there is no record', () => {
    const received: string[] = [];
    runInPage(bookDataScript(undefined), {
      receiveJson: (argument: string) => received.push(argument),
    });
    // This is the nine-letter text, not the value undefined.
    expect(received).toEqual(['undefined']);
  });
});
