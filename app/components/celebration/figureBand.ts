/**
 * Canvas units of the celebration's animation above Vonkie's crest at the top of his highest
 * leap, and as many below his feet: the band between stays on the screen at every window size.
 */
export const FIGURE_TOP = 80;
