/** Every glyph of the app's icon font, by the names its selection file gives them. */
export const glyphNames = [
  'arrowleft',
  'books',
  'camera',
  'checkmark',
  'cross',
  'drawing',
  'favorite',
  'favorite-filled',
  'games',
  'loop',
  'looping',
  'point',
  'privacy',
  'puzzle',
  'save',
  'settings',
  'sound_off',
  'sound_on',
  'time_limit',
  'video',
  'video_filled',
] as const;

export type GlyphName = (typeof glyphNames)[number];
