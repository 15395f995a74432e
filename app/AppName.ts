/** The name the root screen registers under; the display name is the same text. */
export const APP_NAME = 'WondermoorKidsApp';
