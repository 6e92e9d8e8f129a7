import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useBackInterceptor } from '../navigation/navigation-context';
import { useHolderState } from '../use-holder-state';
import { toCssColor, white, withOpacity } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';
import { AnimatedSearchBar } from './lazy-animated-search-bar';
import { useContentSearchHolder } from './content-search-holder';
import { searchColor } from './search-colors';
import { SearchField } from './lazy-search-field';
import { CloseSearch, SearchClosed, SearchOpened, useSearchModeHolder } from './search-mode-holder';

/**
 * The frame's search bar, `height` high: it lies at the top right of its positioned parent, over the app bar,
 * and is there only while the search is open. What is typed searches the frame's content. A back press closes
 * the search first.
 */
export function SearchBarHost({ height }: { height: number }) {
  const holder = useSearchModeHolder();
  const contentSearch = useContentSearchHolder();
  const state = useHolderState(holder);
  const open = !(state instanceof SearchClosed);
  const theme = useAppTheme();
  const { zIndex } = useTheme();

  useBackInterceptor(() => {
    const wasOpen = holder.state instanceof SearchOpened;
    holder.add(new CloseSearch());
    return wasOpen;
  }, state instanceof SearchOpened);

  return (
    // Inline, as every frame draws this box as its screen opens; the bar inside is drawn only once opened.
    <div
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        // The parent may let presses through to the app bar; the bar itself must take them.
        pointerEvents: 'auto',
        zIndex: zIndex.appBar + 1,
      }}
    >
      <AnimatedSearchBar visible={open}>
        <Box
          sx={{
            width: '100vw',
            height,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            backgroundColor: toCssColor(white),
            borderBottom: `1px solid ${toCssColor(withOpacity(searchColor(theme), 0.3))}`,
          }}
        >
          <SearchField onSearch={(text) => void contentSearch.search(text)} />
        </Box>
      </AnimatedSearchBar>
    </div>
  );
}
