// Every text the app places inside a script must come out of the page exactly as it went in.
// Thousands of generated hard texts go through the three scripts that carry text (the echo, the
// book record and the photo tool's start call), and each script runs in a real activity page the
// way the web view runs it: as a blob script under the page's content security policy.
import { describe, expect, it } from 'vitest';
import {
  bookDataScript,
  echoColour,
  echoScript,
  photoToolStartCall,
} from '../app/components/webview/bridgeScripts';
import { phone, useBrowser } from './browser';

const TEXTS = 3000;
const SEED = 20240611;

// What breaks naive quoting: quotes, backslashes and what follows them, the line terminators
// that end a string literal (U+2028 and U+2029 among them), lone surrogates, markup that ends a
// script element, template syntax, NUL, percent signs, emoji and letters beyond ASCII.
const HARD_PIECES = [
  "'",
  '"',
  '\\',
  '\\u0041',
  "\\'",
  '\n',
  '\r',
  '\t',
  '\u2028',
  '\u2029',
  '\ud800',
  '\udfff',
  '\udc00\ud800',
  '</script>',
  '<!--',
  '${',
  '`',
  '\u0000',
  '%',
  '%25',
  '+',
  ' ',
  '\u00a0',
  '\ufeff',
  '😀',
  'é',
  'ĳ',
  'ß',
  '漢字',
  'Здравствуй',
  '",',
  '});alert(1);//',
  '__proto__',
];

/** A small seeded generator, so a failing text can be made again from the seed. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (limit: number) => Math.floor(next() * limit);
  return {
    text(): string {
      let text = '';
      const pieces = below(24);
      for (let i = 0; i < pieces; i += 1) {
        const roll = below(4);
        if (roll === 0) text += String.fromCharCode(32 + below(95));
        else if (roll === 1) text += String.fromCharCode(below(0x10000));
        else text += HARD_PIECES[below(HARD_PIECES.length)];
      }
      return text;
    },
    flag: () => next() < 0.5,
  };
}

/**
 * Text as hexadecimal UTF-16 code units: on the way to the browser, lone surrogates in a plain
 * string would be replaced.
 */
const units = (text: string): string =>
  Array.from({ length: text.length }, (_, i) =>
    text.charCodeAt(i).toString(16).padStart(4, '0'),
  ).join('');

interface Case {
  echoScript: string;
  echoJson: string;
  bookScript: string;
  recordJson: string;
  photoScript: string;
  photo: string;
  stickersJson: string;
  landscapeLeft: boolean;
}

function makeCase(text: string, landscapeLeft: boolean): Case {
  const message = { targetFunc: 'handleDataReceived', data: text, [text]: text };
  const echo = { ...message, isSuccessfull: true, args: [echoColour(text)] };
  const record = { ShortName: text, Title: text, Paragraphs: [{ Content: text, StartTime: 0 }] };
  const stickers = [{ name: text, path: `./assets/images/sets/1/${text}.png` }];
  const photoCall = photoToolStartCall(text, JSON.stringify(stickers), landscapeLeft, 'ios');
  return {
    echoScript: units(echoScript(message)),
    echoJson: units(JSON.stringify(echo)),
    bookScript: units(bookDataScript(record)),
    recordJson: units(JSON.stringify(record)),
    // The start call runs as the photo tool page gets it: inside the host's start script.
    photoScript: units(`(function() { ${photoCall}; })()`),
    photo: units(text),
    stickersJson: units(JSON.stringify(stickers)),
    landscapeLeft,
  };
}

describe('texts inside the scripts sent to a page', () => {
  const browser = useBrowser();

  it(`arrive unchanged for ${TEXTS} generated hard texts`, async () => {
    const generate = generator(SEED);
    const texts = ['', ...HARD_PIECES, HARD_PIECES.join('')];
    while (texts.length < TEXTS) texts.push(generate.text());
    const cases = texts.map((text) => makeCase(text, generate.flag()));

    const { page, problems } = await browser.open(phone, {
      path: '/__test__/Memory.bundle/index.html',
    });
    await page.waitForFunction(() => 'contract' in window);
    const failures = await page.evaluate(async (all: Case[]) => {
      const text = (hex: string) =>
        String.fromCharCode(
          ...Array.from({ length: hex.length / 4 }, (_, i) =>
            parseInt(hex.slice(i * 4, i * 4 + 4), 16),
          ),
        );
      // Each case runs as one script that first names its case, so that what it hands over is
      // told apart however the scripts are ordered.
      const seen = all.map((): unknown[][] => []);
      let current = -1;
      Object.assign(window, {
        setCase: (index: number) => (current = index),
        postMessage: (data: unknown) => seen[current]?.push(['echo', data]),
        receiveJson: (argument: unknown) => seen[current]?.push(['book', argument]),
        startPhotoTool: (...args: unknown[]) => seen[current]?.push(['photo', ...args]),
      });
      const run = (script: string) =>
        new Promise<void>((resolve) => {
          const address = URL.createObjectURL(new Blob([script], { type: 'text/javascript' }));
          const element = document.createElement('script');
          element.src = address;
          element.onload = element.onerror = () => {
            URL.revokeObjectURL(address);
            element.remove();
            resolve();
          };
          document.head.append(element);
        });
      await Promise.all(
        all.map((one, index) =>
          run(
            [
              `setCase(${index})`,
              text(one.echoScript),
              text(one.bookScript),
              text(one.photoScript),
            ].join(';\n'),
          ),
        ),
      );
      const decoded = (argument: unknown) => {
        try {
          return JSON.stringify(JSON.parse(decodeURIComponent(String(argument))));
        } catch {
          return undefined;
        }
      };
      return all.flatMap((one, index) => {
        const [echo, book, photo] = seen[index] ?? [];
        const intact =
          seen[index]?.length === 3 &&
          echo?.[1] === text(one.echoJson) &&
          decoded(book?.[1]) === text(one.recordJson) &&
          photo?.[1] === text(one.photo) &&
          photo?.[2] === text(one.stickersJson) &&
          photo?.[3] === one.landscapeLeft &&
          photo?.[4] === 'ios';
        return intact ? [] : [index];
      });
    }, cases);

    expect(failures.map((index) => JSON.stringify(texts[index]))).toEqual([]);
    expect(problems).toEqual([]);
  });
});
