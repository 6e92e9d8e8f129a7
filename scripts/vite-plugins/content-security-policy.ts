import type { Plugin } from 'vite';
import {
  defaultVideoApiHost,
  defaultVideoEmbedHost,
  defaultVideoThumbnailHost,
} from '../../src/config/host-defaults.ts';

/** A build setting that names a host the app talks to, and the policy directive that host is let into. */
export interface PolicyHostSetting {
  readonly directive: string;
  readonly setting: string;
  /** The source the setting's value gives; by default the value is a host name reached over https. */
  readonly source?: (value: string) => string;
  /** The host the app reaches when the setting is empty. */
  readonly fallback?: string;
}

function httpsHost(value: string): string {
  return `https://${value}`;
}

// One line per host setting. A feature that talks to a new host adds its setting here.
export const policyHostSettings: readonly PolicyHostSetting[] = [
  { directive: 'connect-src', setting: 'VITE_EVENT_SERVICE_HOST' },
  { directive: 'connect-src', setting: 'VITE_CRASH_REPORT_DSN', source: (dsn) => new URL(dsn).origin },
  { directive: 'connect-src', setting: 'VITE_SHOP_DOMAIN', source: (domain) => httpsHost(domain.replace(/\/+$/, '')) },
  { directive: 'img-src', setting: 'VITE_SHOP_IMAGE_HOST' },
  { directive: 'connect-src', setting: 'VITE_VIDEO_API_HOST', fallback: defaultVideoApiHost },
  // Left empty, the probe looks up the video API's host, which the line above lets in.
  { directive: 'connect-src', setting: 'VITE_HOST_LOOKUP_PROBE_HOST' },
  { directive: 'frame-src', setting: 'VITE_VIDEO_EMBED_HOST', fallback: defaultVideoEmbedHost },
  { directive: 'img-src', setting: 'VITE_VIDEO_THUMBNAIL_HOST', fallback: defaultVideoThumbnailHost },
  // Analytics, in a build that sets its measurement id: the tag script it loads, its configuration and
  // installation calls, and the hits it sends (as requests, or as pixels where beacons are not there).
  ...[
    ['script-src', 'https://www.googletagmanager.com'],
    ['connect-src', 'https://firebase.googleapis.com'],
    ['connect-src', 'https://firebaseinstallations.googleapis.com'],
    ['connect-src', 'https://www.googletagmanager.com'],
    ['connect-src', 'https://www.google-analytics.com'],
    ['connect-src', 'https://region1.google-analytics.com'],
    ['img-src', 'https://www.google-analytics.com'],
    ['img-src', 'https://www.googletagmanager.com'],
  ].map(([directive, origin]) => ({ directive, setting: 'VITE_FIREBASE_MEASUREMENT_ID', source: () => origin })),
];

// A host, with an optional port; anything else could end the directive and write a policy of its own.
const hostPattern = /^[a-z0-9.-]+(:\d+)?$/i;
const originPattern = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i;

/** The policy with each set host setting's source added to its directive. */
export function widenPolicy(
  policy: string,
  env: Readonly<Record<string, string | undefined>>,
  hostSettings: readonly PolicyHostSetting[] = policyHostSettings,
): string {
  const directives = new Map<string, string[]>();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name, sources);
  }
  for (const { directive, setting, source = httpsHost } of hostSettings) {
    const value = env[setting]?.trim() ?? '';
    if (value === '') continue;
    if (source === httpsHost && !hostPattern.test(value)) throw new Error(`${setting} is not a host name: "${value}"`);
    const added = source(value);
    if (!originPattern.test(added)) throw new Error(`${setting} gives no usable origin: "${added}"`);
    const sources = directives.get(directive) ?? [...(directives.get('default-src') ?? [])];
    if (!sources.includes(added)) sources.push(added);
    directives.set(directive, sources);
  }
  return [...directives].map(([name, sources]) => [name, ...sources].join(' ')).join('; ');
}

/** The settings with each empty host setting that has a fallback set to that fallback. */
export function withHostFallbacks(
  env: Readonly<Record<string, string | undefined>>,
  hostSettings: readonly PolicyHostSetting[] = policyHostSettings,
): Record<string, string | undefined> {
  const filled = { ...env };
  for (const { setting, fallback } of hostSettings) {
    if (fallback !== undefined && (env[setting]?.trim() ?? '') === '') filled[setting] = fallback;
  }
  return filled;
}

const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)("\s*\/?>)/i;

/**
 * Fills the Content-Security-Policy of index.html with the hosts this build's settings name. The dev
 * server drops the policy: its hot reload runs inline scripts and talks over a socket of its own.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): Plugin {
  let serving = false;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml(html) {
      const match = policyMeta.exec(html);
      if (match === null) throw new Error('index.html has no Content-Security-Policy meta tag');
      if (serving) return html.replace(policyMeta, '');
      return html.replace(policyMeta, (_, start: string, policy: string, end: string) =>
        [start, widenPolicy(policy, withHostFallbacks(env)), end].join(''),
      );
    },
  };
}
