// The content security policies the server sends with the app's pages. They depend on the
// deployment's hosts, so the build writes them next to the app for the server to send
// (see README "Deploying"); the activity pages also carry theirs in a meta tag.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { readDeploymentSettings, type DeploymentSettings } from '../../app/DeploymentSettings.js';
import { BUNDLE_PAGE_POLICY } from './bundlePages.js';

export const SECURITY_HEADERS_FILE = 'security-headers.json';

/** What the server reads: the policy for the app's own page and for every activity page. */
export interface SecurityHeaders {
  app: string;
  pages: string;
}

/**
 * The analytics service's script, its collection endpoints and its configuration service, only
 * allowed when the deployment turns analytics on.
 */
export const ANALYTICS = {
  scripts: ['https://www.googletagmanager.com'],
  connections: [
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
    'https://*.googleapis.com',
  ],
  pictures: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
};

/** A host setting as a policy source: relative hosts are the app's own origin. */
function source(host: string): string {
  try {
    return new URL(host).origin;
  } catch {
    return "'self'";
  }
}

const directive = (name: string, ...sources: string[]) => [name, ...new Set(sources)].join(' ');

const styleHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The app page's own style elements, allowed by their hashes instead of any inline style: those
 * written in index.html, and the empty one that the view library fills rule by rule.
 */
export function styleHashes(indexHtml: string): string[] {
  const written = [...indexHtml.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(([, text = '']) =>
    styleHash(text),
  );
  return [...written, styleHash('')];
}

export function appPolicy(settings: DeploymentSettings, styles: string[]): string {
  const analytics = settings.analyticsConfig !== undefined;
  const hosts = (...names: (keyof DeploymentSettings)[]) =>
    names.map((name) => source(String(settings[name])));
  const whenAnalytics = (sources: string[]) => (analytics ? sources : []);
  return [
    directive('default-src', "'self'"),
    directive('script-src', "'self'", ...whenAnalytics(ANALYTICS.scripts)),
    directive('style-src', "'self'", ...styles),
    directive(
      'img-src',
      "'self'",
      'data:',
      'blob:',
      ...hosts('mediaHost', 'siteHost'),
      ...whenAnalytics(ANALYTICS.pictures),
    ),
    directive('media-src', "'self'", 'blob:', ...hosts('videoHost', 'radioHost')),
    directive(
      'connect-src',
      "'self'",
      ...hosts('radioHost', 'siteHost', 'mediaHost', 'videoHost'),
      ...whenAnalytics(ANALYTICS.connections),
    ),
    directive('font-src', "'self'"),
    // Activity pages are the app's own files; the stream player decodes in a worker of blobs.
    directive('frame-src', "'self'"),
    directive('worker-src', "'self'", 'blob:'),
    directive('manifest-src', "'self'"),
    directive('object-src', "'none'"),
    directive('base-uri', "'self'"),
    directive('form-action', "'none'"),
    directive('frame-ancestors', "'none'"),
  ].join('; ');
}

/** Activity pages may only be framed by the app itself. */
export const PAGES_POLICY = `${BUNDLE_PAGE_POLICY}; frame-ancestors 'self'`;

export function securityHeaders(): Plugin {
  let settings: DeploymentSettings;
  return {
    name: 'security-headers',
    apply: 'build',
    configResolved(config) {
      settings = readDeploymentSettings(config.env);
    },
    generateBundle: {
      // After the page itself has been written out, so that its final styles are hashed.
      order: 'post',
      handler(_options, output) {
        const index = output['index.html'];
        if (index?.type !== 'asset') throw new Error('The build has no index.html');
        const styles = styleHashes(String(index.source));
        const headers: SecurityHeaders = { app: appPolicy(settings, styles), pages: PAGES_POLICY };
        this.emitFile({
          type: 'asset',
          fileName: SECURITY_HEADERS_FILE,
          source: `${JSON.stringify(headers, null, 2)}\n`,
        });
      },
    },
  };
}
