/* global window, document, getComputedStyle, MutationObserver, NodeFilter, CSSStyleRule, CSSGroupingRule -- the functions handed to the page run there. */
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium-path.mjs';
import { phone } from '../phone.mjs';
import { fileFor } from '../serve-folder.mjs';

// The page is served from the folder at one fixed address, so the style rules that name pictures (and the
// class names hashed from them) come out the same from one build to the next. Localhost, as a secure
// origin, has every browser feature a site has.
const siteOrigin = 'http://localhost';
// The page's timers and frames are held still, so the start screen is caught as it first draws: before
// anything a timer or a later frame brings (ads, deferred pieces) and before any animation has moved.
const heldTime = new Date('2026-01-01T00:00:00Z');
const quietChecks = 3;
const quietCheckMs = 250;
const drawTimeoutMs = 20_000;
// What the browser's ads client draws into the ad slots (src/platform/mobile-ads-web-creatives.ts). A phone
// shows the picture before any ad has loaded, so the slots are drawn empty, as they then are.
const adCreatives = '[data-test-ad-creative]';

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

function countMutations() {
  window.__startScreenMutations = 0;
  new MutationObserver((records) => (window.__startScreenMutations += records.length)).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/** Waits until the page's document has not changed for a few checks in a row. */
async function untilQuiet(page) {
  let last = -1;
  let quiet = 0;
  while (quiet < quietChecks) {
    await wait(quietCheckMs);
    const count = await page.evaluate(() => window.__startScreenMutations);
    quiet = count === last ? quiet + 1 : 0;
    last = count;
  }
}

function readStartScreen(adCreatives) {
  const root = document.getElementById('root');
  for (const creative of root.querySelectorAll(adCreatives)) creative.remove();
  // The picture takes no input, so rules for states it never shows (hover, focus, disabled) and for parts
  // it does not hold are left out. A rule for a pseudo-element counts as one for its element, which is
  // what a selector can find; a rule whose selector cannot be tested here is kept.
  const drawn = (rawSelector) => {
    const selector = rawSelector.replace(
      /::?(?:before|after|first-line|first-letter|marker|placeholder|selection|backdrop)\b/g,
      '',
    );
    try {
      return (
        root.querySelector(selector) !== null ||
        [document.documentElement, document.body].some((element) => element.matches(selector))
      );
    } catch {
      return true;
    }
  };
  const used = (rule) => {
    if (rule instanceof CSSStyleRule) return drawn(rule.selectorText);
    if (rule instanceof CSSGroupingRule) return [...rule.cssRules].some(used);
    return true;
  };
  const styles = [...document.querySelectorAll('style')].flatMap((style) =>
    [...style.sheet.cssRules].filter(used).map((rule) => rule.cssText),
  );
  const picture = root.cloneNode(true);
  // The picture is no page of the app: without route names, nothing that looks for the app's pages finds it.
  for (const page of picture.querySelectorAll('[data-route]')) page.removeAttribute('data-route');
  // The text it draws, each run with the font it asks for: the faces drawn with it are made from this.
  const texts = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const { fontFamily, fontWeight, fontStyle, textTransform } = getComputedStyle(node.parentElement);
    texts.push({ text: node.data, fontFamily, fontWeight: Number(fontWeight), fontStyle, textTransform });
  }
  return { markup: picture.innerHTML, styles: styles.join('\n'), texts };
}

/**
 * The app writes its pictures' addresses out in full, with the page's origin; on the site they are
 * addresses from its root, which the web build's base is.
 */
function fromSiteRoot(startScreen, origin) {
  const rewrite = (text) => text.replaceAll(`${origin}/`, '/');
  const rewritten = { ...startScreen, markup: rewrite(startScreen.markup), styles: rewrite(startScreen.styles) };
  if (`${rewritten.markup}${rewritten.styles}`.includes(origin)) {
    throw new Error(`The start screen names ${origin} in a form that cannot be rewritten`);
  }
  return rewritten;
}

/**
 * Opens a built app in Chromium on the phone, with nothing outside the build reachable, and reads what its
 * start screen first draws into #root and the style rules it is drawn with. Fails when the page throws.
 * @param {string} folder the built app
 * @param {string} executablePath the Chromium to draw it in
 * @returns {Promise<{ markup: string, styles: string }>}
 */
export async function captureStartScreen(folder, executablePath) {
  const site = resolve(folder);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(phone);
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      const file = url.origin === siteOrigin ? fileFor(site, url.pathname) : undefined;
      return file === undefined ? route.abort() : route.fulfill({ path: file });
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.clock.install({ time: heldTime });
    await page.clock.pauseAt(new Date(heldTime.getTime() + 1000));
    await page.addInitScript(countMutations);
    await page.goto(`${siteOrigin}/`);
    await page.waitForFunction(() => document.getElementById('root')?.textContent?.trim(), null, {
      timeout: drawTimeoutMs,
    });
    await page.waitForLoadState('networkidle');
    await untilQuiet(page);
    if (errors.length > 0) throw new Error(`The start screen threw while it was drawn: ${errors[0].stack}`);
    return fromSiteRoot(await page.evaluate(readStartScreen, adCreatives), siteOrigin);
  } finally {
    await browser.close();
  }
}
