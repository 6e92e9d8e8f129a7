import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState, type ComponentType } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from '../frame/screen-frame';
import { developerLog } from '../log';
import { retryingImport } from '../retrying-import';
import { ErrorView } from '../views/error-view';
import { useSlowLoad } from './use-slow-load';

/** A screen whose code loads when it is first drawn; `frameConfig` frames it while it loads or after a failed load. */
export type LoadedScreen<P extends object> = ComponentType<P & { frameConfig: ScreenConfig }>;

/** A load's outcome, which never rejects: the first is asked for during a render. */
type LoadResult<P> = { component: ComponentType<P> } | { error: unknown };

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
    const [attempt, setAttempt] = useState(0);
    // A first load waits out the quiet time before it shows anything; a retry shows its progress at once.
    const [screen, setScreen] = useState<{ component: ComponentType<P> } | 'waiting' | 'retrying' | 'failed'>(() =>
      loaded === null ? 'waiting' : { component: loaded },
    );
    const slow = useSlowLoad(screen === 'waiting');
    // Asked for by the first render, not its effect, so the code arrives while the page is drawn.
    const [firstLoad] = useState(() => (loaded === null ? settleLoad() : null));
    const ready = typeof screen === 'object';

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
    if (screen === 'waiting' && !slow) return null;
    return (
      <ScreenFrame config={frameConfig}>
        {screen !== 'failed' ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <ErrorView
            title={loadFailedTitle}
            message={loadFailedMessage}
            onRetry={() => {
              setScreen('retrying');
              setAttempt(attempt + 1);
            }}
          />
        )}
      </ScreenFrame>
    );
  }
  return ScreenLoader;
}
