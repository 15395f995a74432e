// The scripts the app sends into an activity page. Every text that travels inside one is written
// as a string literal of plain ASCII, so that each character arrives as it left, whatever the
// transport does with quotes, line separators, lone surrogates or "</script>".
import { IS_ANDROID, type PageFunctions } from 'app/components/protocol/calls';

/** How long after loading the page waits before its start call runs, in ms. */
export const START_DELAY_MS = 100;

// Quotes and backslashes would end or bend the literal; everything outside printable ASCII (line
// breaks, U+2028/U+2029, NUL, surrogates) and the angle brackets of markup go as \u escapes.
const ESCAPED = /[\\'"<>]|[^ -~]/g;

/** A script string literal, in the given quotes, whose value is exactly `text`. */
export function scriptString(text: string, quote: "'" | '"'): string {
  const body = text.replace(ESCAPED, (character) =>
    character === '\\' ? '\\\\' : `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return quote + body + quote;
}

function fillPlatform(call: string, isAndroid: boolean): string {
  return call.replace(IS_ANDROID.placeholder, isAndroid ? 'true' : 'false');
}

/**
 * The script that starts an activity: after the delay, the call runs in a try block whose catch
 * shows the error in the page's alert. Only the first "${isAndroid}" of the call is filled in.
 * No call, no script.
 */
export function startScript(call: string | undefined, isAndroid: boolean): string | undefined {
  if (!call) return undefined;
  const filled = fillPlatform(call, isAndroid);
  // The call stands on lines of its own, so a trailing comment in it cannot swallow the rest.
  return (
    '(function() { setTimeout(function() { try {\n' +
    filled +
    `;\n} catch (error) { alert(error); } }, ${START_DELAY_MS}); })()`
  );
}

/**
 * Plays a finished game again: its reset call, then its start call, whose first
 * "${isAndroid}" is filled in as at the start.
 */
export function resetScript(resetCall: string, initCall: string, isAndroid: boolean): string {
  return `(function() {\n${resetCall};\n${fillPlatform(initCall, isAndroid)};\n})()`;
}

/** "green" for an odd number, "red" for anything else. */
export function echoColour(data: unknown): 'green' | 'red' {
  const remainder = asNumber(data) % 2;
  return remainder !== 0 && !Number.isNaN(remainder) ? 'green' : 'red';
}

/** A number unchanged, numeric text as its value, true 1, false and null 0, all else NaN. */
function asNumber(data: unknown): number {
  if (typeof data === 'number') return data;
  if (typeof data === 'boolean') return data ? 1 : 0;
  if (data === null) return 0;
  if (typeof data === 'string' && data.trim() !== '') return Number(data);
  return Number.NaN;
}

/**
 * Sends a message back to the page that posted it, as a window message to itself: every field
 * it sent, in its order, with `isSuccessfull` and `args` set.
 */
export function echoScript(message: Readonly<Record<string, unknown>>): string {
  // Spreading defines fields, so even a field named "__proto__" stays a plain field.
  const echo = { ...message, isSuccessfull: true, args: [echoColour(message.data)] };
  return `window.postMessage(${scriptString(JSON.stringify(echo), "'")}, '*');`;
}

/**
 * Hands a book record to the page's `receiveJson`: its JSON text URI-encoded (everything but
 * letters, digits and - _ . ! ~ * ' ( ) ; / ? : & = + $ , # @ as UTF-8 percent escapes), or the
 * text "undefined" when there is no record.
 */
export function bookDataScript(record: object | undefined): string {
  // JSON text never holds a lone surrogate, the one thing the encoding cannot take.
  const argument = record === undefined ? 'undefined' : encodeURI(JSON.stringify(record));
  const name: keyof PageFunctions['FairyTale'] = 'receiveJson';
  return `(function() { ${name}(${scriptString(argument, '"')}); })()`;
}

/** The start call of the photo tool page: the photo, the stickers, how it was held, the side. */
export function photoToolStartCall(
  ...[photoBase64, stickersJson, landscapeLeft, platform]: Parameters<
    PageFunctions['PhotoTool']['startPhotoTool']
  >
): string {
  const name: keyof PageFunctions['PhotoTool'] = 'startPhotoTool';
  return (
    `${name}(${scriptString(photoBase64, '"')}, ` +
    `${scriptString(stickersJson, "'")} , ${landscapeLeft}, ` +
    `${scriptString(platform, "'")})`
  );
}
