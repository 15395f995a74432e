// The app's faces are named in its style sheet, which the browser reads only once the scripts
// have run and drawn text; preloading them from the page lets them arrive with the scripts.
import type { HtmlTagDescriptor, Plugin } from 'vite';

const FONT_URL = /url\(["']?([^"')]+\.woff2)["']?\)/g;
const STYLE_SHEET = /<link rel="stylesheet"[^>]* href="\/([^"]+\.css)"/g;

/** Every font file that a style sheet's text names, in order, once each. */
export function fontsNamedIn(css: string): string[] {
  return [...new Set([...css.matchAll(FONT_URL)].map((match) => match[1] ?? ''))].filter(Boolean);
}

/** Adds a preload of each font that the app page's own style sheets name. */
export function fontPreload(): Plugin {
  return {
    name: 'font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const fonts = new Set<string>();
        for (const [, sheet = ''] of html.matchAll(STYLE_SHEET)) {
          const asset = bundle[sheet];
          if (asset?.type !== 'asset') continue;
          for (const font of fontsNamedIn(String(asset.source))) fonts.add(font);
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
