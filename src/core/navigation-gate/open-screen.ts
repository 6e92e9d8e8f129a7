import type { ScreenConfig } from '../../config/screen-config';
import type { AppNavigator } from '../navigation/app-navigator';
import type { NavigationGate } from './navigation-gate';

/** Opens a configured screen by its route through the gate, without waiting for the gate to finish. */
export async function openScreen(gate: NavigationGate, target: ScreenConfig, navigator: AppNavigator): Promise<void> {
  // Nobody awaits the gate: a failure in a listener or the push reaches the app's error guard.
  void gate.runNavigationGate(target, () => navigator.pushNamed(target.route));
}

/** Closes the open side menu (one pop), then opens the screen. */
export async function openScreenFromMenu(
  gate: NavigationGate,
  target: ScreenConfig,
  navigator: AppNavigator,
): Promise<void> {
  navigator.pop();
  await openScreen(gate, target, navigator);
}

/** Opens the screen of a tapped card or search hit. */
export async function openScreenFromCard(
  gate: NavigationGate,
  target: ScreenConfig,
  navigator: AppNavigator,
): Promise<void> {
  await openScreen(gate, target, navigator);
}
