/** Prefix of the switches that make one method and path fail, whatever its route answers. */
const prefix = 'fail:';

/** A switch set to null or false is off, as if it were never set. */
function isOff(value) {
  return value === null || value === false;
}

/** The "fail:" switch that is on with the longest path that starts `path`, for this method. */
function matchingSwitch(switches, method, path) {
  let best;
  for (const [name, value] of switches) {
    if (isOff(value) || !name.startsWith(`${prefix}${method} `)) continue;
    const switchPath = name.slice(prefix.length + method.length + 1);
    if (path.startsWith(switchPath) && (best === undefined || switchPath.length > best.path.length)) {
      best = { name, path: switchPath, value };
    }
  }
  return best;
}

/**
 * What a "fail:<METHOD> <path>" switch does to a request: `{ reply }` replaces the route's reply,
 * `{ delayMs }` holds the route's own reply back; `undefined` when no such switch is set.
 */
export function failureOverride(switches, method, path) {
  const found = matchingSwitch(switches, method, path);
  if (found === undefined) return undefined;
  const value = found.value;
  if (value === 'drop') return { reply: { drop: true } };
  if (typeof value === 'object' && typeof value.status === 'number') return { reply: value };
  if (typeof value === 'object' && typeof value.delayMs === 'number' && Object.keys(value).length === 1) {
    return { delayMs: value.delayMs };
  }
  return {
    reply: {
      status: 500,
      text: `switch "${found.name}" must be "drop", { status, json | text | html } or { delayMs }`,
    },
  };
}
