import type { IconSpec } from '../icons/icon-spec';

/** One action of an app bar: an icon button on the bar, or an entry of its overflow menu. */
export interface AppBarAction {
  readonly icon: IconSpec | { codePoint: number };
  /** The button's accessible name and the overflow entry's text. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
}
