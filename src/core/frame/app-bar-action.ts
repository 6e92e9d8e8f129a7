import type { IconData } from '../icons/icon-data';

/** One action of an app bar: an icon button on the bar, or an entry of its overflow menu. */
export interface AppBarAction {
  readonly icon: IconData | { codePoint: number };
  /** The button's accessible name and the overflow entry's text. */
  readonly label: string;
  readonly tooltip?: string;
  readonly onPress: () => void;
}
