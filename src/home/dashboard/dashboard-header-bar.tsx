import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../core/frame/app-bar-action';
import { FrameAppBar } from '../../core/frame/frame-app-bar';
import { SearchOpened, useSearchModeHolder } from '../../core/search/search-mode-holder';
import { useHolderState } from '../../core/use-holder-state';

// The bar keeps its toolbar height while the search is open; the transition carries any change of that height.
const headerHeights = { closed: 56, opened: 56 } as const;
const headerAnimation = 'height 400ms cubic-bezier(0.4, 0, 0.2, 1)';

interface DashboardHeaderBarProps {
  title: string;
  /** The leading button, or null for none. */
  leading: ReactNode;
  actions: readonly AppBarAction[];
  onSearch: (text: string) => void;
}

/** The dashboard's header: the frame's app bar with its search bar, its height following the search mode. */
export function DashboardHeaderBar({ title, leading, actions, onSearch }: DashboardHeaderBarProps) {
  const searchOpen = useHolderState(useSearchModeHolder()) instanceof SearchOpened;
  const height = searchOpen ? headerHeights.opened : headerHeights.closed;
  return (
    <Box
      sx={{ flexShrink: 0, overflow: 'hidden', transition: headerAnimation }}
      style={{ height: `calc(env(safe-area-inset-top) + ${height}px)` }}
    >
      <FrameAppBar title={title} leading={leading} actions={actions} onSearch={onSearch} />
    </Box>
  );
}
