import type { FontFamily } from 'platform/fonts/types';

/** The faces of the parents' screens and the consent screen. */
export const Fonts = {
  /** Titles, button labels and slider bubbles. */
  Wondermoor: 'Archer-Bold',
  /** Body text. */
  OpenSans: 'Open Sans',
  /** Bold runs inside body text. */
  OpenSansBold: 'OpenSans-Bold',
} as const satisfies Record<string, FontFamily>;

export type KitFont = (typeof Fonts)[keyof typeof Fonts];
