import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Settings whose value names a host the app calls: the end-to-end run forwards them to the fakes. */
const hostSettingName = /_(HOST|DOMAIN)$/;

/** The `NAME=value` pairs of a dotenv text, comments and blank lines left out, quotes taken off. */
export function parseDotenv(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, name, raw] = match;
    pairs.set(name, raw.replace(/^(['"])(.*)\1$/, '$2'));
  }
  return pairs;
}

/**
 * The host of a setting's value, lower case: a bare host, a host with a trailing path such as
 * "shop.test/", or a whole URL all name the same host.
 */
export function hostOf(value: string): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`;
  return new URL(withScheme).hostname.toLowerCase();
}

/** Every host that a `_HOST` or `_DOMAIN` setting of this dotenv text names. */
export function forwardedHosts(dotenv: string): ReadonlySet<string> {
  const hosts = new Set<string>();
  for (const [name, value] of parseDotenv(dotenv)) {
    if (hostSettingName.test(name) && value !== '') hosts.add(hostOf(value));
  }
  return hosts;
}

/** The hosts of the committed `.env.e2e`, which the end-to-end build was made from. */
export function e2eForwardedHosts(): ReadonlySet<string> {
  return forwardedHosts(readFileSync(path.join(import.meta.dirname, '..', '..', '.env.e2e'), 'utf8'));
}
