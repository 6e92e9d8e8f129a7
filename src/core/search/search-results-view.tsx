import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import { useEffect, type MouseEvent, type ReactNode } from 'react';
import { ProductScreenConfig } from '../../config/screen-config';
import { useAppServices } from '../app-scope';
import { useHolderState } from '../use-holder-state';
import { useContentSearchHolder } from './content-search-holder';
import { ContentSearchFailed, type ContentSearchState } from './content-search-states';
import { SearchResultTile } from './search-result-tile';

/** Where the results are shown: in a screen frame's body, or under the dashboard's header. */
export type SearchResultsVariant = 'frame' | 'dashboard';

const dashboardRowHeight = 80;
const controls = 'button, a, input, select, textarea, [role="button"]';

/** The content search's results, or what stands in for them: a spinner, no matches, or an error. */
export function SearchResultsView({ variant }: { variant: SearchResultsVariant }) {
  const state = useHolderState(useContentSearchHolder());
  useFirstProductHitShown(state);
  return (
    // The results cover the screen's background picture, which would swallow the dark result text.
    <Box
      onClick={dropFocus}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {content(state, variant)}
    </Box>
  );
}

// A product the hits show is likely what the user opens next: its opener may get it ready meanwhile.
function useFirstProductHitShown(state: ContentSearchState): void {
  const { productScreens } = useAppServices();
  const hit = state.results
    .map((result) => result.config)
    .find((config): config is ProductScreenConfig => config instanceof ProductScreenConfig);
  useEffect(() => {
    if (hit !== undefined) productScreens.productHitShown(hit);
  }, [hit, productScreens]);
}

function content(state: ContentSearchState, variant: SearchResultsVariant): ReactNode {
  if (state instanceof ContentSearchFailed) {
    return (
      <Centered>
        <Typography>Error retrieving search data</Typography>
      </Centered>
    );
  }
  if (state.results.length === 0) {
    return <Centered>{state.loading ? <CircularProgress /> : <Typography>No matches found</Typography>}</Centered>;
  }
  const dashboard = variant === 'dashboard';
  return (
    <>
      <LoadingLine loading={state.loading} variant={variant} />
      <List aria-label="Search results" disablePadding={dashboard} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} height={dashboard ? dashboardRowHeight : undefined} />
        ))}
      </List>
    </>
  );
}

function LoadingLine({ loading, variant }: { loading: boolean; variant: SearchResultsVariant }) {
  if (variant === 'dashboard') return loading ? <LinearProgress sx={{ height: '1px' }} /> : null;
  // Idle, the frame keeps the line's 4 px, so that the list does not jump when a search starts.
  return loading ? <LinearProgress /> : <Box sx={{ height: 4, flexShrink: 0 }} />;
}

function Centered({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

// A tap beside every control ends typing, which also hides an on-screen keyboard.
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const control = event.target instanceof Element ? event.target.closest(controls) : null;
  if (control !== null && event.currentTarget.contains(control)) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
