import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, table } from './bench-support.mjs';

/** The figures of one Lighthouse run that the bench prints. */
export function runFigures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  return {
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    speedIndex: audit('speed-index'),
    score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
    lcpElement: lcpElement?.snippet ?? lcpElement?.nodeLabel,
    runWarnings: lhr.runWarnings ?? [],
  };
}

/**
 * The scripts of a build's manifest chunk and of every chunk it imports statically, as addresses from the
 * root. Their style sheets are left to the index, which links them or holds them itself.
 */
function staticClosure(manifest, key, files = new Set()) {
  const chunk = manifest[key];
  if (files.has(`/${chunk.file}`)) return files;
  files.add(`/${chunk.file}`);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, files);
  return files;
}

/**
 * The code a built app's index loads at once (its entry and the chunks it preloads) and, when the build
 * left a manifest, the code that entry loads afterwards on its own: the app, which the entry asks for once
 * the start screen's picture has painted. Screens and pieces loaded later are left out.
 */
function startRouteReferences(folder, html) {
  const references = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*\brel="(?:modulepreload|stylesheet)"[^>]*\bhref="([^"]+)"/g),
  ].map((match) => match[1].replace(/^\.?\//, '/'));
  const manifestFile = join(folder, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return references;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  // The page's own script is the manifest's entry, or, where the build gave that entry's code to a chunk
  // group, the group's chunk.
  const pageChunks = Object.keys(manifest).filter((key) => references.includes(`/${manifest[key].file}`));
  const atOnce = new Set(pageChunks.flatMap((key) => [...staticClosure(manifest, key)]));
  const entryChunks = Object.keys(manifest).filter((key) => atOnce.has(`/${manifest[key].file}`));
  const later = entryChunks.flatMap((key) => manifest[key].dynamicImports ?? []);
  return [...new Set([...references, ...atOnce, ...later.flatMap((key) => [...staticClosure(manifest, key)])])];
}

/**
 * The index, scripts and style sheets of a built page's start route, each with its size compressed as a
 * host sends it.
 */
export function startRouteFiles(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const references = startRouteReferences(folder, html).filter((reference) => !/^[a-z]+:/i.test(reference));
  return ['/index.html', ...references].map((reference) => {
    const content = readFileSync(join(folder, reference.slice(1)));
    return { file: reference, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
  });
}

const kilobytes = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const milliseconds = (value) => `${value.toFixed(0)} ms`;
const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)} x` : 'n/a');

function row(name, jsGzip, figures) {
  return [
    name,
    kilobytes(jsGzip),
    milliseconds(figures.fcp),
    milliseconds(figures.lcp),
    milliseconds(figures.tbt),
    figures.cls.toFixed(3),
    String(figures.score),
  ];
}

function medians(runs) {
  const of = (key) => median(runs.map((run) => run[key]));
  return { fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls'), score: of('score') };
}

const header = ['page', 'start JS gzip', 'FCP', 'LCP', 'TBT', 'CLS', 'score'];

function printStartFiles(page) {
  console.log(`\nWhat the ${page.name} loads before the app draws its start screen\n`);
  const rows = page.startFiles.map((file) => [file.file, file.bytes, file.gzipBytes]);
  const sum = (column) => rows.reduce((total, row) => total + row[column], 0);
  console.log(table([['file', 'bytes', 'gzip bytes'], ...rows, ['total', sum(1), sum(2)]]));
}

/** Prints every run, the medians of both pages and the ratios of the dashboard's medians to the plain page's. */
export function printLighthouseReport({ pages, settings }) {
  printStartFiles(pages[0]);
  console.log(`\nLighthouse ${settings}, runs alternating between the pages\n`);
  const runRows = pages.flatMap((page) =>
    page.runs.map((run, index) => row(`${page.name}, run ${index + 1}`, page.jsGzip, run)),
  );
  console.log(table([header, ...runRows]));

  const [app, plain] = pages.map((page) => ({ ...page, medians: medians(page.runs) }));
  console.log(`\nMedians of ${app.runs.length} runs each\n`);
  console.log(table([header, ...[app, plain].map((page) => row(page.name, page.jsGzip, page.medians))]));

  console.log(`\n${app.name} against ${plain.name}\n`);
  console.log(
    table([
      ['figure', 'ratio'],
      ['start JS gzip', ratio(app.jsGzip / plain.jsGzip)],
      ['first contentful paint', ratio(app.medians.fcp / plain.medians.fcp)],
      ['largest contentful paint', ratio(app.medians.lcp / plain.medians.lcp)],
    ]),
  );

  // Lighthouse names the element only when its trace gatherer copes with the Chromium it drives.
  const lcpElement = app.runs.findLast((run) => run.lcpElement !== undefined)?.lcpElement;
  if (lcpElement !== undefined) console.log(`\nLargest contentful element of ${app.name}: ${lcpElement}`);
  const warnings = new Set(pages.flatMap((page) => page.runs.flatMap((run) => run.runWarnings)));
  for (const warning of warnings) console.log(`Lighthouse warned: ${warning}`);
}
