// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readReport, summaryLine } from './ci-summary.mjs';

const unit = { numPassedTests: 40, numFailedTests: 2, numPendingTests: 3 };
/**
 * A flaky test counts as passed, so with the unit report the sums are 40 + 5 + 2 = 47 passed and 2
 * + 1 = 3 failed. The pending and skipped tests enter neither figure.
 */
const e2e = { stats: { expected: 5, unexpected: 1, flaky: 2, skipped: 4 } };

describe('summaryLine', () => {
  it.each([
    ['both reports', unit, e2e, '47 passed, 3 failed'],
    ['no unit report', undefined, e2e, '7 passed, 1 failed'],
    ['no e2e report', unit, undefined, '40 passed, 2 failed'],
    ['no reports at all', undefined, undefined, '0 passed, 0 failed'],
    ['an e2e report without stats', unit, { errors: [{ message: 'webServer' }] }, '40 passed, 2 failed'],
  ])('sums %s', (_name, unitReport, e2eReport, line) => {
    expect(summaryLine(unitReport, e2eReport)).toBe(line);
  });
});

describe('the ci-summary command', () => {
  let dir;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  // Starts the script as a child process because its command block runs only when the script is
  // the program's entry point, not on import. execFileSync throws on a non-zero exit, so that
  // fails the test too.
  const run = (...args) =>
    execFileSync(process.execPath, [join(import.meta.dirname, 'ci-summary.mjs'), ...args], { encoding: 'utf8' });

  it('prints one line from the report files, reading a missing one as an empty run', () => {
    const unitPath = join(dir, 'unit.json');
    writeFileSync(unitPath, JSON.stringify(unit));
    // The second file is not written, so readReport returns undefined for it and it adds 0 to both
    // sums.
    expect(run(unitPath, join(dir, 'missing.json'))).toBe('40 passed, 2 failed\n');
  });

  it('refuses a report that is not JSON rather than counting it as empty', () => {
    const broken = join(dir, 'broken.json');
    writeFileSync(broken, '{"stats":');
    // readReport forgives only ENOENT, and it parses outside the try, so the truncated text
    // surfaces as a SyntaxError.
    expect(() => readReport(broken)).toThrow(SyntaxError);
  });
});
