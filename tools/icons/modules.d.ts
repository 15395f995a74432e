// The font packages ship without types; these cover the parts build.js uses.

declare module 'svg2ttf' {
  interface Svg2ttfOptions {
    copyright?: string;
    description?: string;
    /** Creation and modification time in Unix seconds; the current time when left out. */
    ts?: number;
    url?: string;
    version?: string;
  }
  /** Converts an SVG font to TrueType; `buffer` holds the font file's bytes. */
  export default function svg2ttf(
    svgFont: string,
    options?: Svg2ttfOptions,
  ): { buffer: Uint8Array };
}

declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
