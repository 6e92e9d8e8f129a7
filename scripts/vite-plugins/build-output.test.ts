// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenCodeSources } from '../../src/app/screen-code-prefetcher';
import { lazyModuleFilesId } from './lazy-module-files';

// What a production build hands to the web server: only what the app reads, and nothing that
// shows its source.

const root = resolve(import.meta.dirname, '..', '..');
const unreadSetting = ['VITE_CI_DEPLOY_TOKEN', 'unread-setting-7c41e9b2'] as const;
const eventServiceHost = ['VITE_EVENT_SERVICE_HOST', 'events.build-check.test'] as const;

/** The directives of the Content-Security-Policy a built page carries. */
function pagePolicy(html: string): string[] | undefined {
  return /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1].split('; ');
}

// What every build's page forbids, whatever its settings: scripts from elsewhere or inline, plugins, a
// base address of its own, and form submissions, which would take the whole app to another page.
const fixedDirectives = ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "form-action 'none'"];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Builds the app in `mode` into `outDir`, with `settings` added to the environment for the build. */
async function buildApp(outDir: string, mode: string, settings: Record<string, string> = {}): Promise<void> {
  const saved = { ...process.env };
  // The test runner's own NODE_ENV would give a development build.
  process.env.NODE_ENV = 'production';
  Object.assign(process.env, settings);
  try {
    await build({ root, mode, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir } });
  } finally {
    process.env = saved;
  }
}

describe('the production build', () => {
  const folder = mkdtempSync(join(tmpdir(), 'build-output-'));
  const outDir = join(folder, 'dist');
  let served: string[] = [];

  beforeAll(async () => {
    await buildApp(outDir, 'production', Object.fromEntries([unreadSetting, eventServiceHost]));
    served = filesUnder(outDir);
  }, 120_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('carries no build variable the app does not read', () => {
    expect(served.length).toBeGreaterThan(3);
    expect(served.filter((file) => readFileSync(file, 'latin1').includes(unreadSetting[1]))).toEqual([]);
  });

  it('serves no source map and names none, and keeps the maps beside it', () => {
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(served.filter((file) => readFileSync(file, 'latin1').includes('sourceMappingURL'))).toEqual([]);
    const maps = filesUnder(`${outDir}-sourcemaps`);
    expect(maps.some((file) => /assets[\\/](index|start)-.*\.js\.map$/.test(file))).toBe(true);
  });

  it('has the page ask for one script before its first paint, holding the module-preload polyfill', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<(?:script|link rel="modulepreload")[^>]*\b(?:src|href)="([^"]+)"/g)];
    expect(scripts.map((match) => match[1])).toEqual([expect.stringMatching(/^\/assets\/boot-[^/]*\.js$/)]);
    expect(readFileSync(join(outDir, scripts[0][1]), 'utf8')).toContain('modulepreload');
  });

  it("lets the page connect to its own origin and the settings' hosts only", () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(pagePolicy(html)).toEqual(
      expect.arrayContaining([
        ...fixedDirectives,
        `connect-src 'self' https://${eventServiceHost[1]} https://www.googleapis.com`,
        "frame-src 'self' https://www.youtube.com",
        "img-src 'self' blob: data: https://i.ytimg.com",
      ]),
    );
    // The policy must come before any script it governs.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });

  it('lists in the page the files of every screen whose code the app fetches early, each one served', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const block = new RegExp(`<script type="application/json" id="${lazyModuleFilesId}">([^<]*)</script>`).exec(html);
    const listed = JSON.parse(block?.[1] ?? '{}') as Record<string, string[]>;
    for (const source of Object.values(screenCodeSources).flat()) {
      expect(listed[source]?.[0], source).toMatch(/^\/assets\/.+\.js$/);
      for (const file of listed[source]) expect(served).toContain(join(outDir, file));
    }
  });
});

describe.each(['e2e', 'native'])('the %s build', (mode) => {
  const folder = mkdtempSync(join(tmpdir(), `build-${mode}-`));
  const outDir = join(folder, 'dist');

  beforeAll(() => buildApp(outDir, mode), 120_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('carries the same fixed policy', () => {
    expect(pagePolicy(readFileSync(join(outDir, 'index.html'), 'utf8'))).toEqual(
      expect.arrayContaining(fixedDirectives),
    );
  });
});
