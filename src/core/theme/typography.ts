import type { PlatformName } from '../../platform/platform-name';
import { Equatable } from '../equatable';
import { AppTextTheme, textRoles, type TextRole } from './app-text-theme';
import { black, black54, black87, white, white70 } from './color';
import { TextStyle, type Argb } from './text-style';

/** The type scale and base text colours a theme takes for the platform it runs on. */
export class Typography extends Equatable {
  constructor(
    readonly platform: PlatformName,
    /** Family and colour of dark text, for light backgrounds. */
    readonly black: AppTextTheme,
    /** Family and colour of light text, for dark backgrounds. */
    readonly white: AppTextTheme,
    /** Size and weight of each role for English-like scripts. */
    readonly englishLike: AppTextTheme,
  ) {
    super();
  }

  protected get props() {
    return [this.platform, this.black, this.white, this.englishLike];
  }
}

// Roles whose Material base colour is the dimmed one (54 % black, 70 % white) and roles whose colour is full.
const dimRoles: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
const fullRoles: ReadonlySet<TextRole> = new Set(['titleSmall', 'labelMedium', 'labelSmall']);

const englishLike2018: Record<TextRole, [size: number, weight: number]> = {
  displayLarge: [96, 300],
  displayMedium: [60, 300],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [11, 400],
  labelSmall: [10, 400],
};

/** The Material 2018 typography for `platform`: Roboto on Android and the web, the system font on iOS. */
export function buildTextTheme(platform: PlatformName): Typography {
  const fontFamily = platform === 'ios' ? undefined : 'Roboto';
  const colored = (color: (role: TextRole) => Argb) =>
    new AppTextTheme(
      Object.fromEntries(textRoles.map((role) => [role, new TextStyle({ fontFamily, color: color(role) })])),
    );
  const blackText = colored((role) => (dimRoles.has(role) ? black54 : fullRoles.has(role) ? black : black87));
  const whiteText = colored((role) => (dimRoles.has(role) ? white70 : white));
  const geometry = new AppTextTheme(
    Object.fromEntries(
      textRoles.map((role) => {
        const [fontSize, fontWeight] = englishLike2018[role];
        return [role, new TextStyle({ fontSize, fontWeight })];
      }),
    ),
  );
  return new Typography(platform, blackText, whiteText, geometry);
}
