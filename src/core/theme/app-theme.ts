/*
 * Holds the finished look of a screen or subtree as one immutable value, from which views and the
 * MUI mapping read colours, text styles and icon styles. The constructor copies the given fields
 * as they are and derives nothing, so keeping related ones in step is up to whoever builds the
 * theme. A private listing of the fields feeds both the values handed to `Equatable` and the
 * copies made by `copyWith`, which ties equality and copying to the same set. The app-bar colour
 * is worked out on request from two of the fields rather than stored.
 */
import { Equatable } from '../equatable';
import type { AppBarStyle } from './app-bar-style';
import type { AppTextTheme } from './app-text-theme';
import type { Brightness } from './brightness';
import type { ColorSchemeConfig } from './color-scheme-config';
import type { ComponentStyle } from './component-style';
import type { DividerStyle } from './divider-style';
import type { IconThemeStyle } from './icon-theme-style';
import type { Argb } from './text-style';
import type { Typography } from './typography';

/** The colours of a theme that come straight from its colour scheme. */
export interface ThemeColorFields {
  /**
   * Kept whole beside the colours taken from it, because `toMuiTheme` still reads the on-colours,
   * background and surface from here. A copy that changes only `primaryColor` therefore keeps the
   * old contrast text.
   */
  colorScheme: ColorSchemeConfig;
  brightness: Brightness;
  primaryColor: Argb;
  primaryColorBrightness: Brightness;
  secondaryColor: Argb;
  secondaryColorBrightness: Brightness;
  scaffoldBackgroundColor: Argb;
  canvasColor: Argb;
  dialogBackgroundColor: Argb;
  cardColor: Argb;
  bottomBarColor: Argb;
  dividerColor: Argb;
  errorColor: Argb;
  indicatorColor: Argb;
  /**
   * `buildBaseTheme` gives true for a dark scheme and false for the light base theme, as its tests
   * check.
   */
  applyElevationOverlayColor: boolean;
}

/** All fields of a theme; the component styles may stay unset. */
export interface AppThemeFields extends ThemeColorFields {
  /**
   * Independent of the three text themes below: replacing it in a copy restyles none of them.
   */
  typography: Typography;
  textTheme: AppTextTheme;
  primaryTextTheme: AppTextTheme;
  secondaryTextTheme: AppTextTheme;
  iconTheme: IconThemeStyle;
  primaryIconTheme: IconThemeStyle;
  componentStyle?: ComponentStyle;
  appBarStyle?: AppBarStyle;
  dividerStyle?: DividerStyle;
}

/** The look of a screen or subtree: colours, text styles on each background, icon and component styles. */
export class AppTheme extends Equatable {
  readonly colorScheme: ColorSchemeConfig;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly secondaryColor: Argb;
  readonly secondaryColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  /** Text on the background. */
  readonly textTheme: AppTextTheme;
  /** Text on the primary colour. */
  readonly primaryTextTheme: AppTextTheme;
  /** Text on the secondary colour. */
  readonly secondaryTextTheme: AppTextTheme;
  /** Icons on the background. */
  readonly iconTheme: IconThemeStyle;
  /** Icons on the primary colour. */
  readonly primaryIconTheme: IconThemeStyle;
  readonly componentStyle?: ComponentStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly dividerStyle?: DividerStyle;

  /**
   * Nested styles are kept by reference, so a theme and its copies share the same scheme, text
   * theme and icon style objects.
   */
  constructor(fields: AppThemeFields) {
    super();
    this.colorScheme = fields.colorScheme;
    this.brightness = fields.brightness;
    this.primaryColor = fields.primaryColor;
    this.primaryColorBrightness = fields.primaryColorBrightness;
    this.secondaryColor = fields.secondaryColor;
    this.secondaryColorBrightness = fields.secondaryColorBrightness;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.canvasColor = fields.canvasColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.cardColor = fields.cardColor;
    this.bottomBarColor = fields.bottomBarColor;
    this.dividerColor = fields.dividerColor;
    this.errorColor = fields.errorColor;
    this.indicatorColor = fields.indicatorColor;
    this.applyElevationOverlayColor = fields.applyElevationOverlayColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.secondaryTextTheme = fields.secondaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.componentStyle = fields.componentStyle;
    this.appBarStyle = fields.appBarStyle;
    this.dividerStyle = fields.dividerStyle;
  }

  protected get props() {
    // `Object.values` follows the order in which the literal in `fields()` writes its keys, so
    // each theme lists its 24 values in the same positions. An unset component, app-bar or divider
    // style still takes its place as undefined.
    return Object.values(this.fields());
  }

  copyWith(fields: Partial<AppThemeFields>): AppTheme {
    // The later spread wins, so a key absent from `fields` keeps its value, while a key present
    // with undefined clears it: `{ appBarStyle: undefined }` removes the app-bar style. Nothing is
    // recomputed, so a new `primaryColor` needs its `primaryColorBrightness` passed along.
    return new AppTheme({ ...this.fields(), ...fields });
  }

  // Written out in declaration order: `props` relies on it.
  private fields(): AppThemeFields {
    // A new field must be added here as well as in the constructor. Left out here, it would be
    // dropped by `copyWith` and missing from `props`, and for an optional field the compiler would
    // not complain.
    return {
      colorScheme: this.colorScheme,
      brightness: this.brightness,
      primaryColor: this.primaryColor,
      primaryColorBrightness: this.primaryColorBrightness,
      secondaryColor: this.secondaryColor,
      secondaryColorBrightness: this.secondaryColorBrightness,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      canvasColor: this.canvasColor,
      dialogBackgroundColor: this.dialogBackgroundColor,
      cardColor: this.cardColor,
      bottomBarColor: this.bottomBarColor,
      dividerColor: this.dividerColor,
      errorColor: this.errorColor,
      indicatorColor: this.indicatorColor,
      applyElevationOverlayColor: this.applyElevationOverlayColor,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      secondaryTextTheme: this.secondaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      componentStyle: this.componentStyle,
      appBarStyle: this.appBarStyle,
      dividerStyle: this.dividerStyle,
    };
  }
}

/** The colour the app bar is drawn in: the app-bar style's background, else the primary colour. */
export function appBarColor(theme: AppTheme): Argb {
  // `??` falls through only on null or undefined, so a fully transparent background of 0x00000000
  // is kept although it is a falsy number. A missing style and a style without a background both
  // give the primary colour.
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}
