import { Equatable } from '../equatable';

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type Argb = number;

/** One text style of a theme or a configured record; unset fields inherit. */
export class TextStyle extends Equatable {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly color?: Argb;
  readonly fontWeight?: number;
  readonly inherit: boolean;

  constructor(fields: {
    fontFamily?: string;
    fontSize?: number;
    color?: Argb;
    fontWeight?: number;
    inherit?: boolean;
  }) {
    super();
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.color = fields.color;
    this.fontWeight = fields.fontWeight;
    this.inherit = fields.inherit ?? true;
  }

  protected get props() {
    return [this.fontFamily, this.fontSize, this.color, this.fontWeight, this.inherit];
  }

  copyWith(fields: Partial<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'fontWeight'>>): TextStyle {
    return new TextStyle({ ...this.fields(), ...fields });
  }

  /** `other`'s set fields over this style's; an `other` that does not inherit replaces this style whole. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    return new TextStyle({
      fontFamily: other.fontFamily ?? this.fontFamily,
      fontSize: other.fontSize ?? this.fontSize,
      color: other.color ?? this.color,
      fontWeight: other.fontWeight ?? this.fontWeight,
      inherit: this.inherit,
    });
  }

  private fields() {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      color: this.color,
      fontWeight: this.fontWeight,
      inherit: this.inherit,
    };
  }
}
