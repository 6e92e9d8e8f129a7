/**
 * What `npm test` does about Chromium before its first step: go on with the one found, install Debian's
 * package where it may (as root on Debian, as a fresh CI machine runs), or stop with the command to run.
 * @param {{ found: boolean, isRoot: boolean, isDebian: boolean }} machine
 * @returns {{ action: 'ready' } | { action: 'install' } | { action: 'stop', command: string }}
 */
export function chromiumPlan({ found, isRoot, isDebian }) {
  if (found) return { action: 'ready' };
  if (isRoot && isDebian) return { action: 'install' };
  return {
    action: 'stop',
    command: isDebian ? 'sudo apt-get install chromium' : 'CHROMIUM_PATH=/path/to/chromium npm test',
  };
}
