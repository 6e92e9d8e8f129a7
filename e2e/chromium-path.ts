/** Chromium discovery for the Playwright config; the benchmark shares the same module. */
export { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium-path.mjs';
