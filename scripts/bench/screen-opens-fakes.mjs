import { join, resolve } from 'node:path';
import { freePort } from './bench-support.mjs';
import { serve } from './video.mjs';

const root = resolve(import.meta.dirname, '..', '..');

/**
 * Starts the end-to-end fakes and answers a page's calls to the fake hosts from them through the DevTools
 * protocol, each one round trip of the slow line late (the protocol's throttling does not reach answers it
 * makes itself). Playwright's routing would do the same, but it turns the browser's cache off.
 */
export async function startFakes(hosts, latencyMs) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const stop = await serve([join(root, 'e2e', 'fakes', 'server.mjs')], `${origin}/health`, {
    FAKES_PORT: String(port),
  });
  const answer = async (cdp) => {
    cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
      const url = new URL(request.url);
      const headers = { ...request.headers, 'x-fake-host': url.hostname, 'x-fake-session': 'bench-screen-opens' };
      delete headers.Host;
      delete headers.host;
      const reply = await fetch(`${origin}${url.pathname}${url.search}`, {
        method: request.method,
        headers,
        body: request.postData,
      }).then(
        async (response) => ({
          status: response.status,
          headers: [...response.headers].filter(([name]) => name !== 'content-encoding' && name !== 'content-length'),
          body: Buffer.from(await response.arrayBuffer()),
        }),
        () => null,
      );
      await new Promise((wake) => setTimeout(wake, latencyMs));
      if (reply === null) {
        await cdp.send('Fetch.failRequest', { requestId, errorReason: 'ConnectionRefused' }).catch(() => undefined);
        return;
      }
      await cdp
        .send('Fetch.fulfillRequest', {
          requestId,
          responseCode: reply.status,
          responseHeaders: reply.headers.map(([name, value]) => ({ name, value })),
          body: reply.body.toString('base64'),
        })
        // The page may have closed while the answer was on its way.
        .catch(() => undefined);
    });
    await cdp.send('Fetch.enable', { patterns: [...hosts].map((host) => ({ urlPattern: `*://${host}/*` })) });
  };
  return { answer, stop: async () => stop() };
}
