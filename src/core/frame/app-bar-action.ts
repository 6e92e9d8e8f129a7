import type { IconData } from '../icons/icon-data';

/** One entry of an action's popup menu: its glyph before its text. */
export interface AppBarMenuEntry {
  readonly icon: IconData | { codePoint: number };
  readonly label: string;
  readonly onPress: () => void;
}

interface AppBarActionFace {
  readonly icon: IconData | { codePoint: number };
  /** The button's accessible name and the overflow entry's text. */
  readonly label: string;
  readonly tooltip?: string;
}

/** An action that runs when pressed. */
export interface AppBarPressAction extends AppBarActionFace {
  readonly onPress: () => void;
  readonly menu?: undefined;
}

/** An action that opens a list of entries: over its button on the bar, or from its overflow entry. */
export interface AppBarMenuAction extends AppBarActionFace {
  readonly menu: readonly AppBarMenuEntry[];
  readonly onPress?: undefined;
}

/** One action of an app bar: an icon button on the bar, or an entry of its overflow menu. */
export type AppBarAction = AppBarPressAction | AppBarMenuAction;
