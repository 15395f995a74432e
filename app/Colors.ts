export const COLOR_WHITE = '#ffffff';
export const COLOR_BLACK = '#000000';
export const COLOR_RED = '#b71234';
export const COLOR_BEIGE = '#f6f2ea';
export const COLOR_TAUPE = '#ede5d5';
export const COLOR_BROWN_LIGHT = '#d3bf96';
export const COLOR_BROWN_DARK = '#4d3928';
export const COLOR_GRAY = '#a59d95';
export const COLOR_GRAY_LIGHT = '#fafaf7';
export const COLOR_GREEN = '#70a489';
/** The green under white text: the palette's green is too light to read white on (4.5:1). */
export const COLOR_GREEN_DARK = '#3f7a5a';
export const COLOR_ORANGE = '#f66d41';
export const COLOR_YELLOW = '#eeaf30';
export const COLOR_BLUE = '#64a0c8';
export const COLOR_PURPLE = '#ad80d0';
