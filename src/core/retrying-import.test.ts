/*
 * Runs retryingImport against scripted outcomes and records each load, so the cases can compare
 * both the results and the exact addresses asked for. No real module is fetched: the importer is
 * replaced along with the load.
 */
import { failedModuleUrl, retryingImport } from './retrying-import';

const chunkUrl = 'https://app.test/assets/about-screen-abc.js';
const fetchFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

/**
 * Each call takes the next outcome: an Error rejects, a string resolves to a new object with that
 * name. The log holds 'load' for the plain load and the full address for a retry.
 */
function scriptedLoads(outcomes: (Error | string)[]) {
  const calls: string[] = [];
  const next = (call: string) => {
    calls.push(call);
    const outcome = outcomes.shift();
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve({ name: outcome ?? 'module' });
  };
  return { calls, load: () => next('load'), importer: (url: string) => next(url) };
}

describe('retryingImport', () => {
  it('loads once while the load works', async () => {
    const { calls, load, importer } = scriptedLoads(['first']);
    const loadModule = retryingImport(load, importer);
    expect(await loadModule()).toEqual({ name: 'first' });
    expect(await loadModule()).toEqual({ name: 'first' });
    expect(calls).toEqual(['load']);
  });

  it.each([
    ['names no address', [new Error('Importing a module script failed.')], ['load', 'load']],
    ['names the chunk', [fetchFailure(chunkUrl)], ['load', `${chunkUrl}#retry-2`]],
    [
      'names the chunk twice, the second time under its retry fragment',
      [fetchFailure(chunkUrl), fetchFailure(`${chunkUrl}#retry-2`)],
      ['load', `${chunkUrl}#retry-2`, `${chunkUrl}#retry-3`],
    ],
  ])('after a failure that %s, the next call loads anew', async (_, failures, expectedCalls) => {
    // The fragment counts all attempts, so the first retry is number 2. The old fragment is cut
    // off before a new one is added, which gives `#retry-3` and not `#retry-2#retry-3`.
    const { calls, load, importer } = scriptedLoads([...failures, 'loaded']);
    const loadModule = retryingImport(load, importer);
    for (const failure of failures) await expect(loadModule()).rejects.toBe(failure);
    expect(await loadModule()).toEqual({ name: 'loaded' });
    expect(await loadModule()).toEqual({ name: 'loaded' });
    expect(calls).toEqual(expectedCalls);
  });

  it('shares one load between calls made while it runs', async () => {
    const { calls, load, importer } = scriptedLoads(['first']);
    const loadModule = retryingImport(load, importer);
    const [a, b] = await Promise.all([loadModule(), loadModule()]);
    // Two loads would give two separate objects, so identity shows that both callers got the same
    // one.
    expect(a).toBe(b);
    expect(calls).toEqual(['load']);
  });
});

describe('failedModuleUrl', () => {
  it.each([
    [fetchFailure(chunkUrl), chunkUrl],
    [new TypeError(`error loading dynamically imported module: ${chunkUrl}#retry-4`), chunkUrl],
    [new TypeError('Importing a module script failed.'), null],
    ['not an error', null],
  ])('%s gives %s', (error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});
