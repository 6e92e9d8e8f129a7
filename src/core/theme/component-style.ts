import { Equatable } from '../equatable';
import type { Argb } from './text-style';

/** One side of a border: colour, width in CSS pixels, and whether it is drawn at all. */
export class BorderSideStyle extends Equatable {
  constructor(
    readonly color: Argb,
    readonly width: number,
    readonly style: 'solid' | 'none' = 'solid',
  ) {
    super();
  }

  protected get props() {
    return [this.color, this.width, this.style];
  }
}

/** A rectangle with equally rounded corners and one border side all round. */
export class RoundedRectangleShape extends Equatable {
  constructor(
    readonly radius: number,
    readonly side: BorderSideStyle,
  ) {
    super();
  }

  protected get props() {
    return [this.radius, this.side];
  }
}

/**
 * A theme's style for one kind of component: fill colour and shape.
 * No view of this build draws with it, so the MUI mapping maps it onto nothing; the theme keeps it as configured.
 */
export class ComponentStyle extends Equatable {
  constructor(
    readonly color?: Argb,
    readonly shape?: RoundedRectangleShape,
  ) {
    super();
  }

  protected get props() {
    return [this.color, this.shape];
  }
}
