import { sliderClasses } from '@mui/material';

// The thumb's centre and the played bar's end at a fraction of the bar: the thumb by the width of the
// slider (its query container), the bar, as wide as the whole track, by its own width.
const thumbAt = (fraction: number) => `translate(calc(${fraction} * 100cqw - 50%), -50%)`;
const barAt = (fraction: number) => `translateX(${(fraction - 1) * 100}%)`;

/**
 * Moves a seek bar's thumb and played bar with animations of their transforms, which the compositor runs
 * without the page's main thread: a glide to a new place, or a steady run towards the end while playing.
 */
export class SeekBarMotion {
  private from = 0;
  private to = 0;
  // One animation each, started again for every move.
  private readonly thumb: Animation;
  private readonly bar: Animation;

  private constructor(thumb: HTMLElement, track: HTMLElement) {
    this.thumb = thumb.animate(null, { fill: 'forwards' });
    this.bar = track.animate(null, { fill: 'forwards', pseudoElement: '::before' });
  }

  /** The motion of the slider whose root is `root`; null where the page cannot animate elements. */
  static of(root: HTMLElement): SeekBarMotion | null {
    const thumb = root.querySelector<HTMLElement>(`.${sliderClasses.thumb}`);
    const track = root.querySelector<HTMLElement>(`.${sliderClasses.track}`);
    if (thumb === null || track === null || typeof thumb.animate !== 'function') return null;
    return new SeekBarMotion(thumb, track);
  }

  /** Where the thumb stands now, as a fraction of the bar. */
  get fraction(): number {
    const progress = this.thumb.effect?.getComputedTiming().progress;
    return progress === null || progress === undefined ? this.to : this.from + (this.to - this.from) * progress;
  }

  /** Where the current move ends. */
  get destination(): number {
    return this.to;
  }

  /** Moves from `from` to `to` over `durationMs`; the thumb then stays at `to`. */
  start(from: number, to: number, durationMs: number, easing: string): void {
    this.from = from;
    this.to = to;
    const timing = { duration: Math.max(0, durationMs), easing };
    for (const [animation, at] of [
      [this.thumb, thumbAt],
      [this.bar, barAt],
    ] as const) {
      const effect = animation.effect as KeyframeEffect;
      effect.setKeyframes([{ transform: at(from) }, { transform: at(to) }]);
      effect.updateTiming(timing);
      animation.currentTime = 0;
      animation.play();
    }
  }

  /** Whether a drag of the thumb is under way, when the slider follows the finger without a glide. */
  static dragging(root: HTMLElement): boolean {
    return root.classList.contains(sliderClasses.dragging);
  }
}
