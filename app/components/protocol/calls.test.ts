/*
 * Checks the script text that `pageCall` writes, by comparing it with expected calls and by
 * running it.
 */
import { describe, expect, it } from 'vitest';
import { IS_ANDROID, pageCall } from './calls';

describe('pageCall', () => {
  it.each([
    [pageCall('Memory', 'startGame', 6, 3, 1), 'startGame(6,3,1)'],
    [pageCall('Memory', 'resetGame'), 'resetGame()'],
    [
      pageCall('TapRacer', 'configure', true, IS_ANDROID, 'turbotor'),
      'configure(true,${isAndroid},"turbotor")',
    ],
    [pageCall('Differences', 'startGame', [{ x: 1, y: 2 }], 'a'), 'startGame([{"x":1,"y":2}],"a")'],
  ])('writes %s', (call, text) => {
    expect(call).toBe(text);
  });

  it('hands every text over as it is, whatever it holds', () => {
    // Quotes, a backslash, line separators and a closing tag would break a literal written without
    // escaping.
    const hard = 'it\'s "quoted"\\ \n\u2028 </script> ${x} één';
    let received: unknown;
    // Compiled as a function body, with `init` as its parameter.
    new Function('init', pageCall('Drawing', 'init', hard))((path: unknown) => (received = path));
    expect(received).toBe(hard);
  });
});
