// Builds and serves the activity pages. Each `app/components/{games,books,map}/<Name>.bundle/`
// folder holds one page (`index.html` with its scripts) and the pictures and sounds it loads by
// relative paths (`assets/`). On the site a bundle lives at `<Name>.bundle/` under the app's base
// address, the same in `vite build` (dist/) and in `vite` (the dev server), and its `assets/` are
// copied as they are, because pages name those files in strings that no bundler can follow.
//
// Pages under `e2e/pages/` are for the browser tests only: they are always built, so that a
// plain build can be tested, but into `__test__/`, which nothing in the app links to and which a
// deployment may leave out.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import type { Connect, HtmlTagDescriptor, Plugin } from 'vite';

const BUNDLE_AREAS = ['app/components/games', 'app/components/books', 'app/components/map'];
const TEST_PAGES_SOURCE = 'e2e/pages';
export const TEST_PAGES_FOLDER = '__test__';
const BUNDLE_FOLDER = /^[A-Za-z][A-Za-z0-9_-]*\.bundle$/;

/**
 * What an activity page may load: scripts, media and connections from the app's own origin only;
 * no inline script and no string evaluation. Blobs of the same origin carry the scripts the app
 * runs in the page and the pictures a page makes; data addresses are the pictures it is handed.
 */
export const BUNDLE_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' blob:",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' blob:",
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * The head every activity page begins with, before the title, styles and scripts of its own file:
 * its character set, its security policy, a window it fills without zooming, and no tab icon for
 * the browser to ask for.
 */
export const BUNDLE_PAGE_HEAD: readonly HtmlTagDescriptor[] = [
  { tag: 'meta', attrs: { charset: 'utf-8' }, injectTo: 'head-prepend' },
  {
    tag: 'meta',
    attrs: { 'http-equiv': 'Content-Security-Policy', content: BUNDLE_PAGE_POLICY },
    injectTo: 'head-prepend',
  },
  {
    tag: 'meta',
    attrs: {
      name: 'viewport',
      content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    },
    injectTo: 'head-prepend',
  },
  { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head-prepend' },
];

/**
 * A canvas game of the page kit names its pictures in `spriteBoxes.json` and loads every one of
 * them from `assets/images/<name>.svg` as it starts (app/components/page-kit/sprites.ts). Its page
 * declares them in its head, so that they load beside its scripts instead of a round trip after
 * them, a few at a time over the six connections a browser opens.
 */
export function firstPictureTags(root: string, page: BundlePage): HtmlTagDescriptor[] {
  const boxes = join(root, dirname(page.source), 'spriteBoxes.json');
  if (!existsSync(boxes)) return [];
  const names = Object.keys(JSON.parse(readFileSync(boxes, 'utf8')) as Record<string, unknown>);
  return names.map((name) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'image', href: `./assets/images/${name}.svg` },
    injectTo: 'head',
  }));
}

// A file a page names to preload by its own relative address, as its head declares it.
const RELATIVE_PRELOAD = /<link\b[^>]*\brel="preload"[^>]*\bhref="\.\/([^"]+)"/g;

/** The files a page declares to preload by a relative address that its folder does not hold. */
function missingPreloads(root: string, page: BundlePage, html: string): string[] {
  const folder = join(root, dirname(page.source));
  return [...html.matchAll(RELATIVE_PRELOAD)]
    .map(([, file = '']) => file)
    .filter((file) => !existsSync(join(folder, file)));
}

/** One built page: where its source lies and where it is served, both relative and with "/". */
export interface BundlePage {
  /** The page's HTML file, relative to the project root. */
  source: string;
  /** Where the page is served, relative to the base address. */
  site: string;
  /**
   * Activity pages get their head (`BUNDLE_PAGE_HEAD`) with the content security policy; the
   * test host page is the app's stand-in and has its own.
   */
  guarded: boolean;
  /** The page's own `assets/` folder, copied as it is, when it has one. */
  assets?: { source: string; site: string };
}

function folders(root: string, parent: string): string[] {
  const path = join(root, parent);
  if (!existsSync(path)) return [];
  return readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && BUNDLE_FOLDER.test(entry.name))
    .map((entry) => entry.name)
    .filter((name) => existsSync(join(path, name, 'index.html')))
    .sort();
}

function bundle(root: string, parent: string, name: string, siteFolder: string): BundlePage {
  const folder = posix.join(parent, name);
  const site = posix.join(siteFolder, name);
  return {
    source: `${folder}/index.html`,
    site: `${site}/index.html`,
    guarded: true,
    ...(existsSync(join(root, folder, 'assets'))
      ? { assets: { source: `${folder}/assets`, site: `${site}/assets` } }
      : {}),
  };
}

/** Every activity page and test page of the project, with where each is served. */
export function findBundlePages(root: string): BundlePage[] {
  const pages = BUNDLE_AREAS.flatMap((area) =>
    folders(root, area).map((name) => bundle(root, area, name, '')),
  );
  if (existsSync(join(root, TEST_PAGES_SOURCE, 'index.html'))) {
    pages.push({
      source: `${TEST_PAGES_SOURCE}/index.html`,
      site: `${TEST_PAGES_FOLDER}/index.html`,
      guarded: false,
    });
  }
  pages.push(
    ...folders(root, TEST_PAGES_SOURCE).map((name) =>
      bundle(root, TEST_PAGES_SOURCE, name, TEST_PAGES_FOLDER),
    ),
  );
  const seen = new Map<string, string>();
  for (const page of pages) {
    const other = seen.get(page.site);
    if (other)
      throw new Error(`Two pages would be served at /${page.site}: ${other} and ${page.source}`);
    seen.set(page.site, page.source);
  }
  return pages;
}

