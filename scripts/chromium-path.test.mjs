// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chromiumPath, findChromium } from './chromium-path.mjs';

// Each case hands the lookup its own env object, so the machine's real PATH and CHROMIUM_PATH play
// no part in the result.
describe('chromiumPath', () => {
  let root;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'chromium-path-'));
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // The mode is set by chmodSync because one given while creating the file would be narrowed by
  // the umask. The script is not run; the lookup reads only its file type and mode bits.
  function place(dir, name, mode = 0o755) {
    mkdirSync(join(root, dir), { recursive: true });
    const file = join(root, dir, name);
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, mode);
    return file;
  }

  const path = (...dirs) => dirs.map((dir) => join(root, dir)).join(delimiter);

  it('prefers CHROMIUM_PATH over anything on PATH', () => {
    const configured = place('custom', 'my-chromium');
    place('bin', 'chromium');
    expect(chromiumPath({ CHROMIUM_PATH: configured, PATH: path('bin') })).toBe(configured);
  });

  it('rejects a CHROMIUM_PATH that is not an executable file, naming it', () => {
    const plain = place('custom', 'not-executable', 0o644);
    // Three ways to be wrong: a file without execute bits, a path that does not exist, and a
    // directory, which fails the isFile check whatever its mode.
    for (const configured of [plain, join(root, 'missing'), root]) {
      expect(() => chromiumPath({ CHROMIUM_PATH: configured, PATH: '' })).toThrow(configured);
    }
  });

  it('takes chromium anywhere on PATH before chromium-browser', () => {
    // The second-choice name sits in the earlier directory, so a search that looped over
    // directories before names would return it and fail here.
    place('first', 'chromium-browser');
    const chromium = place('second', 'chromium');
    expect(chromiumPath({ PATH: path('first', 'second') })).toBe(chromium);
  });

  it('falls back to chromium-browser and skips entries that are not executable', () => {
    place('first', 'chromium', 0o644);
    // A directory normally has execute bits, so it takes the isFile check to pass over this one.
    mkdirSync(join(root, 'second', 'chromium'), { recursive: true });
    const browser = place('third', 'chromium-browser');
    expect(chromiumPath({ PATH: path('first', 'second', 'third') })).toBe(browser);
  });

  it('finds none on a PATH without one, and then says how to provide a browser', () => {
    expect(findChromium({ PATH: path('empty') })).toBeUndefined();
    expect(() => chromiumPath({ PATH: path('empty') })).toThrow(/CHROMIUM_PATH.*apt-get install chromium/);
    expect(() => chromiumPath({})).toThrow(/CHROMIUM_PATH/);
  });
});
