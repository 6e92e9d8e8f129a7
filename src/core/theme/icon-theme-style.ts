import { Equatable } from '../equatable';
import type { Argb } from './text-style';

/** The fields of an icon style; unset ones fall back to the surrounding icon style. */
export interface IconThemeFields {
  color?: Argb;
  size?: number;
  opacity?: number;
}

/** How icons in a subtree are drawn: tint, size in CSS pixels and opacity. */
export class IconThemeStyle extends Equatable {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;

  constructor(fields: IconThemeFields = {}) {
    super();
    this.color = fields.color;
    this.size = fields.size;
    this.opacity = fields.opacity;
  }

  protected get props() {
    return [this.color, this.size, this.opacity];
  }

  copyWith(fields: IconThemeFields): IconThemeStyle {
    return new IconThemeStyle({ color: this.color, size: this.size, opacity: this.opacity, ...fields });
  }
}
