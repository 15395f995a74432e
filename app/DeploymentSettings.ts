/**
 * Values that differ per deployment, read from WMK_* variables when the app is built. The defaults
 * point at the stand-in hosts that `npm start` serves on the app's own origin, so a default build
 * needs no outside network.
 */
export interface DeploymentSettings {
  /** Host of the live radio stream's playlist. */
  radioHost: string;
  /** The maker's web site: privacy statement and attraction pictures. */
  siteHost: string;
  /** Host of the video thumbnails. */
  mediaHost: string;
  /** Host of the video streams. */
  videoHost: string;
  /** The answer that the parents' question accepts. */
  parentAnswer: string;
  /** The analytics service's web project as JSON; absent means analytics stay on this device. */
  analyticsConfig: string | undefined;
}

type Environment = Readonly<Record<string, string | boolean | undefined>>;

export function readDeploymentSettings(env: Environment): DeploymentSettings {
  const text = (name: string, fallback: string): string => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  };
  // Host values are joined with absolute paths, so a trailing slash would double up.
  const host = (name: string, fallback: string) => text(name, fallback).replace(/\/+$/, '');
  const analytics = text('WMK_ANALYTICS_CONFIG', '');
  return {
    radioHost: host('WMK_RADIO_HOST', '/hosts/radio'),
    siteHost: host('WMK_SITE_HOST', '/hosts/site'),
    mediaHost: host('WMK_MEDIA_HOST', '/hosts/media'),
    videoHost: host('WMK_VIDEO_HOST', '/hosts/video'),
    parentAnswer: text('WMK_PARENT_ANSWER', '42'),
    analyticsConfig: analytics === '' ? undefined : analytics,
  };
}

// The build's own tools load this file too, outside the app, where there is no `import.meta.env`.
export const deployment = readDeploymentSettings(import.meta.env ?? {});
