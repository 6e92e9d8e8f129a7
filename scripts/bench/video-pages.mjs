import { phone } from '../phone.mjs';

/** The start screen's route. */
export const dashboardRoute = '/dashboard_1614257302_7f9a7e6292';

/** A phone context whose calls to the fake hosts reach the fake server and nothing else leaves the machine. */
export async function phoneContext(browser, appOrigin, fakesOrigin, hosts) {
  const context = await browser.newContext(phone);
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === appOrigin) return route.continue();
    if (!hosts.has(url.hostname)) return route.abort('blockedbyclient');
    const headers = { ...request.headers(), 'x-fake-host': url.hostname, 'x-fake-session': 'bench-video' };
    delete headers.host;
    const response = await route.fetch({ url: `${fakesOrigin}${url.pathname}${url.search}`, headers });
    return route.fulfill({ response });
  });
  return context;
}

/** Opens the app and waits for the dashboard's "MV" card. */
export async function openDashboard(page, appUrl) {
  await page.goto(appUrl, { waitUntil: 'networkidle' });
  await page.locator(`[data-route="${dashboardRoute}"]`).getByRole('button', { name: 'MV' }).waitFor();
}

/** Closes a phone context, dropping its routes first: a reply still on its way would fail once the context has closed. */
export async function closePhoneContext(context) {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
}
