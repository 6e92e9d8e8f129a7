// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chromiumPlan } from './chromium-plan.mjs';

describe('chromiumPlan', () => {
  // The first row leaves both other flags false, so `found` alone must decide. The last row shows
  // that root is not enough to install: without Debian the plan stops, and with a different
  // command than a Debian user gets.
  it.each([
    ['a Chromium is found, whoever runs', { found: true, isRoot: false, isDebian: false }, { action: 'ready' }],
    ['root on Debian without one', { found: false, isRoot: true, isDebian: true }, { action: 'install' }],
    [
      'a user on Debian without one',
      { found: false, isRoot: false, isDebian: true },
      { action: 'stop', command: 'sudo apt-get install chromium' },
    ],
    [
      'root elsewhere without one',
      { found: false, isRoot: true, isDebian: false },
      { action: 'stop', command: 'CHROMIUM_PATH=/path/to/chromium npm test' },
    ],
  ])('%s', (_, machine, plan) => {
    expect(chromiumPlan(machine)).toEqual(plan);
  });
});
