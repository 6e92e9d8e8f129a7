import { Box, Button } from '@mui/material';
import { findModule } from '../../config/screen-module';
import { useOptionalAppConfig } from '../app-scope';
import { ScreenFrame } from '../frame/screen-frame';
import { useHolderState } from '../use-holder-state';
import { ErrorView } from '../views/error-view';
import { useCurrentRoute, useNavigator } from './navigation-context';
import { DrawFailureBoundary, type PageErrorHandler } from './draw-failure-boundary';

const pageFailedTitle = 'Something went wrong on this screen';

interface PageFailureViewProps {
  onError: PageErrorHandler;
  onRetry: () => void;
}

/**
 * What a page that failed to draw shows: its screen's frame when the route names a configured screen,
 * holding an error view whose "Try again" draws the page again, and a button back to the page below.
 */
export function PageFailureView({ onError, onRetry }: PageFailureViewProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { routes } = useHolderState(navigator);
  const appConfig = useOptionalAppConfig();
  const screenConfig =
    route.name === null || appConfig === null ? undefined : findModule(appConfig.screens, route.name)?.config;
  const canGoBack = routes.findIndex((entry) => entry.key === route.key) > 0;

  const body = (
    <>
      <ErrorView title={pageFailedTitle} onRetry={onRetry} />
      {canGoBack && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="text" onClick={() => navigator.pop()}>
            Go back
          </Button>
        </Box>
      )}
    </>
  );
  if (screenConfig === undefined) return body;
  return (
    // Should the frame itself be what failed, the page still offers its way back.
    <DrawFailureBoundary onError={onError} renderFailure={() => body}>
      <ScreenFrame config={screenConfig}>{body}</ScreenFrame>
    </DrawFailureBoundary>
  );
}
