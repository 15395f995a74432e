/*
 * Resolves at once, so no test waits for a font.
 */
import type { FontService } from './types';

export const fonts = {
  loadFonts: () => Promise.resolve(),
} satisfies FontService;
