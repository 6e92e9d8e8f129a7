import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The ground every other end-to-end test stands on: the page's calls to the configured hosts reach
// the local fakes, and anything that would leave the machine fails the test.

/** Fetches from the page and answers with the status, or "failed" when the request did not complete. */
async function fetchFromPage(page: Page, url: string, init?: RequestInit) {
  await page.goto('./');
  return page.evaluate(
    ([target, options]) =>
      fetch(target, options).then(
        async (response) => `${response.status} ${await response.text()}`,
        () => 'failed',
      ),
    [url, init ?? {}] as const,
  );
}

/** Opens a page whose own policy blocks its one picture, and waits until the browser has reported it. */
async function breakImagePolicy(page: Page): Promise<void> {
  await page.route('**/policy-check.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<meta http-equiv="Content-Security-Policy" content="img-src 'none'"><img alt="blocked" src="/blocked.png">`,
    }),
  );
  await page.goto('./policy-check.html');
  await expect(page.getByRole('img', { name: 'blocked' })).toBeAttached();
  await page.waitForLoadState('load');
}

test.describe('the fakes harness', () => {
  test('a request to a host of .env.e2e reaches the fake and is read back in order', async ({ page, fakes }) => {
    const reply = await fetchFromPage(page, 'https://events.test/harness/check?b=2&a=1&b=3', {
      method: 'POST',
      body: 'hello',
      headers: { 'content-type': 'text/plain' },
    });

    // No route serves this path, so the fake's own 404 shows the request got there.
    expect(reply).toBe('404 no fake for POST events.test/harness/check');
    const recorded = (await fakes.requests()).filter((request) => request.method === 'POST');
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'POST',
        host: 'events.test',
        path: '/harness/check',
        query: [
          ['b', '2'],
          ['a', '1'],
          ['b', '3'],
        ],
        body: 'hello',
      }),
    ]);
    expect(recorded[0].headers['content-type']).toBe('text/plain');
  });

  test('each test starts with no recorded requests and no switches', async ({ fakes }) => {
    expect(await fakes.requests()).toEqual([]);
  });

  const failures = [
    { name: 'a dropped connection', value: 'drop', reply: 'failed' },
    { name: 'an error status with its body', value: { status: 503, text: 'down' }, reply: '503 down' },
    { name: 'a late reply', value: { delayMs: 300 }, reply: '200 {}' },
  ];
  for (const { name, value, reply } of failures) {
    test(`a failure switch gives ${name}`, async ({ page, fakes }) => {
      await fakes.setSwitch('fail:GET /v3/event/', value);
      const started = Date.now();
      expect(await fetchFromPage(page, 'https://events.test/v3/event/x')).toBe(reply);
      if ('delayMs' in Object(value)) expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    });
  }

  test('a request to any other outside host fails the test that made it', async ({ page }) => {
    test.fail(true, 'the fixture must fail this test for its request to elsewhere.example');
    // A navigation, since the page's own policy would stop a fetch there before it left.
    await expect(page.goto('https://elsewhere.example/track')).rejects.toThrow('ERR_BLOCKED_BY_CLIENT');
  });

  test('a Content-Security-Policy violation fails the test', async ({ page }) => {
    test.fail(true, 'the fixture must fail this test for the picture its policy blocks');
    await breakImagePolicy(page);
  });
});

test.describe('a test that declares the policy violation it expects', () => {
  test.use({ expectedPolicyViolations: ['img-src'] });

  test('passes with that violation', async ({ page }) => {
    await breakImagePolicy(page);
  });
});

test.describe('a test that declares another policy violation', () => {
  test.use({ expectedPolicyViolations: ['script-src-attr'] });

  test('still fails for the one it did not declare', async ({ page }) => {
    test.fail(true, 'the fixture must fail this test: its declaration names another directive');
    await breakImagePolicy(page);
  });
});
