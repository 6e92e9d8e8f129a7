import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

/** The Capacitor shell's back button; in a plain browser it never fires. */
export class WebBackButton implements BackButton {
  onBackButton(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