/** The pages as build inputs, named by where they are served. */
export function bundlePageInputs(root: string): Record<string, string> {
  return Object.fromEntries(
    findBundlePages(root).map((page) => [posix.dirname(page.site), join(root, page.source)]),
  );
}

/**
 * The source path behind a site path: "/Memory.bundle/x" → "/app/components/games/Memory.bundle/x",
 * "/__test__/x" → "/e2e/pages/x". Nothing for any other path.
 */
export function sourcePath(root: string, sitePath: string): string | undefined {
  const [, first = '', ...rest] = sitePath.split('/');
  const tail = rest.join('/');
  if (first === TEST_PAGES_FOLDER) return `/${TEST_PAGES_SOURCE}/${tail}`;
  if (!BUNDLE_FOLDER.test(first)) return undefined;
  const area = BUNDLE_AREAS.find((candidate) => existsSync(join(root, candidate, first)));
  return area === undefined ? undefined : `/${area}/${first}/${tail}`;
}

/**
 * Serves the built layout from the sources during development. A page and its assets are served
 * at their site paths, so that relative addresses resolve as in the build; the page's scripts
 * and styles are sent on to their source paths, where the development server knows them, so that
 * no module is loaded twice under two addresses.
 */
function devLayout(root: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = req.url ?? '/';
    const queryStart = url.indexOf('?');
    const path = queryStart === -1 ? url : url.slice(0, queryStart);
    const query = queryStart === -1 ? '' : url.slice(queryStart);
    const source = sourcePath(root, path);
    if (source === undefined) {
      next();
      return;
    }
    const redirect = (location: string) => {
      res.statusCode = path.split('/').length === 2 ? 301 : 307;
      res.setHeader('Location', location + query);
      res.end();
    };
    // "/Memory.bundle" needs its slash, or the page's relative addresses would miss the folder.
    if (path.split('/').length === 2) return redirect(`${path}/`);
    if (source.endsWith('/')) req.url = `${source}index.html${query}`;
    else if (source.endsWith('/index.html') || /\/assets\//.test(path)) req.url = source + query;
    else return redirect(source);
    next();
  };
}

// A page's own scripts and styles, named relative to the page.
const RELATIVE_SOURCE = /(<(?:script|link)\b[^>]*?\b(?:src|href)=")(\.\.?\/[^"]*)"/g;

/**
 * During development a page's scripts load from their source paths: the refresh runtime imports
 * each module again by its source path, which would otherwise run a second copy of the page.
 */
function pointAtSources(html: string, root: string, filename: string): string {
  const folder = `/${relative(root, dirname(filename)).split(sep).join('/')}/`;
  return html.replace(
    RELATIVE_SOURCE,
    (_, opening: string, address: string) => `${opening}${posix.join(folder, address)}"`,
  );
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export function bundlePages(root: string): Plugin {
  const bySource = () =>
    new Map(findBundlePages(root).map((page) => [join(root, page.source), page]));
  return {
    name: 'bundle-pages',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename, server }) {
        const page = bySource().get(filename);
        if (!page) return undefined;
        return {
          html: server ? pointAtSources(html, root, filename) : html,
          tags: page.guarded ? [...BUNDLE_PAGE_HEAD] : [],
        };
      },
    },
    configureServer(server) {
      server.middlewares.use(devLayout(root));
    },
    generateBundle: {
      order: 'post',
      handler(_options, output) {
        for (const page of findBundlePages(root)) {
          const html = output[page.source];
          // A build of some pages only (the benchmark's floor) copies no other page's assets.
          if (html?.type !== 'asset') continue;
          const missing = missingPreloads(root, page, String(html.source));
          if (missing.length > 0) {
            this.error(`${page.source} preloads files it does not have: ${missing.join(', ')}`);
          }
          // The bundle object is the build output: deleting an entry is how a file is moved.
          // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
          delete output[page.source];
          this.emitFile({ type: 'asset', fileName: page.site, source: html.source });
          if (!page.assets) continue;
          const assets = join(root, page.assets.source);
          for (const file of filesUnder(assets)) {
            const inside = relative(assets, file).split(sep).join('/');
            this.emitFile({
              type: 'asset',
              fileName: `${page.assets.site}/${inside}`,
              source: readFileSync(file),
            });
          }
        }
      },
    },
  };
}

/**
 * Declares the first pictures of each activity page (`firstPictureTags`) in its head. Added after
 * the build has taken the page's own addresses over, so that the page keeps the very addresses
 * its script loads, which are copied as they are.
 */
export function firstPictures(root: string): Plugin {
  return {
    name: 'first-pictures',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename }) {
        const page = findBundlePages(root).find((found) => join(root, found.source) === filename);
        return page?.guarded ? firstPictureTags(root, page) : undefined;
      },
    },
  };
}
