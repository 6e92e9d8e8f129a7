import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screen-config';
import { useContentSearchHolder } from '../search/content-search-holder';
import { SearchCrossFade } from '../search/search-cross-fade';
import type { AppBarAction } from './app-bar-action';
import { FrameAppBar } from './frame-app-bar';
import { FrameShell } from './frame-shell';
import { LeadingButton } from './leading-button';
import { useFrameActions } from './use-frame-actions';

interface ScreenFrameProps {
  config: ScreenConfig;
  /** The screen's own app-bar actions, shown between Search and About. */
  actions?: readonly AppBarAction[];
  children: ReactNode;
}

const noActions: readonly AppBarAction[] = [];

/** The frame around every screen's body but the dashboard's: theme, background, app bar, search, side menu, banner. */
export function ScreenFrame({ config, actions = noActions, children }: ScreenFrameProps) {
  return (
    <FrameShell config={config}>
      {(openDrawer) => (
        <FrameContent config={config} actions={actions} openDrawer={openDrawer}>
          {children}
        </FrameContent>
      )}
    </FrameShell>
  );
}

interface FrameContentProps extends Required<ScreenFrameProps> {
  openDrawer: () => void;
}

function FrameContent({ config, actions, openDrawer, children }: FrameContentProps) {
  const contentSearch = useContentSearchHolder();
  const barActions = useFrameActions(config, actions);
  return (
    <>
      <FrameAppBar
        title={config.title}
        leading={<LeadingButton navigationMode={config.navigationMode} onOpenDrawer={openDrawer} />}
        actions={barActions}
        onSearch={(text) => void contentSearch.search(text)}
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <SearchCrossFade variant="frame">{children}</SearchCrossFade>
      </Box>
    </>
  );
}
