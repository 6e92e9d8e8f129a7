import { Equatable } from './equatable';
import type { Argb } from './theme/text-style';

/** Space on each side of a box, in CSS pixels. */
export class EdgeInsets extends Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static symmetric(horizontal: number, vertical: number): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /** CSS shorthand: top right bottom left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  protected get props() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A rounded rectangle with a solid border. */
export class RoundedBorder extends Equatable {
  constructor(
    readonly radius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
  ) {
    super();
  }

  protected get props() {
    return [this.radius, this.borderColor, this.borderWidth];
  }
}
