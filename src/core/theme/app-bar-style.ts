import { Equatable } from '../equatable';
import type { Brightness } from './brightness';
import type { IconThemeStyle } from './icon-theme-style';
import type { Argb, TextStyle } from './text-style';

/** The fields of an app-bar style; unset ones take the theme's defaults. */
export interface AppBarFields {
  brightness?: Brightness;
  backgroundColor?: Argb;
  iconTheme?: IconThemeStyle;
  actionsIconTheme?: IconThemeStyle;
  titleTextStyle?: TextStyle;
}

/** A theme's look of the app bar: its background, its leading and action icons and its title. */
export class AppBarStyle extends Equatable {
  readonly brightness?: Brightness;
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeStyle;
  readonly actionsIconTheme?: IconThemeStyle;
  readonly titleTextStyle?: TextStyle;

  constructor(fields: AppBarFields = {}) {
    super();
    this.brightness = fields.brightness;
    this.backgroundColor = fields.backgroundColor;
    this.iconTheme = fields.iconTheme;
    this.actionsIconTheme = fields.actionsIconTheme;
    this.titleTextStyle = fields.titleTextStyle;
  }

  protected get props() {
    return [this.brightness, this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle];
  }
}
