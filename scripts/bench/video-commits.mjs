/* global window */
import { closePhoneContext, dashboardRoute, openDashboard, phoneContext } from './video-pages.mjs';

/** How long the video screen is watched while it plays. */
export const playbackMs = 10_000;
/** How many times slower than this machine the CPU runs meanwhile. */
export const cpuSlowdown = 4;

// Installed before React loads: React reports every commit to the DevTools hook, production builds too.
function installCommitCounter() {
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    const inner = type?.render ?? type?.type ?? type;
    return type?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
  };
  window.benchCommits = { recording: false, count: 0, drawn: {}, causes: {} };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const record = window.benchCommits;
      if (!record.recording) return;
      record.count += 1;
      // Walks only what this commit touched: a subtree whose children are the previous ones bailed out.
      const walk = (fiber, drawnAbove) => {
        const previous = fiber.alternate;
        const drawn = componentTags.has(fiber.tag) && (previous === null || (fiber.flags & performedWork) !== 0);
        if (drawn) {
          const name = nameOf(fiber);
          record.drawn[name] = (record.drawn[name] ?? 0) + 1;
          if (!drawnAbove) record.causes[name] = (record.causes[name] ?? 0) + 1;
        }
        if (previous !== null && fiber.child === previous.child) return;
        for (let child = fiber.child; child !== null; child = child.sibling) walk(child, drawnAbove || drawn);
      };
      walk(root.current, false);
    },
  };
}

/** Counts the commits of the video screen while a video plays on a slowed CPU, and what each drew. */
export async function measureCommits(browser, urls) {
  const context = await phoneContext(browser, urls.appOrigin, urls.fakesOrigin, urls.hosts);
  try {
    const page = await context.newPage();
    await page.addInitScript(installCommitCounter);
    await openDashboard(page, urls.appUrl);
    await page.locator(`[data-route="${dashboardRoute}"]`).getByRole('button', { name: 'MV' }).click();
    await page.getByRole('list', { name: 'Videos' }).getByRole('button').first().click();
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(() => (window.benchCommits.recording = true));
    await page.waitForTimeout(playbackMs);
    const result = await page.evaluate(() => {
      window.benchCommits.recording = false;
      return window.benchCommits;
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await closePhoneContext(context);
  }
}
