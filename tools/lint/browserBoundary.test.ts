// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The browser boundary is an allow-list: each fixture is one way a screen could reach the browser,
// linted as if it stood among the screens and again as if it stood in platform/.
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The working directory is the repository root, so ESLint applies the project's own configuration;
 * all cases share this instance.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a fixture's text under a made-up path in the folder `at`. No file has to exist there: the
 * path only decides which of the configuration's rules apply. Each problem comes back as "rule:
 * message", and a clean text gives an empty list.
 */
async function problems(fixture: string, at: string): Promise<string[]> {
  const text = readFileSync(new URL(`fixtures/${fixture}`, import.meta.url), 'utf8');
  const [result] = await eslint.lintText(text, { filePath: `${root}${at}/${fixture}` });
  return (result?.messages ?? []).map(({ ruleId, message }) => `${ruleId}: ${message}`);
}

describe('the browser boundary', () => {
  // Each pattern starts with the rule's name, so a fixture refused by a different rule fails the
  // case.
  it.each([
    ['globalThis.document', 'globalThisDocument.ts', /^no-restricted-globals: .*'globalThis'/],
    ['self.location', 'selfLocation.ts', /^no-restricted-globals: .*'self'/],
    ['caches', 'caches.ts', /^no-undef: 'caches'/],
    ['OffscreenCanvas', 'offscreenCanvas.ts', /^no-undef: 'OffscreenCanvas'/],
    ['react-dom/client', 'reactDomClient.ts', /^no-restricted-imports: .*'react-dom\/client'/],
    ['a dynamic import of hls.js', 'hlsDynamicImport.ts', /^no-restricted-syntax: Browser code/],
    [
      'a service’s index.web file',
      'serviceBrowserFile.ts',
      /^no-restricted-imports: .*'platform\/storage\/index\.web'/,
    ],
    [
      'the pages’ kit',
      'pageKit.ts',
      /^no-restricted-imports: .*'app\/components\/page-kit\/bridge'/,
    ],
    ['a bare lazy screen', 'reactLazy.ts', /^no-restricted-syntax: .*onDemand/],
  ])('keeps %s out of screens and lets platform/ use it', async (_hole, fixture, problem) => {
    // A screen may report other problems beside the expected one, but platform/ must report none,
    // so a fixture has to be otherwise clean code.
    for (const screens of ['app/components', 'domains/games', 'metrics']) {
      expect(await problems(fixture, screens)).toContainEqual(expect.stringMatching(problem));
    }
    expect(await problems(fixture, 'platform/example')).toEqual([]);
  });

  it('keeps the app out of activity pages and lets them use the browser, their kit and the protocol', async () => {
    const page = 'app/components/games/Example.bundle';
    // Keeps only the module name quoted in each message. A problem from any other rule becomes
    // undefined, which makes the comparison below fail instead of going unnoticed.
    const refused = (await problems('pageReachesApp.ts', page)).map(
      (text) => /^no-restricted-imports: '([^']+)'/.exec(text)?.[1],
    );
    // The list is compared in full and in order, so an import added to the fixture, or one no
    // longer refused, has to be matched here.
    expect(refused).toEqual([
      'react-native',
      'metrics/Metrics',
      'app/Sizes',
      'platform/storage',
      '../../map/mapContent',
    ]);
    expect(await problems('pageClean.ts', page)).toEqual([]);
  });

  it('lets a screen use timers, frames, the console, addresses, React Native and services', async () => {
    // Guards against rules that are too strict: an empty list means that nothing a screen
    // legitimately uses is reported.
    expect(await problems('clean.ts', 'app/components')).toEqual([]);
  });
});
