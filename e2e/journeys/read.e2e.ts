import { describe, it } from 'vitest';
import { useBrowser, windowSizes } from '../browser';
import { fairyTaleRead, fromHome } from './steps';

describe.each(windowSizes)('reading on a %s', (_name, size) => {
  const browser = useBrowser();

  it('reads a fairy tale to its end', fromHome(browser, size, fairyTaleRead));
});
