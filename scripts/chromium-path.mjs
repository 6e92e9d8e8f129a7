import { statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names Chromium goes by on PATH, in the order they are tried. */
export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags for every Chromium the tests and the benchmark start. The machines here have no network
 * beyond loopback, so Chromium's own background traffic is switched off rather than left to fail.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(path) {
  const stat = statSync(path, { throwIfNoEntry: false });
  return stat !== undefined && stat.isFile() && (stat.mode & 0o111) !== 0;
}

/** What to tell someone whose machine has no Chromium the tools can find. */
export const NO_CHROMIUM_HINT =
  'set CHROMIUM_PATH to a Chromium binary, or put chromium on PATH (on Debian: apt-get install chromium)';

/**
 * The Chromium binary to drive: `CHROMIUM_PATH` when set, else the first `chromium` or
 * `chromium-browser` on PATH, else undefined. A `CHROMIUM_PATH` that names no executable file is a
 * mistake to fix, not a machine without a browser, so it throws.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | undefined}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium binary to drive, as `findChromium` finds it. Throws a message that says how to provide one.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
export function chromiumPath(env = process.env) {
  const found = findChromium(env);
  if (found === undefined) throw new Error(`No Chromium found: ${NO_CHROMIUM_HINT}.`);
  return found;
}
