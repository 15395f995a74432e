import { appHost } from 'platform/app-host';
import { fonts } from 'platform/fonts';
import { APP_NAME } from './AppName';
import { Showcase as Root } from './Showcase';

// Text is drawn only once its faces are there, so the first screen never flashes a fallback font.
await fonts.loadFonts();
appHost.run(APP_NAME, Root);
