import type { SpeedChoice } from './speed-menu-button';

/** The rates every speed menu offers, slowest first. */
const playbackRates = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

/** The speed menu's entries, each rate labelled "<rate>x" but normal speed, which each feature words its own way. */
export function playbackSpeeds(normalSpeedLabel: string): readonly SpeedChoice[] {
  return playbackRates.map((value) => ({ value, text: value === 1 ? normalSpeedLabel : `${value}x` }));
}
