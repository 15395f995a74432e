// Writes the notices of other people's work that ships in the build: the licence of every package
// whose code ends up in the app, its pages or the offline worker, and of the font packages whose
// faces the app carries, cut down (tools/fonts/subset.js). The list follows the build itself, so
// a package that comes or goes brings or takes its notice along.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { FACES } from '../fonts/faces.js';

export const NOTICES_FILE = 'third-party-notices.txt';

const NODE_MODULES = '/node_modules/';
const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-]|$)/i;

/** The folder of the package a module belongs to, from its path; none for our own code. */
export function packageFolder(moduleId: string): string | undefined {
  const path = (moduleId.split('?')[0] ?? '').replaceAll('\\', '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const start = at + NODE_MODULES.length;
  const [scope, name] = path.slice(start).split('/');
  if (!scope || (scope.startsWith('@') && !name)) return undefined;
  return path.slice(0, start) + (scope.startsWith('@') ? `${scope}/${name}` : scope);
}

// The standard texts of the licences that some packages name without carrying a copy.
const STANDARD_TEXTS = join(import.meta.dirname, 'licences');

interface Manifest {
  name?: string;
  version?: string;
  license?: string;
  author?: string | { name?: string };
  repository?: string | { url?: string };
}

interface Notice {
  text: string;
  /** The licence whose standard text the notice refers to, when the package has no copy. */
  standard?: string;
}

/** One package's notice: its name, version and licence, and its licence files word for word. */
export function packageNotice(folder: string, what = ''): Notice {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Manifest;
  const heading = `${manifest.name ?? folder} ${manifest.version ?? ''}${what}`;
  const licence = `Licence: ${manifest.license ?? 'not named'}`;
  const files = readdirSync(folder)
    .filter((file) => LICENCE_FILE.test(file))
    .sort();
  if (files.length > 0) {
    const texts = files.map((file) => readFileSync(join(folder, file), 'utf8').trim());
    return { text: [heading, licence, ...texts].join('\n\n') };
  }
  const standard = manifest.license ?? '';
  if (!existsSync(join(STANDARD_TEXTS, `${standard}.txt`))) {
    throw new Error(`${heading} ships in the build without a licence text we can give`);
  }
  const author = typeof manifest.author === 'object' ? manifest.author.name : manifest.author;
  const source =
    typeof manifest.repository === 'object' ? manifest.repository.url : manifest.repository;
  const lines = [
    heading,
    licence,
    ...(author ? [`By ${author}`] : []),
    ...(source ? [`Source: ${source.replace(/^git\+/, '')}`] : []),
    `The package carries no copy of its licence; the text of ${standard} is given at the end.`,
  ];
  return { text: lines.join('\n'), standard };
}

const RULE = `\n\n${'='.repeat(78)}\n\n`;

/** The font packages whose faces the app carries. */
function fontFolders(root: string): string[] {
  return [
    ...new Set(FACES.map(([source]) => packageFolder(`${root}/node_modules/${source}`))),
  ].filter((folder): folder is string => folder !== undefined);
}

/**
 * The whole notices text: the font packages, then the packages in the scripts, each once and by
 * name, then the standard texts of licences that some of them name without a copy.
 */
export function noticesText(fonts: readonly string[], codeFolders: Iterable<string>): string {
  const code = [...new Set(codeFolders)].sort((a, b) =>
    a.slice(a.lastIndexOf(NODE_MODULES)).localeCompare(b.slice(b.lastIndexOf(NODE_MODULES))),
  );
  const notices = [
    ...fonts.map((folder) =>
      packageNotice(folder, ': its faces, cut to the characters the app shows'),
    ),
    ...code.map((folder) => packageNotice(folder)),
  ];
  const standards = [...new Set(notices.flatMap(({ standard }) => (standard ? [standard] : [])))];
  return (
    [
      'Wondermoor Kids carries the work of others under these licences.',
      ...notices.map(({ text }) => text),
      ...standards.map((id) =>
        [`The text of ${id}`, readFileSync(join(STANDARD_TEXTS, `${id}.txt`), 'utf8').trim()].join(
          '\n\n',
        ),
      ),
    ].join(RULE) + '\n'
  );
}

type BuiltFile =
  | { readonly type: 'chunk'; readonly moduleIds: readonly string[] }
  | { readonly type: 'asset'; readonly originalFileNames: readonly string[] };

/** The packages of every module in a build's output. */
function codeFolders(bundle: Readonly<Record<string, BuiltFile>>): string[] {
  return Object.values(bundle).flatMap((file) =>
    (file.type === 'chunk' ? file.moduleIds : file.originalFileNames)
      .map(packageFolder)
      .filter((folder): folder is string => folder !== undefined),
  );
}

/**
 * Two plugins: one for the app's build, which notes its packages, and one for the offline
 * worker's, which is built last (tools/vite/serviceWorker.ts) and so writes the notices of both
 * beside the app.
 */
export function thirdPartyNotices(root: string): { app: Plugin; worker: Plugin } {
  const folders = new Set<string>();
  let outDir = '';
  return {
    app: {
      name: 'third-party-notices',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
      generateBundle(_, bundle) {
        for (const folder of codeFolders(bundle)) folders.add(folder);
      },
    },
    worker: {
      name: 'third-party-notices-of-the-worker',
      generateBundle(_, bundle) {
        for (const folder of codeFolders(bundle)) folders.add(folder);
        writeFileSync(join(outDir, NOTICES_FILE), noticesText(fontFolders(root), folders));
      },
    },
  };
}
