import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState, type ComponentType } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { ScreenFrame } from '../frame/screen-frame';
import { developerLog } from '../log';
import { retryingImport } from '../retrying-import';
import { ErrorView } from '../views/error-view';

/** A screen whose code loads when it is first drawn; `frameConfig` frames it while it loads or after a failed load. */
export type LoadedScreen<P extends object> = ComponentType<P & { frameConfig: ScreenConfig }>;

/** A load's outcome, which never rejects: the first is asked for during a render. */
type LoadResult<P> = { component: ComponentType<P> } | { error: unknown };

/**
 * How long a first load may take before the frame shows its progress indicator. Code fetched early comes
 * well within it, and drawing a frame only to replace it would hold the screen back.
 */
export const quietLoadMs = 300;

const loadFailedTitle = 'This screen could not be loaded';
const loadFailedMessage = 'Check the connection, then try again.';

/**
 * Makes a screen that loads its code on first use, for example
 * `loadScreen(() => import('./about-screen'), (module) => module.AboutScreen)`. A load that takes longer
 * than `quietLoadMs` shows the screen's frame with a progress indicator; a failed one, the frame with an
 * error view whose "Try again" loads it anew. Once loaded, the code is kept and later opens draw the
 * screen at once.
 */
export function loadScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LoadedScreen<P> {
  const loadCode = retryingImport(load);
  let loaded: ComponentType<P> | null = null;
  const loadComponent = async () => {
    const component = pick(await loadCode());
    // A retry reads the chunk's own exports, which a bundler could have renamed.
    if (!component) throw new Error('The loaded code holds no such screen');
    loaded = component;
    return component;
  };
  const settleLoad = (): Promise<LoadResult<P>> =>
    loadComponent().then(
      (component) => ({ component }),
      (error: unknown) => ({ error }),
    );

  function ScreenLoader({ frameConfig, ...props }: P & { frameConfig: ScreenConfig }) {
    const { clock } = useAppServices().platform;
    const [attempt, setAttempt] = useState(0);
    const [screen, setScreen] = useState<{ component: ComponentType<P> } | 'quiet' | 'loading' | 'failed'>(() =>
      loaded === null ? 'quiet' : { component: loaded },
    );
    // Asked for by the first render, not its effect, so the code arrives while the page is drawn.
    const [firstLoad] = useState(() => (loaded === null ? settleLoad() : null));
    const ready = typeof screen === 'object';

    useEffect(() => {
      if (screen !== 'quiet') return;
      const timer = clock.setTimeout(() => setScreen('loading'), quietLoadMs);
      return () => timer.cancel();
    }, [clock, screen]);

    useEffect(() => {
      if (ready) return;
      let current = true;
      void (attempt === 0 && firstLoad !== null ? firstLoad : settleLoad()).then((result) => {
        if ('error' in result) {
          developerLog('Screen code failed to load', result.error);
          if (current) setScreen('failed');
        } else if (current) {
          setScreen({ component: result.component });
        }
      });
      return () => {
        current = false;
      };
    }, [attempt, ready, firstLoad]);

    if (typeof screen === 'object') {
      const Screen = screen.component;
      return <Screen {...(props as P)} />;
    }
    if (screen === 'quiet') return null;
    return (
      <ScreenFrame config={frameConfig}>
        {screen === 'loading' ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <ErrorView
            title={loadFailedTitle}
            message={loadFailedMessage}
            onRetry={() => {
              setScreen('loading');
              setAttempt(attempt + 1);
            }}
          />
        )}
      </ScreenFrame>
    );
  }
  return ScreenLoader;
}
