/*
 * Feeds small objects of environment-style keys through `readDeploymentSettings` and, in the first
 * two cases, passes the result on to `buildSettings` to compare the finished addresses. The last
 * group turns to `Navigation` and pins the glyph each listed section button ends up with.
 */
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from './DeploymentSettings';
import { Navigation } from './Navigation';
import { buildSettings } from './Settings';

describe('Settings', () => {
  it('uses the stand-in hosts of the local server when nothing is configured', () => {
    const settings = buildSettings(readDeploymentSettings({}));
    expect(settings.player.stream_url).toBe(
      '/hosts/radio/?account=wondermoor&file=lqstream&type=live&service=icecast&protocol=https&port=8000&output=pls',
    );
    expect(settings.parental.privacy.config.privacyUrl).toBe(
      '/hosts/site/nl/privacy-statement/kids-app',
    );
    expect(settings.map.imageBaseUrl).toBe('/hosts/site/nl/-/media/images/kids-app/attracties/');
    // Pinned by shape only, exactly two digits, so the default answer can change without touching
    // this case.
    expect(settings.parental.verifyParentAnswer).toMatch(/^\d\d$/);
  });

  it('takes configured hosts without doubling slashes and keeps the fixed paths', () => {
    const settings = buildSettings(
      readDeploymentSettings({
        WMK_RADIO_HOST: 'https://radio.example/',
        WMK_SITE_HOST: ' https://www.example ',
        WMK_PARENT_ANSWER: '56',
      }),
    );
    expect(settings.player.stream_url).toMatch(/^https:\/\/radio\.example\/\?account=wondermoor&/);
    // The host was given with a space on both sides, so this exact match also covers the trimming.
    expect(settings.parental.privacy.config.privacyUrl).toBe(
      'https://www.example/nl/privacy-statement/kids-app',
    );
    expect(settings.parental.verifyParentAnswer).toBe('56');
  });

  it('treats an empty analytics setting as none', () => {
    expect(readDeploymentSettings({ WMK_ANALYTICS_CONFIG: ' ' }).analyticsConfig).toBeUndefined();
  });

  it.each([
    ['games', 'games'],
    ['drawing', 'drawing'],
    ['books', 'books'],
    ['videos', 'video'],
    ['map', 'looping'],
    ['favorites', 'favorite'],
  ] as const)('the %s section shows the glyph "%s"', (entry, glyph) => {
    // The wider type lets `iconName` be read on entries that may lack it; the name is then the
    // glyph.
    const section: { name: string; iconName?: string } = Navigation[entry];
    expect(section.iconName ?? section.name).toBe(glyph);
  });
});
