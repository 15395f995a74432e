// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '../../app/DeploymentSettings';
import { appPolicy, styleHashes } from './securityPolicy';

/**
 * Returns a directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps it from matching a longer name that begins the same way.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the app page policy', () => {
  it('keeps everything on its own origin with the stand-in hosts', () => {
    const policy = appPolicy(readDeploymentSettings({}), []);
    for (const name of ['script-src', 'connect-src', 'frame-src', 'font-src']) {
      // Comparing the name along with its sources makes a failure show which directive of the loop
      // broke.
      expect([name, directive(policy, name)]).toEqual([name, ["'self'"]]);
    }
    expect(directive(policy, 'media-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
  });

  it('lets in the configured hosts by origin, and analytics only when configured', () => {
    // Only the origin of a host reaches the policy, so the paths /streams/ and /thumbs must be
    // gone from the lists below.
    const settings = readDeploymentSettings({
      WMK_VIDEO_HOST: 'https://video.example/streams/',
      WMK_MEDIA_HOST: 'https://media.example/thumbs',
      WMK_RADIO_HOST: 'https://radio.example',
    });
    const policy = appPolicy(settings, []);
    expect(directive(policy, 'media-src')).toEqual([
      "'self'",
      'blob:',
      'https://video.example',
      'https://radio.example',
    ]);
    expect(directive(policy, 'img-src')).toContain('https://media.example');
    // The order is the one appPolicy passes its hosts in. siteHost is not set here and adds no
    // entry of its own, as repeated sources are merged.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://radio.example',
      'https://media.example',
      'https://video.example',
    ]);
    // Analytics counts as configured as soon as analyticsConfig is not undefined, so '{}' is
    // enough.
    const withAnalytics = appPolicy({ ...settings, analyticsConfig: '{}' }, []);
    expect(directive(withAnalytics, 'script-src')?.length).toBeGreaterThan(1);
    // Without analytics this list has the four sources above, so a fifth must come from the
    // analytics connections.
    expect(directive(withAnalytics, 'connect-src')?.length).toBeGreaterThan(4);
  });

  it('allows the page’s own style elements by hash instead of any inline style', () => {
    const css = 'html { margin: 0; }';
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const styles = styleHashes(`<head><style>${css}</style></head>`);
    expect(styles).toEqual([hash(css), hash('')]);
    expect(directive(appPolicy(readDeploymentSettings({}), styles), 'style-src')).toEqual([
      "'self'",
      ...styles,
    ]);
  });
});
