import { Box } from '@mui/material';
import { SearchBarHost } from './search-bar-host';
import { SearchCrossFade } from './search-cross-fade';
import { SearchFrameScope } from './search-frame-scope';
import { OpenSearch, useSearchModeHolder } from './search-mode-holder';

/** A bare frame for search tests: a bar with an "Open search" button under the search bar, over a body. */
export function SearchTestPage({ body = 'Screen body' }: { body?: string }) {
  return (
    <SearchFrameScope>
      <TestBar />
      <SearchCrossFade variant="frame">
        <p>{body}</p>
      </SearchCrossFade>
    </SearchFrameScope>
  );
}

function TestBar() {
  const searchMode = useSearchModeHolder();
  return (
    <Box sx={{ position: 'relative', height: 56 }}>
      <button onClick={() => searchMode.add(new OpenSearch())}>Open search</button>
      <SearchBarHost height={56} />
    </Box>
  );
}
