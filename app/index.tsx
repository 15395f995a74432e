import { appHost } from 'platform/app-host';
import { appServices } from 'platform/app-services';
import { display } from 'platform/display';
import { fonts } from 'platform/fonts';
import { followStoredConsent } from 'metrics/followStoredConsent';
import { offline } from 'platform/offline';
import { storage, storedValues } from 'platform/storage';
import { APP_NAME } from './AppName';
import { deployment } from './DeploymentSettings';
import { Root } from './Root';

// A newer version that installed in the background takes over now, before anything is drawn.
const start = await offline.start();
if (start.kind === 'ready') {
  // The parent's stored consent is the collection switch; without it nothing is collected.
  const consent = await storedValues.read('analyticsPermission');
  appServices.start(deployment.analyticsConfig, consent.kind === 'value' && consent.value);
  // A parent's later answer in another open window holds in this one the moment it is stored.
  followStoredConsent();
  void storage.persist();
  display.goFullScreenOnFirstTouch();
  // Text is drawn only once its faces are there, so the first screen never flashes a fallback font.
  await fonts.loadFonts();
  // A configured analytics client loads once the menu has entered (`Root`), and only while the
  // parent agrees.
  await appHost.run(APP_NAME, Root);
}
