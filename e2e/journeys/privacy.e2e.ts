import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { consentWithdrawn, fromHome } from './steps';

describe.each(windowSizes)('privacy on a %s', (_name, size) => {
  const browser = useBrowser();

  it(
    'withdraws consent, after which nothing reaches the analytics service',
    fromHome(browser, size, consentWithdrawn),
  );
});
