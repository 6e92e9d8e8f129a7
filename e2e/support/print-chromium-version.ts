import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium-path';

/**
 * Prints the version of the Chromium the run drives, once before the tests: a run that turns red when the
 * machine's browser changes can then be traced to that change.
 */
export default async function printChromiumVersion(): Promise<void> {
  const executablePath = chromiumPath();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    console.log(`End-to-end tests on Chromium ${browser.version()} (${executablePath})`);
  } finally {
    await browser.close();
  }
}
