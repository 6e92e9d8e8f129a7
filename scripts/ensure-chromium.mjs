import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPlan } from './chromium-plan.mjs';
import { findChromium } from './chromium-path.mjs';

// The first step of `npm test`: the builds, the end-to-end tests and the benchmark drive an installed
// Chromium and never download one.

function apt(...args) {
  const run = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (run.status !== 0)
    throw new Error(`apt-get ${args.join(' ')} failed (${run.error?.message ?? `exit ${run.status}`})`);
}

const plan = chromiumPlan({
  found: findChromium() !== undefined,
  isRoot: process.getuid?.() === 0,
  isDebian: existsSync('/etc/debian_version'),
});
if (plan.action === 'stop') {
  console.error(`No Chromium found, which the builds and the end-to-end tests drive. Run: ${plan.command}`);
  process.exit(1);
}
if (plan.action === 'install') {
  console.log('No Chromium found: installing Debian’s chromium package');
  apt('update');
  apt('install', '-y', 'chromium');
  if (findChromium() === undefined) throw new Error('apt-get installed chromium, but it is not on PATH');
}
