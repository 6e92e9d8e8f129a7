/*
 * Picks what the list screen shows from the gallery cubit's state, and turns single state changes
 * into a scroll or a snack bar. Mounting starts the first load, and the states that follow arrive
 * by two ways: `useHolderState` redraws the body, while `StateListener` runs the one-off effects.
 * Retry, refresh and paging go back to the cubit, so their results come round as new states. A tap
 * on a video goes through the navigation gate to the navigator instead.
 */
import { Alert, AlertTitle, Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { VideoListConfig } from '../config/screen-config';
import { useAppServices } from '../core/app-scope';
import { developerLog, log } from '../core/log';
import { useNavigator } from '../core/navigation/navigation-context';
import { StateListener } from '../core/state-listener';
import { toCssColor } from '../core/theme/color';
import { useAppTheme } from '../core/theme/theme-scope';
import { useHolderState } from '../core/use-holder-state';
import { ErrorView } from '../core/views/error-view';
import { useSnackBar } from '../core/views/snack-bar';
import { useGalleryCubit } from './gallery-scope';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryListState,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-states';
import { VideoListRows } from './video-list-rows';
import { VideoScreen } from './video-screen';

const pageFailureSnackMs = 4000;
const connectionSnackMs = 20_000;

/** The video list's body: the list, the first load's progress or failure, and the list's snack bars. */
export function VideoListView({ config }: { config: VideoListConfig }) {
  const cubit = useGalleryCubit();
  const state = useHolderState(cubit);
  const { navigationGate } = useAppServices();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const { colorScheme } = useAppTheme();
  const scrollRef = useRef<HTMLDivElement>(null);

  // In the commit that first draws the list's body, so that the request is on its way while the browser
  // paints the new screen. A remount (StrictMode) runs this again for the same holder, which has started
  // loading by then.
  useLayoutEffect(() => {
    // Asks the cubit itself, because the rendered `state` is a snapshot that would still be
    // initial if the effect ran twice after one render.
    if (cubit.state instanceof GalleryInitial) void cubit.loadInitialVideos();
  }, [cubit]);

  const onVideoListStateChanged = (changed: GalleryState) => {
    if (changed instanceof GalleryRefreshing) {
      // The ref starts out null, so without drawn rows there is nothing to scroll and the call is
      // skipped.
      scrollRef.current?.scrollTo({ top: 0 });
    } else if (changed instanceof GalleryPageFailed) {
      snackBar.show({
        text: changed.message,
        durationMs: pageFailureSnackMs,
        textColor: toCssColor(colorScheme.surface),
        backgroundColor: toCssColor(colorScheme.onSurface),
      });
    } else if (changed instanceof GalleryConnectionRestored) {
      snackBar.show({
        text: 'Network connection restored',
        durationMs: connectionSnackMs,
        action: { label: 'REFRESH', onPress: () => void cubit.refreshVideos() },
      });
    }
  };

  const onPaginationTriggered = useCallback(() => {
    developerLog('onPaginationTriggered');
    void cubit.loadNextPage();
  }, [cubit]);

  // One function for the whole list's life, so that a new page leaves the drawn cards as they are.
  const openVideo = useCallback(
    (index: number) => {
      // Read at the moment of the tap, so the callback needs no dependency on the videos and
      // `index` is looked up in the list as it is now.
      const current = cubit.state;
      const videos = current instanceof GalleryListState ? current.videos : [];
      // The push is handed over as a callback, so no screen opens until the gate calls it.
      void navigationGate.runNavigationGate(config, () =>
        navigator.push(navigator.pageRoute(() => <VideoScreen config={config} videos={videos} index={index} />)),
      );
    },
    [cubit, navigationGate, config, navigator],
  );

  return (
    <StateListener holder={cubit} onState={onVideoListStateChanged}>
      {buildVideoListBody()}
    </StateListener>
  );

  // Hoisted, so the return above can call it. As a plain call and not a component it adds no layer
  // of its own that would remount on every render.
  function buildVideoListBody() {
    // Tests the shared base class, so that going from one list state to another, such as
    // `GalleryLoadingMore`, updates the same rows element and keeps its scroll position.
    if (state instanceof GalleryListState) {
      return (
        <VideoListRows
          videos={state.videos}
          loadingMore={state instanceof GalleryLoadingMore}
          scrollRef={scrollRef}
          onRefresh={() => cubit.refreshVideos()}
          onPaginationTriggered={onPaginationTriggered}
          onOpen={openVideo}
        />
      );
    }
    if (state instanceof GalleryLoadFailed) {
      return <ErrorView title={state.title} message={state.message} onRetry={() => void cubit.loadInitialVideos()} />;
    }
    // The initial state shares the spinner, since the first render happens before the layout
    // effect has asked for videos.
    if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading videos" />
        </Box>
      );
    }
    return <CriticalError />;
  }
}

function CriticalError() {
  // Logged from an effect with no dependencies, so redraws of the mounted error don't log it
  // again.
  useEffect(() => log('Error, unknown GalleryCubit state.'), []);
  return (
    <Alert severity="error" variant="outlined" sx={{ m: 2 }}>
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}
