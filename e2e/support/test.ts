import { test as base, type BrowserContext, type Route } from '@playwright/test';
import { e2eForwardedHosts } from './e2e-hosts';
import { FakesClient, fakesOrigin } from './fakes-client';
import { e2ePorts } from './ports';
import { requestKind } from './request-kind';

export { expect } from '@playwright/test';
export type { RecordedRequest } from './fakes-client';

const appOrigin = `http://127.0.0.1:${e2ePorts.app}`;
const fakeHosts = e2eForwardedHosts();
const cspBinding = '__e2eReportCspViolation';

/** A route that could not be answered because its page or context closed first: nothing to report. */
function ignoreClosed(error: unknown): void {
  if (!(error instanceof Error) || !/closed|has been disposed|context was destroyed/i.test(error.message)) throw error;
}

/**
 * Sends the request to the fake server over plain http with its path, query, method, headers and
 * body, naming the host it was meant for. The scheme changes, which `route.continue` cannot do.
 */
async function forwardToFakes(route: Route, session: string): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  const headers: Record<string, string> = {
    ...request.headers(),
    'x-fake-host': url.hostname,
    'x-fake-session': session,
  };
  delete headers.host;
  let response;
  try {
    response = await route.fetch({ url: `${fakesOrigin}${url.pathname}${url.search}`, headers, maxRedirects: 0 });
  } catch (error) {
    // The fake dropped the connection on purpose (a "drop" reply): the page sees a failed request.
    if (!(error instanceof Error) || !/ECONNRESET|socket hang up/.test(error.message)) throw error;
    await route.abort('connectionreset').catch(ignoreClosed);
    return;
  }
  await route.fulfill({ response }).catch(ignoreClosed);
}

/** A Content-Security-Policy report from a page: the directive it broke and a line that says where. */
interface PolicyViolation {
  readonly directive: string;
  readonly report: string;
}

/** Wires a context to the fakes and collects what must fail the test. */
async function guardContext(context: BrowserContext, session: string) {
  const outsideRequests: string[] = [];
  const policyViolations: PolicyViolation[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    switch (requestKind(url, appOrigin, fakeHosts)) {
      case 'app':
        return route.continue().catch(ignoreClosed);
      case 'fake':
        return forwardToFakes(route, session);
      case 'outside':
        outsideRequests.push(`${route.request().method()} ${url}`);
        return route.abort('blockedbyclient').catch(ignoreClosed);
    }
  });
  await context.exposeBinding(cspBinding, (_source, violation: PolicyViolation) => {
    policyViolations.push(violation);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (violation: PolicyViolation) => void>)[binding];
      report({
        directive: event.effectiveDirective,
        report: `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} on ${event.documentURI}`,
      });
    });
  }, cspBinding);
  return { outsideRequests, policyViolations };
}

/** What a test may declare with `test.use`. */
interface HarnessOptions {
  /**
   * Policy directives whose violations this test expects and that do not fail it: only for a test that
   * feeds hostile markup on purpose, since Chromium reports an inline handler as soon as such markup is
   * parsed, even into an inert document where it never runs.
   */
  expectedPolicyViolations: readonly string[];
}

/**
 * Playwright's `test` for every end-to-end test of the app: its pages reach the hosts of
 * `.env.e2e` only as the local fakes, and a test fails if its page sends a request anywhere else
 * or breaks the Content-Security-Policy in a way it did not declare.
 */
export const test = base.extend<HarnessOptions & { fakes: FakesClient }>({
  expectedPolicyViolations: [[], { option: true }],
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern even when empty.
  // eslint-disable-next-line no-empty-pattern
  fakes: async ({}, provide, testInfo) => {
    const fakes = new FakesClient(`${testInfo.testId}#${testInfo.retry}`);
    await fakes.reset();
    await provide(fakes);
  },
  context: async ({ context, fakes, expectedPolicyViolations }, provide) => {
    const guard = await guardContext(context, fakes.session);
    await provide(context);
    // A violation is reported in a task of its own; one round trip per page lets the last ones arrive.
    await Promise.all(context.pages().map((page) => page.evaluate(() => undefined).catch(ignoreClosed)));
    const faults = [
      ...guard.outsideRequests.map((request) => `request outside the machine: ${request}`),
      ...guard.policyViolations
        .filter((violation) => !expectedPolicyViolations.includes(violation.directive))
        .map((violation) => `Content-Security-Policy: ${violation.report}`),
    ];
    if (faults.length > 0) throw new Error(faults.join('\n'));
  },
});
