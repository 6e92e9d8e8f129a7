/*
 * Carries the configured colours as an immutable value and decides which pair of them large
 * primary areas use. Each on-colour is meant for content drawn on the colour it is named after,
 * and the two functions at the end pick a matching pair by brightness. Themes are derived from it
 * once, so a changed copy affects only themes built from that copy afterwards.
 */
import { Equatable } from '../equatable';
import type { Brightness } from './brightness';
import type { Argb } from './text-style';

/** The fields of a colour scheme; the shades and variants may stay unset. */
export interface ColorSchemeFields {
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryShade?: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryShade?: Argb;
  error: Argb;
  onError: Argb;
  /**
   * Separate from `surface`: the MUI mapping uses this one for the page and `surface` for paper
   * and cards.
   */
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  primaryVariant?: Argb;
  secondaryVariant?: Argb;
}

/** The configured colour scheme every theme is built from. */
export class ColorSchemeConfig extends Equatable {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryShade?: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryShade?: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryVariant?: Argb;
  readonly secondaryVariant?: Argb;

  constructor(fields: ColorSchemeFields) {
    super();
    this.brightness = fields.brightness;
    this.primary = fields.primary;
    this.onPrimary = fields.onPrimary;
    this.primaryShade = fields.primaryShade;
    this.secondary = fields.secondary;
    this.onSecondary = fields.onSecondary;
    this.secondaryShade = fields.secondaryShade;
    this.error = fields.error;
    this.onError = fields.onError;
    this.background = fields.background;
    this.onBackground = fields.onBackground;
    this.surface = fields.surface;
    this.onSurface = fields.onSurface;
    this.primaryVariant = fields.primaryVariant;
    this.secondaryVariant = fields.secondaryVariant;
  }

  protected get props() {
    // Written out by hand, so a new field has to be added here too, or two schemes differing only
    // in it would hand over equal values. Unset shades and variants keep their position as
    // undefined.
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryShade,
      this.secondary,
      this.onSecondary,
      this.secondaryShade,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
      this.primaryVariant,
      this.secondaryVariant,
    ];
  }

  copyWith(fields: Partial<ColorSchemeFields>): ColorSchemeConfig {
    // Given keys override the current ones, and a shade or variant passed as undefined is cleared.
    // No other colour follows: switching `brightness` to dark alone keeps the light surface.
    return new ColorSchemeConfig({ ...this.fields(), ...fields });
  }

  private fields(): ColorSchemeFields {
    // Supplies the values `copyWith` starts from; an optional field forgotten here would silently
    // become unset in each copy.
    return {
      brightness: this.brightness,
      primary: this.primary,
      onPrimary: this.onPrimary,
      primaryShade: this.primaryShade,
      secondary: this.secondary,
      onSecondary: this.onSecondary,
      secondaryShade: this.secondaryShade,
      error: this.error,
      onError: this.onError,
      background: this.background,
      onBackground: this.onBackground,
      surface: this.surface,
      onSurface: this.onSurface,
      primaryVariant: this.primaryVariant,
      secondaryVariant: this.secondaryVariant,
    };
  }
}

/** The colour of large primary areas: the surface in a dark scheme, else the primary colour. */
export function primarySurfaceColor(scheme: ColorSchemeConfig): Argb {
  // With surface 0xff121212 and primary 0xffad2c6a, a dark scheme gives 0xff121212 and a light one
  // 0xffad2c6a.
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorSchemeConfig): Argb {
  // Must branch on the same condition as `primarySurfaceColor`; otherwise text would be paired
  // with the wrong background.
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
