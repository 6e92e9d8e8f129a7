// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'snapshot-start-screen.mjs');
/**
 * The link has the form inlineStylesheets matches: rel first, then an href starting with a slash.
 * Its file is written below, since the script reads each linked sheet from the folder.
 */
const builtPage =
  '<!doctype html><html><head><link rel="stylesheet" crossorigin href="/assets/index-1.css"></head>' +
  '<body><div id="root"></div><script type="module" src="/assets/index-1.js"></script></body></html>';

describe('the start-screen step of a web build on a machine without Chromium', () => {
  let folder;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'snapshot-start-screen-'));
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), builtPage);
    writeFileSync(join(folder, 'assets', 'index-1.css'), 'body{margin:0}');
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes the page without the picture, says so in one line, and succeeds', async () => {
    // The script is started by node's own path; its PATH holds only an empty folder, so no Chromium is found.
    const env = { PATH: join(folder, 'assets') };
    // The given env replaces the inherited one, so a CHROMIUM_PATH set on the developer's machine
    // can't reach the script. A non-zero exit rejects this promise, which is how the test proves
    // success.
    const { stdout, stderr } = await promisify(execFile)(process.execPath, [script, folder], { env });

    // Splitting on newlines and comparing with a one-element array fails if a second line is
    // printed.
    expect(stdout.trim().split('\n')).toEqual([
      expect.stringMatching(/without the start-screen picture.*CHROMIUM_PATH/),
    ]);
    expect(stderr).toBe('');
    const written = readFileSync(join(folder, 'index.html'), 'utf8');
    // Style sheets are inlined whether or not a picture was drawn, while the root stays empty for
    // the app to draw into.
    expect(written).not.toContain('start-screen-snapshot');
    expect(written).toContain('<style>body{margin:0}</style>');
    expect(written).toContain('<div id="root"></div><script type="module" src="/assets/index-1.js"></script>');
  }, 20_000);
});
