// The subsetting package ships without types; this covers the part subset.js uses.
declare module 'subset-font' {
  /** A copy of `font` holding only the glyphs of the characters in `text`. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}
