import { Equatable } from '../equatable';
import type { Argb } from './text-style';

/** The fields of a divider style; unset ones take the theme's divider colour and the defaults. */
export interface DividerFields {
  color?: Argb;
  thickness?: number;
  indent?: number;
}

/** How dividers in a subtree are drawn: colour, line thickness and start indent, in CSS pixels. */
export class DividerStyle extends Equatable {
  readonly color?: Argb;
  readonly thickness?: number;
  readonly indent?: number;

  constructor(fields: DividerFields = {}) {
    super();
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
  }

  protected get props() {
    return [this.color, this.thickness, this.indent];
  }
}
