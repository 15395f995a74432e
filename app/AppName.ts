/** The name the root screen registers under with the platform; people read `DISPLAY_NAME`. */
export const APP_NAME = 'WondermoorKidsApp';

/** The app's name as people read it: the installed app's name and the start of every page title. */
export const DISPLAY_NAME = 'Wondermoor Kids';
