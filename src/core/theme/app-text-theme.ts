import { Equatable } from '../equatable';
import type { Argb, TextStyle } from './text-style';

/** The fifteen roles of the Material 2021 type scale, in order. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** One role of the type scale. */
export type TextRole = (typeof textRoles)[number];

/** The thirteen roles the Material 2018 type scale had (it had no headline-large and no label-medium). */
export const material2018Roles: readonly TextRole[] = textRoles.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

// The display and headline roles come first in the scale.
const displayRoles: ReadonlySet<TextRole> = new Set(textRoles.slice(0, textRoles.indexOf('titleLarge')));

/** A text theme's styles by role; a missing role is unset. */
export type TextThemeFields = Partial<Record<TextRole, TextStyle>>;

/** A set of text styles, one per role of the type scale, any of them unset. */
export class AppTextTheme extends Equatable {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(fields: TextThemeFields = {}) {
    super();
    this.displayLarge = fields.displayLarge;
    this.displayMedium = fields.displayMedium;
    this.displaySmall = fields.displaySmall;
    this.headlineLarge = fields.headlineLarge;
    this.headlineMedium = fields.headlineMedium;
    this.headlineSmall = fields.headlineSmall;
    this.titleLarge = fields.titleLarge;
    this.titleMedium = fields.titleMedium;
    this.titleSmall = fields.titleSmall;
    this.bodyLarge = fields.bodyLarge;
    this.bodyMedium = fields.bodyMedium;
    this.bodySmall = fields.bodySmall;
    this.labelLarge = fields.labelLarge;
    this.labelMedium = fields.labelMedium;
    this.labelSmall = fields.labelSmall;
  }

  protected get props() {
    return textRoles.map((role) => this[role]);
  }

  copyWith(fields: TextThemeFields): AppTextTheme {
    return new AppTextTheme({ ...this.fields(), ...fields });
  }

  /** A text theme holding only the given roles of this one. */
  only(roles: readonly TextRole[]): AppTextTheme {
    return this.mapRoles((role, style) => (roles.includes(role) ? style : undefined));
  }

  /** Each of `other`'s styles merged over this theme's style of the same role. */
  merge(other: AppTextTheme): AppTextTheme {
    return this.mapRoles((role, style) => style?.merge(other[role]) ?? other[role]);
  }

  /** Recolours every set style: display and headline roles take `displayColor`, the others `bodyColor`. */
  apply(displayColor: Argb, bodyColor: Argb): AppTextTheme {
    return this.mapRoles((role, style) =>
      style?.copyWith({ color: displayRoles.has(role) ? displayColor : bodyColor }),
    );
  }

  private mapRoles(map: (role: TextRole, style: TextStyle | undefined) => TextStyle | undefined): AppTextTheme {
    return new AppTextTheme(Object.fromEntries(textRoles.map((role) => [role, map(role, this[role])])));
  }

  private fields(): TextThemeFields {
    return Object.fromEntries(textRoles.map((role) => [role, this[role]]));
  }
}
