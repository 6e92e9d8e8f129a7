import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** What a run that executed nothing counts. */
const none = Object.freeze({ passed: 0, failed: 0 });

/**
 * Reads a JSON report; a report that was never written counts as a run that executed nothing.
 * @param {string} path
 * @returns {unknown}
 */
export function readReport(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
  return JSON.parse(text);
}

/**
 * Counts from Vitest's json reporter.
 * @param {{ numPassedTests?: number, numFailedTests?: number } | undefined} report
 */
export function unitCounts(report) {
  if (!report) return none;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

/**
 * Counts from Playwright's json reporter: a test that passed on retry still passed.
 * @param {{ stats?: { expected?: number, unexpected?: number, flaky?: number } } | undefined} report
 */
export function e2eCounts(report) {
  const stats = report?.stats;
  if (!stats) return none;
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

/**
 * The closing line CI prints for both runs together.
 * @param {unknown} unitReport
 * @param {unknown} e2eReport
 */
export function summaryLine(unitReport, e2eReport) {
  const unit = unitCounts(unitReport);
  const e2e = e2eCounts(e2eReport);
  return `${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [unitPath, e2ePath] = process.argv.slice(2);
  if (!unitPath || !e2ePath) {
    console.error('usage: node scripts/ci-summary.mjs <vitest-report.json> <playwright-report.json>');
    process.exit(2);
  }
  console.log(summaryLine(readReport(unitPath), readReport(e2ePath)));
}
