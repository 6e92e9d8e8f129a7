import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** Lifecycle from the Capacitor App plugin (page visibility in a browser) and the page's `pagehide`. */
export class WebAppLifecycle implements AppLifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    const onPageHide = () => listener('detached');
    window.addEventListener('pagehide', onPageHide);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      void handle.then((registered) => registered.remove());
    };
  }
}
