import type { ScreenModule } from '../config/screen-module';
import { developerLog } from '../core/log';
import type { AppTheme } from '../core/theme/app-theme';
import { toMuiTheme } from '../core/theme/mui-theme';
import type { ScreenCodePrefetch } from '../core/routing/screen-code-prefetch';
import type { CodePrefetch } from '../platform/code-prefetch';

/**
 * The lazily loaded code of each kind of screen, by its source path, as the screen builders import it. The
 * product screen's views bring the shop scope along.
 */
export const screenCodeSources: Readonly<Record<ScreenModule['kind'], readonly string[]>> = {
  audioPlayer: ['src/audio/audio-player-screen.tsx'],
  videoList: ['src/video/video-list-screen.tsx'],
  about: ['src/home/about/about-screen.tsx'],
  product: ['src/shop/screen/product-screen-page.tsx'],
  dashboard: [],
};

/**
 * Fetches screens' code early, one module at a time so that the likeliest screen's code arrives first, and
 * nothing on a connection that asks to save data. An early fetch runs nothing: when it fails, the screen's
 * own loader fetches the code when the screen opens, as it would have without it.
 * Once the start screen is drawn it also makes the MUI themes of the screens with a theme of their own,
 * which each would otherwise make as it first opens.
 */
export class ScreenCodePrefetcher implements ScreenCodePrefetch {
  /** The modules fetched or on their way; a failed one is dropped, so that a later ask tries it again. */
  private readonly asked = new Set<string>();

  constructor(
    private readonly code: CodePrefetch,
    private readonly afterFirstPaint: () => Promise<void>,
    private readonly makeTheme: (theme: AppTheme) => void = toMuiTheme,
  ) {}

  prefetchWhenIdle(screens: readonly ScreenModule[]): void {
    const painted = this.afterFirstPaint();
    void painted.then(() => {
      for (const { config } of screens) if (config.screenTheme) this.makeTheme(config.screenTheme);
    });
    if (this.code.saveData) return;
    void painted.then(() => this.code.whenNetworkIdle()).then(() => this.fetchInOrder(screens));
  }

  prefetchNow(screens: readonly ScreenModule[]): void {
    void this.fetchInOrder(screens);
  }

  private async fetchInOrder(screens: readonly ScreenModule[]): Promise<void> {
    for (const source of screens.flatMap((screen) => screenCodeSources[screen.kind])) {
      // The connection may have turned to saving data while the page waited.
      if (this.code.saveData) return;
      if (this.asked.has(source)) continue;
      this.asked.add(source);
      try {
        await this.code.prefetchModule(source);
      } catch (error) {
        this.asked.delete(source);
        developerLog('Screen code could not be fetched early; its screen loads it when it opens', error);
      }
    }
  }
}
