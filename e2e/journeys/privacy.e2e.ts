import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { consentWithdrawn, fromHome, privacyStatementRead } from './steps';

describe.each(windowSizes)('privacy on a %s', (_name, size) => {
  const browser = useBrowser();

  it(
    'withdraws consent, after which nothing reaches the analytics service',
    fromHome(browser, size, consentWithdrawn),
  );

  it(
    'opens our privacy statement from the privacy page',
    fromHome(browser, size, privacyStatementRead),
  );
});
