import type { ReactNode } from 'react';
import { useHolderState } from '../use-holder-state';
import { useContentSearchHolder } from './content-search-holder';
import { ContentSearchFailed, ContentSearchResults } from './content-search-states';
import { SearchResultsView } from './lazy-search-results-view';
import type { SearchResultsVariant } from './search-results-view';

// Drawn by every frame as its screen opens: the boxes take inline styles, which cost nothing to resolve.
const crossFadeStyle = {
  flex: '1 1 0',
  height: '100%',
  minHeight: 0,
  display: 'grid',
  // One cell that both children share, so they lie on each other from the top-start corner.
  gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
  overflow: 'hidden',
} as const;

interface SearchCrossFadeProps {
  variant: SearchResultsVariant;
  children: ReactNode;
}

/** Fades between a frame's body and the search results, which show while a search has results or failed. */
export function SearchCrossFade({ variant, children }: SearchCrossFadeProps) {
  const state = useHolderState(useContentSearchHolder());
  const showsResults = state instanceof ContentSearchResults || state instanceof ContentSearchFailed;
  return (
    <div style={crossFadeStyle}>
      <FadeLayer shown={!showsResults}>{children}</FadeLayer>
      <FadeLayer shown={showsResults}>
        <SearchResultsView variant={variant} shown={showsResults} />
      </FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      style={{
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        opacity: shown ? 1 : 0,
        transition: 'opacity 200ms linear',
      }}
    >
      {children}
    </div>
  );
}
