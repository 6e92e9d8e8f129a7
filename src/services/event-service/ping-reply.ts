/** Where the settings of a ping reply go. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(min: number, max: number): void;
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping reply key by key, in a fixed order. A value of the wrong kind throws and stops
 * there; what the keys before it changed stays changed.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Record<string, unknown>;
  const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = fields;
  if (isPresent(isEnabled)) {
    if (typeof isEnabled !== 'boolean') {
      throw new TypeError(`"isEnabled" must be true or false, got ${JSON.stringify(isEnabled)}`);
    }
    target.setEnabled(isEnabled);
  }
  if (isPresent(interstitialDelay)) target.setInterstitialDelay(requireInteger('interstitialDelay', interstitialDelay));
  if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
    target.addSplashDelay(
      requireInteger('splashDelayMin', splashDelayMin),
      requireInteger('splashDelayMax', splashDelayMax),
    );
  }
}
