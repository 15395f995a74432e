import { appHost } from 'platform/app-host';
import { appServices } from 'platform/app-services';
import { fonts } from 'platform/fonts';
import { APP_NAME } from './AppName';
import { deployment } from './DeploymentSettings';
import { Root } from './Root';

appServices.start(deployment.analyticsConfig);
// Text is drawn only once its faces are there, so the first screen never flashes a fallback font.
await fonts.loadFonts();
appHost.run(APP_NAME, Root);
