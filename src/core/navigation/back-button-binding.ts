import type { BackButton } from '../../platform/back-button';
import type { AppNavigator } from './app-navigator';

/** Lets the shell's back button pop the navigator, and leave the app once there is nothing left to pop. */
export function bindBackButton(navigator: AppNavigator, backButton: BackButton): () => void {
  return backButton.onBackButton(() => {
    if (!navigator.maybePop()) backButton.exitApp();
  });
}
