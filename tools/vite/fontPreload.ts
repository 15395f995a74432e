// The app's faces are named in its style sheet, which the browser reads only once the scripts
// have run and drawn text; preloading the faces the first screen draws with lets them arrive with
// the scripts. Faces drawn later are left to load when used, off the first screen's path.
import type { HtmlTagDescriptor, Plugin } from 'vite';

const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;
const FAMILY = /font-family:\s*["']?([^"';]+)["']?/;
const WOFF2 = /url\(["']?([^"')]+\.woff2)["']?\)/;
const STYLE_SHEET = /<link rel="stylesheet"[^>]* href="\/([^"]+\.css)"/g;

/**
 * The WOFF2 file of each of `families` (every family when not given) that a style sheet's text
 * declares, once each.
 */
export function fontFilesOf(css: string, families?: readonly string[]): string[] {
  const files = new Set<string>();
  for (const [, body = ''] of css.matchAll(FONT_FACE)) {
    const family = FAMILY.exec(body)?.[1]?.trim();
    const file = WOFF2.exec(body)?.[1];
    if (family && file && (!families || families.includes(family))) files.add(file);
  }
  return [...files];
}

/**
 * Adds to each page a preload of the faces its own style sheets declare, of the families that
 * `familiesOf` names for the page's path (all of them when it names none).
 */
export function fontPreload(
  familiesOf: (pagePath: string) => readonly string[] | undefined,
): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        if (!bundle) return [];
        const families = familiesOf(path);
        const fonts = new Set<string>();
        for (const [, sheet = ''] of html.matchAll(STYLE_SHEET)) {
          const asset = bundle[sheet];
          if (asset?.type !== 'asset') continue;
          for (const font of fontFilesOf(String(asset.source), families)) fonts.add(font);
        }
        return [...fonts].map((href): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}
